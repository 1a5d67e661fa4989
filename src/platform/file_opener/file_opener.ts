import { token } from '@/core/di/service_locator'

/** Opens a file of the app's folders in the system's viewer for its type. */
export interface FileOpener {
  /** Rejects when no viewer could be opened for the file. */
  open(path: string, contentType: string): Promise<void>
}
export const FileOpener = token<FileOpener>('FileOpener')
