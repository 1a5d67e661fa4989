import type { AxiosInstance } from 'axios'
import { textOf } from '../error/exceptions'
import { CustomLogger } from '../network/custom_logger'
import type { ServiceLocator } from '../di/service_locator'
import { HttpClient, ensureRequestInterceptor } from '../network/http_client'
import { RequestInterceptor } from '../network/request_interceptor'
import { FileSystem } from '@/platform/files/file_system'
import { fallbackContentType, mimeTypeOf } from './mime_types'
import { safeFileName } from './safe_file_name'

export interface FileManagerDeps {
  readonly fileSystem: FileSystem
  readonly client: AxiosInstance
  readonly requestInterceptor: () => RequestInterceptor
}

/** The file manager's parts as `locator` holds them; the request interceptor is looked up at each download. */
export function fileManagerDepsOf(locator: Pick<ServiceLocator, 'get'>): FileManagerDeps {
  return {
    fileSystem: locator.get(FileSystem),
    client: locator.get(HttpClient),
    requestInterceptor: () => locator.get(RequestInterceptor),
  }
}

/** Something of the platform's file system went wrong; the download reports "". */
class PlatformFailure extends Error {}

const smallestFile = 1024

function toBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data)
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
  if (typeof data === 'string') return new TextEncoder().encode(data)
  return new Uint8Array(0)
}

/** Downloads files through the shared client into the app's folder. */
export class FileManagerImpl {
  private readonly logger = CustomLogger.instance

  constructor(private readonly deps: FileManagerDeps) {}

  /**
   * Downloads `url` under `name`; gives the file's path, "" when the download failed on the
   * platform, was refused or is under 1024 bytes, and none when the server answered 302.
   * Errors of the HTTP client (a status of 500 or more among them) are thrown.
   */
  async downloadFile(name: string, url: string): Promise<string | null> {
    try {
      return await this.download(name, url)
    } catch (error) {
      if (error instanceof PlatformFailure) return ''
      throw error
    }
  }

  private async download(name: string, url: string): Promise<string | null> {
    const folder = await this.folder()
    const fileName = safeFileName(name)
    if (folder === null || fileName === null) return ''
    const target = `${folder.replace(/\/+$/, '')}/${fileName}`
    if ((await this.platform(() => this.deps.fileSystem.entryType(target))) === 'directory') return ''

    ensureRequestInterceptor(this.deps.client, this.deps.requestInterceptor())
    const response = await this.deps.client.get<unknown>(url, {
      responseType: 'arraybuffer',
      headers: { 'Content-Type': mimeTypeOf(fileName) ?? fallbackContentType },
      maxRedirects: 0,
      validateStatus: (status) => status < 500,
    })
    if (response.status === 302) return null
    if (response.status < 200 || response.status > 299) return ''

    const bytes = toBytes(response.data)
    await this.platform(async () => {
      if ((await this.deps.fileSystem.entryType(target)) === 'file') await this.deps.fileSystem.deleteFile(target)
      if (bytes.byteLength >= smallestFile) await this.deps.fileSystem.writeBytes(target, bytes)
    })
    return bytes.byteLength >= smallestFile ? target : ''
  }

  /** The documents folder, else the external storage folder, else none. */
  private async folder(): Promise<string | null> {
    try {
      return await this.deps.fileSystem.documentsDirectory()
    } catch {
      try {
        return await this.deps.fileSystem.externalDirectory()
      } catch (error) {
        this.logger.error(`Cannot get download folder path : ${textOf(error)}`)
        return null
      }
    }
  }

  private async platform<T>(step: () => Promise<T>): Promise<T> {
    try {
      return await step()
    } catch (error) {
      this.logger.error(`download failed on the platform: ${textOf(error)}`)
      throw new PlatformFailure(textOf(error))
    }
  }
}
