/*
 * Exercises a portal download from the cookie check to the optional public copy, with stubs in
 * place of the network and an in-memory file system. Failures are expected as results and not as
 * thrown errors.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { quietConsole } from '@/core/testing/quiet_console'
import { MemoryFileSystem } from '@/platform/files/memory_file_system'
import { copyToPublicDownloads, downloadPortalFile, publicDownloadFolder, readDownloadCookies } from './portal_download'

beforeEach(() => {
  quietConsole()
})

const request = { url: 'https://portal.example/files/1', suggestedFilename: 'attachment; filename="../a b.pdf"' }

describe('downloadPortalFile', () => {
  it('downloads under the cleaned name and gives its type', async () => {
    const asked: string[] = []
    // The comma expression records the name and then returns the path, so the test sees what was
    // asked for as well as the outcome.
    const outcome = await downloadPortalFile(request, true, { download: async (name) => (asked.push(name), `/documents/${name}`) })
    expect(asked).toEqual(['.._a b.pdf'])
    // The request carries no MIME type, so this content type comes from the cleaned name's
    // extension.
    expect(outcome).toEqual({ kind: 'saved', path: '/documents/.._a b.pdf', contentType: 'application/pdf' })
  })

  it.each<[string, boolean, () => Promise<string | null>]>([
    ['the cookies could not be read', false, async () => '/documents/x.pdf'],
    ['the answer was refused or tiny', true, async () => ''],
    ['the server redirected', true, async () => null],
    ['the download threw', true, async () => Promise.reject(new Error('503'))],
  ])('fails when %s', async (_name, cookiesRead, download) => {
    // In the first row the stub would succeed, so the failure can come only from the cookie flag.
    expect(await downloadPortalFile(request, cookiesRead, { download })).toEqual({ kind: 'failed' })
  })

  it('reads the cookies of the address’s origin; a failed read or a bad address counts as not read', async () => {
    const origins: string[] = []
    // An empty list still counts as read; null alone means a failed read. The origin keeps the
    // port but drops path and query.
    expect(await readDownloadCookies('https://portal.example:8443/a/b?c=1', async (origin) => (origins.push(origin), []))).toBe(true)
    expect(origins).toEqual(['https://portal.example:8443'])
    expect(await readDownloadCookies('https://portal.example/', async () => null)).toBe(false)
    expect(await readDownloadCookies('not an address', async () => [])).toBe(false)
  })
})

describe('copyToPublicDownloads', () => {
  it('copies the file under the same name; a refused copy is ignored', async () => {
    const written: string[] = []
    const files = new MemoryFileSystem()
    await files.writeBytes('/documents/r.pdf', new Uint8Array([1]))
    // Reads are inherited from the filled file system through the prototype, while the own
    // writeBytes hides the inherited one and just notes the path.
    const copying = Object.assign(Object.create(files) as MemoryFileSystem, { writeBytes: async (path: string) => void written.push(path) })
    await copyToPublicDownloads('/documents/r.pdf', () => copying)
    expect(written).toEqual([`${publicDownloadFolder}r.pdf`])
    await expect(copyToPublicDownloads('/documents/r.pdf', () => files)).resolves.toBeUndefined()
  })
})
