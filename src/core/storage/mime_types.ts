// The content type that belongs to a file name's extension.

const byExtension: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  htm: 'text/html',
  html: 'text/html',
  json: 'application/json',
  xml: 'application/xml',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  mp4: 'video/mp4',
}

/**
 * `mimeTypeOf` does not apply this itself: it answers undefined, and the caller decides whether to
 * fall back.
 */
export const fallbackContentType = 'text/plain; charset=UTF-8'

/** The MIME type of `name`'s extension, or none when the extension is unknown. */
export function mimeTypeOf(name: string): string | undefined {
  // Only the last dot counts, so "a.tar.zip" gives "zip". A name ending in a dot yields an empty
  // extension, which the table lacks.
  const dot = name.lastIndexOf('.')
  if (dot < 0) return undefined
  const extension = name.slice(dot + 1).toLowerCase()
  // The own-property test keeps inherited names out: without it "x.constructor" would return a
  // function from `Object.prototype` instead of undefined.
  return Object.prototype.hasOwnProperty.call(byExtension, extension) ? byExtension[extension] : undefined
}
