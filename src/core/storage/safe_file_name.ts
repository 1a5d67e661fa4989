// A download name comes from a web page; it must stay one file inside the app's folder.

/** Characters that some file system or viewer reads as more than a name. */
const reserved: ReadonlySet<string> = new Set(['<', '>', ':', '"', '|', '?', '*'])

/**
 * Control characters, and the direction controls that could show "exe.pdf" for "fdp.exe":
 * none belongs in a name shown to the user.
 */
function isControl(character: string): boolean {
  const code = character.charCodeAt(0)
  return code < 0x20 || (code >= 0x7f && code <= 0x9f) || (code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069)
}

function isSeparator(character: string): boolean {
  return character === '/' || character === '\\'
}

/**
 * `name` as one file-name segment, or none when nothing usable is left ("", "." or ".."):
 * separators (also percent-encoded ones, which a file address would decode), reserved and
 * control characters become "_", and surrounding blanks go.
 */
export function safeFileName(name: string): string | null {
  const segment = [...name.replace(/%(2f|5c)/gi, '_')]
    .map((character) => (isSeparator(character) || reserved.has(character) || isControl(character) ? '_' : character))
    .join('')
    .trim()
  if (segment === '' || segment === '.' || segment === '..') return null
  return segment
}

const extensionByContentType: Readonly<Record<string, string>> = {
  'application/pdf': '.pdf',
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'text/plain': '.txt',
  'text/csv': '.csv',
  'application/msword': '.doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
  'application/vnd.ms-excel': '.xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': '.xlsx',
  'application/zip': '.zip',
}

/** The name a download gets when the page gave none that can be used: "download" and the content type's extension. */
export function neutralFileName(contentType: string | undefined): string {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase()
  return `download${extensionByContentType[type] ?? ''}`
}
