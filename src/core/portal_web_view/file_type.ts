/**
 * The extension a long download name keeps when it is replaced: from the text after the last
 * "." (the whole name without one), lower-cased; anything not a PDF or a picture opens as text.
 */
export function getFileType(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase()
  switch (extension) {
    case 'pdf':
      return '.pdf'
    case 'jpg':
    case 'jpeg':
      return '.jpg'
    case 'png':
      return '.png'
    default:
      return '.txt'
  }
}
