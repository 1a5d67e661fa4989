import { Capacitor } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { base64ToBytes, bytesToBase64 } from '../encoding/base64'
import type { FileEntryType, FileSystem } from './file_system'

/** The folder, in the app's files, that downloads go to (created by the first write). */
const documentsFolder = 'documents'

export type NativeFiles = Pick<typeof Filesystem, 'getUri' | 'stat' | 'deleteFile' | 'rmdir' | 'writeFile' | 'readFile'>

/**
 * The device's files. The app's documents folder is a folder of the app's private files
 * (Directory.Data): the downloaded documents are the user's own and stay out of other apps'
 * reach. It is the only folder (with its twin on the external storage) that the viewer's file
 * provider may hand out (android/app/src/main/res/xml/file_opener_paths.xml).
 * Paths are plain absolute paths, which the plugin takes without a directory.
 */
export class CapacitorFileSystem implements FileSystem {
  constructor(
    private readonly files: NativeFiles = Filesystem,
    private readonly toViewUrl: (path: string) => string = (path) => Capacitor.convertFileSrc(path),
  ) {}

  async documentsDirectory(): Promise<string> {
    return `${await this.folder(Directory.Data)}/${documentsFolder}`
  }

  async externalDirectory(): Promise<string> {
    return `${await this.folder(Directory.External)}/${documentsFolder}`
  }

  async entryType(path: string): Promise<FileEntryType | null> {
    try {
      const { type } = await this.files.stat({ path })
      return type === 'directory' ? 'directory' : 'file'
    } catch {
      return null
    }
  }

  /** Removes a file, or a folder with everything in it; a missing path is already removed. */
  async deleteFile(path: string): Promise<void> {
    const type = await this.entryType(path)
    if (type === 'directory') await this.files.rmdir({ path, recursive: true })
    else if (type === 'file') await this.files.deleteFile({ path })
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // Without an encoding the plugin takes the data as base64 and writes the decoded bytes.
    await this.files.writeFile({ path, data: bytesToBase64(bytes), recursive: true })
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await this.files.readFile({ path })
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer())
  }

  async viewUrl(path: string): Promise<string> {
    return this.toViewUrl(path)
  }

  private async folder(directory: Directory): Promise<string> {
    const { uri } = await this.files.getUri({ directory, path: '' })
    const path = uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri
    return path.replace(/\/+$/, '')
  }
}
