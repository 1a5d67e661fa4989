/*
 * Drives FileManagerImpl.downloadFile from request to stored file, with an in-memory file system
 * and a network harness that replies with whatever `answer` holds. The shared variables are
 * rebuilt before each test, and a test changes the reply by assigning `answer` before it
 * downloads. Results are checked twice where it matters: the returned path, and what is left in
 * the folder.
 */
import type { AxiosInstance } from 'axios'
import { MemoryFileSystem } from '@/platform/files/memory_file_system'
import type { FileSystem } from '@/platform/files/file_system'
import { setUpNetwork, type Answer, type NetworkHarness } from '../testing/network_harness'
import { quietConsole } from '../testing/quiet_console'
import { FileManagerImpl } from './file_manager_impl'

const url = 'https://portal.prod.test/files/report'
const bytes = (length: number, fill = 1) => new Uint8Array(length).fill(fill)

let harness: NetworkHarness
let answer: Answer
let files: MemoryFileSystem

/**
 * The default is evaluated at each call, so it picks up the file system of the current test.
 */
function manager(fileSystem: FileSystem = files): FileManagerImpl {
  return new FileManagerImpl({ fileSystem, client: harness.client, requestInterceptor: () => harness.requestInterceptor })
}

beforeEach(() => {
  quietConsole()
  answer = { status: 200, data: bytes(2048).buffer }
  // The closure reads `answer` when called, so a later assignment changes the next reply without a
  // new harness.
  harness = setUpNetwork(() => answer)
  files = new MemoryFileSystem({ create: () => 'blob:x', revoke: () => undefined })
})

describe('FileManagerImpl.downloadFile', () => {
  // The two lengths sit on either side of the 1024-byte minimum: 1023 is dropped, 1024 is written.
  it.each([
    { length: 1023, result: '', stored: null },
    { length: 1024, result: '/documents/report.pdf', stored: 1024 },
  ])('$length bytes give "$result"', async ({ length, result, stored }) => {
    answer = { status: 200, data: bytes(length).buffer }
    expect(await manager().downloadFile('report.pdf', url)).toBe(result)
    expect(await files.entryType('/documents/report.pdf')).toBe(stored ? 'file' : null)
  })

  it.each([
    { status: 302, result: null },
    { status: 404, result: '' },
    { status: 401, result: '' },
  ])('an answer $status gives $result and writes nothing', async ({ status, result }) => {
    // The earlier file is filled with 7 to tell it from the reply's 1s. It survives because the
    // status is checked before anything is deleted.
    await files.writeBytes('/documents/report.pdf', bytes(2000, 7))
    answer = { status, data: bytes(2048).buffer }
    expect(await manager().downloadFile('report.pdf', url)).toBe(result)
    expect(await files.readBytes('/documents/report.pdf')).toEqual(bytes(2000, 7))
  })

  it('throws the client error for a status of 500 or more', async () => {
    // validateStatus accepts only statuses below 500, so axios itself rejects here, and
    // downloadFile rethrows whatever isn't a platform failure.
    answer = { status: 500, data: bytes(10).buffer }
    await expect(manager().downloadFile('report.pdf', url)).rejects.toMatchObject({ isAxiosError: true })
  })

  it('replaces an earlier file of the same name', async () => {
    const downloads = manager()
    await downloads.downloadFile('report.pdf', url)
    answer = { status: 200, data: bytes(1500, 9).buffer }
    expect(await downloads.downloadFile('report.pdf', url)).toBe('/documents/report.pdf')
    // The new file is shorter than the first, 1500 bytes against 2048, so leftovers of the old one
    // would show.
    expect(await files.readBytes('/documents/report.pdf')).toEqual(bytes(1500, 9))
  })

  // Separators become "_", which leaves the dots in "../../etc/passwd" harmless as part of one
  // file name. Names that are only dots are refused.
  it.each([
    { name: '../../etc/passwd', result: '/documents/.._.._etc_passwd' },
    { name: 'a\\b/c.pdf', result: '/documents/a_b_c.pdf' },
    { name: '..', result: '' },
    { name: '.', result: '' },
    { name: ' / ', result: '/documents/_' },
    { name: '', result: '' },
  ])('keeps the name "$name" inside the app folder', async ({ name, result }) => {
    expect(await manager().downloadFile(name, url)).toBe(result)
    // A refused name ends the download before the request is sent.
    if (result === '') expect(harness.requests).toHaveLength(0)
  })

  it('does not replace a folder', async () => {
    await files.writeBytes('/documents/report.pdf/inner.txt', bytes(5))
    expect(await manager().downloadFile('report.pdf', url)).toBe('')
    expect(await files.entryType('/documents/report.pdf/inner.txt')).toBe('file')
  })

  it('uses the external folder without a documents folder, and gives "" when the platform fails', async () => {
    // Inherits every method from the in-memory file system and overrides just one. An object
    // spread would lose the methods that live on the prototype.
    const noDocuments: FileSystem = Object.assign(Object.create(files) as FileSystem, {
      documentsDirectory: () => Promise.reject(new Error('none')),
    })
    expect(await manager(noDocuments).downloadFile('report.pdf', url)).toBe('/external/report.pdf')
    // The rejected write becomes a PlatformFailure inside the manager, which downloadFile turns
    // into "".
    const failingWrites: FileSystem = Object.assign(Object.create(files) as FileSystem, {
      writeBytes: () => Promise.reject(new Error('disk full')),
    })
    expect(await manager(failingWrites).downloadFile('other.pdf', url)).toBe('')
  })

  it('asks for raw bytes with the content type of the name, no redirects, and one request interceptor however often', async () => {
    const onRequest = vi.spyOn(harness.requestInterceptor, 'onRequest')
    const downloads = manager()
    // One manager makes all three requests, so an interceptor added again at each download would
    // pile up on the client.
    for (const name of ['a.pdf', 'b.unknown', 'c.PNG']) await downloads.downloadFile(name, url)
    expect(harness.requests.map((request) => request.headers.get('Content-Type'))).toEqual([
      'application/pdf',
      'text/plain; charset=UTF-8',
      'image/png',
    ])
    expect(harness.requests.every((request) => request.responseType === 'arraybuffer' && request.maxRedirects === 0)).toBe(true)
    expect(harness.requests[0]!.headers.get('User-Agent')).toContain('org.example.eservices/2.1.0')
    // Three calls mean one per request; adding another interceptor each time would give 1 + 2 + 3
    // = 6.
    expect(onRequest).toHaveBeenCalledTimes(3)
    expect(liveHandlers(harness.client)).toBe(1)
  })
})

function liveHandlers(client: AxiosInstance): number {
  // Axios leaves an empty slot where an interceptor was ejected, so the array's plain length would
  // count removed ones too.
  return (client.interceptors.request.handlers ?? []).filter(Boolean).length
}
