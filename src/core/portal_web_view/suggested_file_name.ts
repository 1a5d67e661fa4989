// The name a web view suggests for a download: a plain name, or the text of the answer's
// Content-Disposition header.

/** The value of `filename*=UTF-8''…` up to its ";" (or the end of its line), percent-decoded. */
function extendedName(suggested: string): string | undefined {
  const match = /filename\*=UTF-8''([^;\r\n]*)/i.exec(suggested)
  if (!match) return undefined
  const encoded = match[1]!.trim()
  try {
    return decodeURIComponent(encoded)
  } catch {
    // Malformed escapes: the text as it came.
    return encoded
  }
}

/** The value of `filename="…"` (with \" inside it) or of an unquoted `filename=…` up to its ";". */
function plainName(suggested: string): string | undefined {
  const match = /(?:^|[;\s])filename=("((?:[^"\\\r\n]|\\.)*)"|[^;\r\n]*)/i.exec(suggested)
  if (!match) return undefined
  if (match[2] !== undefined) return match[2].replace(/\\(.)/g, '$1')
  return match[1]!.trim()
}

/** A header that names the kind of disposition only ("attachment", "inline; size=…"). */
function isBareDisposition(suggested: string): boolean {
  return /^\s*(attachment|inline)\s*(;|$)/i.test(suggested)
}

/**
 * The file name in a suggestion: the extended form first, then the plain one, else the
 * suggestion itself; none when the suggestion is a disposition without a name.
 */
export function fileNameFromSuggestion(suggested: string): string | undefined {
  if (/filename\*=/i.test(suggested)) {
    const name = extendedName(suggested)
    if (name !== undefined) return name
  }
  if (/filename=/i.test(suggested)) {
    const name = plainName(suggested)
    if (name !== undefined) return name
  }
  return isBareDisposition(suggested) ? undefined : suggested
}
