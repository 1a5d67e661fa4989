// A download name comes from a web page; it must stay one file inside the app's folder.

/** Characters that some file system or viewer reads as more than a name. */
const reserved: ReadonlySet<string> = new Set(['<', '>', ':', '"', '|', '?', '*'])

/** Control characters: none belongs in a name. */
function isControl(character: string): boolean {
  const code = character.charCodeAt(0)
  return code < 0x20 || (code >= 0x7f && code <= 0x9f)
}

/**
 * Marks that draw nothing: the zero-width ones, and the direction marks and controls that
 * could show "exe.pdf" for "fdp.exe". They are dropped, not replaced.
 */
const invisibleMarks = /[\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u206F\uFEFF]/g

function isSeparator(character: string): boolean {
  return character === '/' || character === '\\'
}

/** Most file systems take a name of at most 255 bytes (of UTF-8). */
const longestNameBytes = 255
/** An extension longer than this is no extension worth keeping when a name is cut. */
const longestKeptExtension = 16

const utf8Length = (text: string) => new TextEncoder().encode(text).length

/**
 * `name` as one file-name segment, or none when nothing usable is left ("", "." or ".."):
 * separators (also percent-encoded ones, which a file address would decode), reserved and
 * control characters become "_", invisible marks go, and so do surrounding blanks.
 */
export function fileNameSegment(name: string): string | null {
  const segment = [...name.replace(invisibleMarks, '').replace(/%(2f|5c)/gi, '_')]
    .map((character) => (isSeparator(character) || reserved.has(character) || isControl(character) ? '_' : character))
    .join('')
    .trim()
  if (segment === '' || segment === '.' || segment === '..') return null
  return segment
}

/**
 * A segment cut to at most 255 bytes of UTF-8, at a character boundary, keeping its extension:
 * a name of few characters can still be too long where each takes three or four bytes.
 */
export function withinNameBytes(segment: string): string {
  if (utf8Length(segment) <= longestNameBytes) return segment
  const dot = segment.lastIndexOf('.')
  const extension = dot > 0 && utf8Length(segment.slice(dot)) <= longestKeptExtension ? segment.slice(dot) : ''
  let room = longestNameBytes - utf8Length(extension)
  let base = ''
  for (const character of segment.slice(0, segment.length - extension.length)) {
    room -= utf8Length(character)
    if (room < 0) break
    base += character
  }
  return `${base.trimEnd()}${extension}`
}

/** `name` as one file-name segment that a file system takes; none when nothing usable is left. */
export function safeFileName(name: string): string | null {
  const segment = fileNameSegment(name)
  return segment === null ? null : withinNameBytes(segment)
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
