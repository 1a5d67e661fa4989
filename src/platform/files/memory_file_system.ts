import type { FileEntryType, FileSystem } from './file_system'

const roots = { documents: '/documents', external: '/external' } as const
const rootPaths: readonly string[] = Object.values(roots)

const mimeByExtension: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  txt: 'text/plain',
  html: 'text/html',
  json: 'application/json',
}

export interface ObjectUrls {
  create(blob: Blob): string
  revoke(url: string): void
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
}

/**
 * Files in memory under "/documents" and "/external": the browser's side (a browser gives a
 * page no folders) and the tests'. A folder exists while some file is under it.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, Uint8Array>()
  private readonly viewUrls = new Map<string, string>()

  constructor(private readonly objectUrls: ObjectUrls = browserObjectUrls) {}

  async documentsDirectory(): Promise<string> {
    return roots.documents
  }

  async externalDirectory(): Promise<string> {
    return roots.external
  }

  async entryType(path: string): Promise<FileEntryType | null> {
    const target = normalize(path)
    if (this.files.has(target)) return 'file'
    if (rootPaths.includes(target)) return 'directory'
    return [...this.files.keys()].some((file) => file.startsWith(`${target}/`)) ? 'directory' : null
  }

  /** Removes a file, or a folder with everything in it; a missing path is already removed. */
  async deleteFile(path: string): Promise<void> {
    const target = normalize(path)
    for (const file of [...this.files.keys()]) {
      if (file === target || file.startsWith(`${target}/`)) {
        this.files.delete(file)
        this.revokeViewUrl(file)
      }
    }
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const target = normalize(path)
    if (!rootPaths.some((root) => target.startsWith(`${root}/`))) {
      throw new Error(`No app folder holds ${path}`)
    }
    if ((await this.entryType(target)) === 'directory') throw new Error(`${path} is a folder`)
    this.files.set(target, bytes.slice())
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(normalize(path))
    if (!bytes) throw new Error(`No file at ${path}`)
    return bytes.slice()
  }

  /** A blob: address of the file's current bytes; the address given before for the path is revoked. */
  async viewUrl(path: string): Promise<string> {
    const target = normalize(path)
    const bytes = await this.readBytes(target)
    this.revokeViewUrl(target)
    const url = this.objectUrls.create(new Blob([new Uint8Array(bytes)], { type: mimeOf(target) }))
    this.viewUrls.set(target, url)
    return url
  }

  private revokeViewUrl(path: string): void {
    const previous = this.viewUrls.get(path)
    if (previous === undefined) return
    this.objectUrls.revoke(previous)
    this.viewUrls.delete(path)
  }
}

function normalize(path: string): string {
  return `/${path.split('/').filter((part) => part !== '').join('/')}`
}

function mimeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase()
  return mimeByExtension[extension] ?? 'application/octet-stream'
}
