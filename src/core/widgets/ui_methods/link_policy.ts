// What the launchers may hand to another app. Anything else (javascript:, intent:, file:,
// data:, a bare package name that the Android launcher would start) is refused.

const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:'])

/** A web address as it will be opened, or none when it is not an http or https address with a host. */
export function webAddressOf(text: string): string | undefined {
  let url: URL
  try {
    url = new URL(text.trim())
  } catch {
    return undefined
  }
  return webSchemes.has(url.protocol) && url.hostname !== '' ? url.href : undefined
}

// Arabic-Indic and Persian digits, as the Arabic texts may write a number.
const digitOf: Readonly<Record<string, string>> = Object.fromEntries(
  [...'٠١٢٣٤٥٦٧٨٩'].map((d, i) => [d, String(i)]).concat([...'۰۱۲۳۴۵۶۷۸۹'].map((d, i) => [d, String(i)])),
)

/** A "tel:" address of the number's digits (a leading "+" kept), or none when it has no digit. */
export function phoneAddressOf(number: string): string | undefined {
  const kept = [...number].map((c) => digitOf[c] ?? c).filter((c) => c === '+' || (c >= '0' && c <= '9'))
  const digits = kept.filter((c) => c !== '+').join('')
  if (digits === '') return undefined
  return `tel:${kept[0] === '+' ? '+' : ''}${digits}`
}

// One dot-separated domain of letters, digits and inner hyphens, and a local part of the
// characters a mail address may carry unquoted.
const mailPattern = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]{1,64}@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/

/** A "mailto:" address with the local part encoded, or none when the text is not a mail address. */
export function mailAddressOf(address: string): string | undefined {
  const trimmed = address.trim()
  if (!mailPattern.test(trimmed)) return undefined
  const at = trimmed.lastIndexOf('@')
  return `mailto:${encodeURIComponent(trimmed.slice(0, at))}@${trimmed.slice(at + 1)}`
}
