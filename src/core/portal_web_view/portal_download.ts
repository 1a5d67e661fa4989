import { textOf } from '@/core/error/exceptions'
import { CustomLogger } from '@/core/network/custom_logger'
import { mimeTypeOf } from '@/core/storage/mime_types'
import type { FileOpener } from '@/platform/file_opener/file_opener'
import type { FileSystem } from '@/platform/files/file_system'
import type { WebViewDownloadRequest } from '@/platform/webview/web_view'
import { downloadFileName } from './download_file_name'

/** The device's public downloads folder, where the service web view leaves a copy. */
export const publicDownloadFolder = '/storage/emulated/0/Download/'

/** A download's end: the saved file, or a failure the page reports with "unableToDownloadFile". */
export type DownloadOutcome = { readonly kind: 'saved'; readonly path: string; readonly contentType: string } | { readonly kind: 'failed' }

const failed: DownloadOutcome = { kind: 'failed' }

export interface DownloadSteps {
  /** Downloads into the app's documents folder: its path, "" (refused, failed or under 1024 bytes) or none (a redirect). */
  readonly download: (name: string, url: string) => Promise<string | null>
}

/**
 * Downloads what a portal page asked for under its cleaned name. Without the page's cookies
 * (their read failed) nothing is fetched; an error status, an empty or tiny answer, a redirect
 * and a thrown error all end as a failure.
 */
export async function downloadPortalFile(
  request: WebViewDownloadRequest,
  cookiesRead: boolean,
  steps: DownloadSteps,
): Promise<DownloadOutcome> {
  if (!cookiesRead) return failed
  const name = downloadFileName(request)
  try {
    const path = await steps.download(name, request.url)
    if (path === null || path === '') return failed
    return { kind: 'saved', path, contentType: mimeTypeOf(name) ?? request.mimeType ?? 'application/octet-stream' }
  } catch (error) {
    CustomLogger.instance.error(`download failed: ${textOf(error)}`)
    return failed
  }
}

/** Opens a saved file in the system's viewer; whether it is shown (a failure is logged only). */
export async function openSavedFile(path: string, contentType: string, opener: () => FileOpener): Promise<boolean> {
  try {
    await opener().open(path, contentType)
    return true
  } catch (error) {
    CustomLogger.instance.error(`opening the file failed: ${textOf(error)}`)
    return false
  }
}

/** Leaves a copy in the public downloads folder under the same (cleaned) name; a failure is logged only. */
export async function copyToPublicDownloads(path: string, fileSystem: () => FileSystem): Promise<void> {
  try {
    const files = fileSystem()
    await files.writeBytes(`${publicDownloadFolder}${path.slice(path.lastIndexOf('/') + 1)}`, await files.readBytes(path))
  } catch (error) {
    CustomLogger.instance.debug(`no copy in the public downloads: ${textOf(error)}`)
  }
}

/** Whether the cookies of the download's origin could be read (an empty list counts). */
export async function readDownloadCookies(url: string, read: (origin: string) => Promise<unknown[] | null>): Promise<boolean> {
  try {
    return (await read(new URL(url).origin)) !== null
  } catch {
    return false
  }
}
