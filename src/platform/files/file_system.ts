import { token } from '@/core/di/service_locator'

export type FileEntryType = 'file' | 'directory'

/** The app's own folders and the files in them. Paths are absolute, joined with "/". */
export interface FileSystem {
  /** The app's documents folder; rejects when the platform cannot give one. */
  documentsDirectory(): Promise<string>
  /** The app's external storage folder; rejects when there is none. */
  externalDirectory(): Promise<string>
  entryType(path: string): Promise<FileEntryType | null>
  deleteFile(path: string): Promise<void>
  writeBytes(path: string, bytes: Uint8Array): Promise<void>
  readBytes(path: string): Promise<Uint8Array>
  /** An address a viewer can open for the file. */
  viewUrl(path: string): Promise<string>
}
export const FileSystem = token<FileSystem>('FileSystem')
