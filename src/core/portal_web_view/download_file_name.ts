import { fileNameSegment, neutralFileName, withinNameBytes } from '@/core/storage/safe_file_name'
import { getFileType } from './file_type'
import { generateRandomString } from './random_string'
import { fileNameFromSuggestion } from './suggested_file_name'

/** Names longer than this are replaced by random letters and the name's file type. */
const longestName = 100

export interface DownloadNameSource {
  /** What the web view suggested: a name or a Content-Disposition text. */
  readonly suggestedFilename?: string
  readonly url: string
  readonly mimeType?: string
}

/** The last path segment of the download's address, decoded. */
function nameInAddress(url: string): string | undefined {
  try {
    const segment = new URL(url).pathname.split('/').pop() ?? ''
    return decodeURIComponent(segment)
  } catch {
    return undefined
  }
}

/**
 * The one safe file name a download is saved under: the suggested name (else the address's
 * last segment) cleaned to a single segment; a name longer than 100 characters becomes 50
 * random characters and its file type, a shorter one is cut to what a file system takes; a
 * name that cleans to nothing, a neutral one.
 */
export function downloadFileName({ suggestedFilename, url, mimeType }: DownloadNameSource, random: (n: number) => string = generateRandomString): string {
  const suggested = suggestedFilename === undefined || suggestedFilename.trim() === '' ? undefined : fileNameFromSuggestion(suggestedFilename)
  const cleaned = fileNameSegment(suggested ?? nameInAddress(url) ?? '')
  if (cleaned === null) return neutralFileName(mimeType)
  return cleaned.length > longestName ? `${random(50)}${getFileType(cleaned)}` : withinNameBytes(cleaned)
}
