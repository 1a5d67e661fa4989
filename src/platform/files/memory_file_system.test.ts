/*
 * Checks what callers of the in-memory files rely on: folders that follow from the files under
 * them, byte arrays that are never shared, refused writes, and blob addresses that are revoked
 * once replaced or once their file is gone. The first three cases never ask for an address and use
 * the default maker. The last one passes in a recording maker, so it can compare the addresses
 * made with those revoked.
 */
import { MemoryFileSystem, type ObjectUrls } from './memory_file_system'

/**
 * Numbers addresses by how many blobs were made: the push comes first, so the first address is
 * `blob:test/1` and the second `blob:test/2`. The arrays are returned too, so a test can look at
 * them after later calls.
 */
function recordingUrls() {
  const created: Blob[] = []
  const revoked: string[] = []
  const urls: ObjectUrls = {
    create: (blob) => {
      created.push(blob)
      return `blob:test/${created.length}`
    },
    revoke: (url) => void revoked.push(url),
  }
  return { urls, created, revoked }
}

describe('MemoryFileSystem', () => {
  it('writes, reads and deletes files under the app folders', async () => {
    const files = new MemoryFileSystem()
    const folder = await files.documentsDirectory()
    await files.writeBytes(`${folder}/guides/guide.pdf`, new Uint8Array([1, 2, 3]))

    expect(await files.readBytes(`${folder}/guides/guide.pdf`)).toEqual(new Uint8Array([1, 2, 3]))
    // `/documents/gui` is only the beginning of a folder's name: the lookup compares with
    // `/documents/gui/`, which no file starts with, so the answer is null. `/external` is a folder
    // although nothing is in it, because the two roots exist without files.
    expect(await Promise.all(['/documents', '/documents/guides', '/documents/guides/guide.pdf', '/documents/gui', '/external'].map((path) => files.entryType(path)))).toEqual([
      'directory',
      'directory',
      'file',
      null,
      'directory',
    ])

    // Removes the guide through its folder, by path prefix. The folder has no entry of its own, so
    // it goes with its last file.
    await files.deleteFile(`${folder}/guides`)
    expect(await files.entryType(`${folder}/guides/guide.pdf`)).toBeNull()
    await expect(files.readBytes(`${folder}/guides/guide.pdf`)).rejects.toThrow()
    await expect(files.deleteFile(`${folder}/missing`)).resolves.toBeUndefined()
  })

  it('keeps its own copy of the bytes', async () => {
    const files = new MemoryFileSystem()
    const bytes = new Uint8Array([7])
    await files.writeBytes('/external/a.bin', bytes)
    // Changes the caller's array after the write, and below the array a read gave back. The stored
    // 7 survives both only because writing and reading each copy.
    bytes[0] = 9
    const read = await files.readBytes('/external/a.bin')
    read[0] = 5
    expect(await files.readBytes('/external/a.bin')).toEqual(new Uint8Array([7]))
  })

  it('refuses paths outside the app folders and writes over a folder', async () => {
    const files = new MemoryFileSystem()
    await files.writeBytes('/documents/dir/a.txt', new Uint8Array())
    await expect(files.writeBytes('/etc/passwd', new Uint8Array())).rejects.toThrow()
    // `a.txt` already makes `/documents/dir` a folder; storing bytes there would make one path
    // both a file and a folder.
    await expect(files.writeBytes('/documents/dir', new Uint8Array())).rejects.toThrow()
  })

  it('gives a typed blob address per view and revokes the one given before for the same file', async () => {
    const { urls, created, revoked } = recordingUrls()
    const files = new MemoryFileSystem(urls)
    await files.writeBytes('/documents/guide.pdf', new Uint8Array([37, 80, 68, 70]))

    expect(await files.viewUrl('/documents/guide.pdf')).toBe('blob:test/1')
    expect(await files.viewUrl('/documents/guide.pdf')).toBe('blob:test/2')
    expect(revoked).toEqual(['blob:test/1'])
    // The type comes from the `pdf` extension, not from the bytes.
    expect(created[1]!.type).toBe('application/pdf')
    expect(new Uint8Array(await created[1]!.arrayBuffer())).toEqual(new Uint8Array([37, 80, 68, 70]))

    await files.deleteFile('/documents/guide.pdf')
    // Deleting revokes only the second address: the first was dropped from the map when it was
    // replaced, so it is not revoked twice.
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2'])
    await expect(files.viewUrl('/documents/guide.pdf')).rejects.toThrow()
  })
})
