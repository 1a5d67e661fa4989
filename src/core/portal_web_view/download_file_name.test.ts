/*
 * Follows a download's name from the web view's suggestion to the name it is saved under, and
 * tests the helpers on that path separately. A suggestion is parsed first, then cleaned to one
 * path segment, then either replaced when it is too long in characters or cut when it is too long
 * in bytes. The random part is injected, which keeps the results exact.
 */
import { describe, expect, it } from 'vitest'
import { withinNameBytes } from '@/core/storage/safe_file_name'
import { downloadFileName } from './download_file_name'
import { getFileType } from './file_type'
import { generateRandomString } from './random_string'
import { fileNameFromSuggestion } from './suggested_file_name'

/**
 * Its last path segment is "get", so a row that wrongly fell back to the address would show that
 * name.
 */
const url = 'https://portal.example/files/get?id=1'
/**
 * Keeps the real generator's limit of 50 characters but repeats one letter, so a replaced name can
 * be written out in full.
 */
const fixedRandom = (n: number) => 'R'.repeat(Math.min(n, 50))

describe('fileNameFromSuggestion', () => {
  it.each([
    ["attachment; filename*=UTF-8''r%C3%A9sum%C3%A9.pdf", 'résumé.pdf'],
    ["attachment; filename*=UTF-8''a%20b.pdf; size=10", 'a b.pdf'],
    ["attachment; filename=\"fallback.pdf\"; filename*=utf-8''real.pdf", 'real.pdf'],
    ["attachment; filename*=UTF-8''bad%E0%A4%A.pdf", 'bad%E0%A4%A.pdf'],
    ['attachment; filename="a.pdf"', 'a.pdf'],
    ['attachment; filename="a; b.pdf"; size=3', 'a; b.pdf'],
    ['attachment; filename="say \\"hi\\".pdf"', 'say "hi".pdf'],
    ['attachment; filename=plain.pdf; size=3', 'plain.pdf'],
    ['attachment;filename=plain.pdf', 'plain.pdf'],
    ['report.pdf', 'report.pdf'],
    ['attachment', undefined],
    ['inline; size=3', undefined],
  ])('%s', (suggested, name) => {
    expect(fileNameFromSuggestion(suggested)).toBe(name)
  })
})

describe('downloadFileName', () => {
  it.each([
    ['the plain name', 'report.pdf', 'report.pdf'],
    ['separators of a traversal', '../../etc/passwd', '.._.._etc_passwd'],
    ['encoded separators of a traversal', "attachment; filename*=UTF-8''..%2F..%2Fetc%2Fpasswd", '.._.._etc_passwd'],
    ['double-encoded separators', 'attachment; filename="..%2f..%5Csecret.pdf"', '.._.._secret.pdf'],
    ['back slashes', 'attachment; filename="C:\\\\Windows\\\\x.pdf"', 'C__Windows_x.pdf'],
    ['reserved and control characters', 'a<b>c:d|e?f*g\u0001h.pdf', 'a_b_c_d_e_f_g_h.pdf'],
    ['direction and zero-width marks are dropped', '\u200Binvoice\u202E\u2066fdp\u2069\u061C\u200F\uFEFF.exe', 'invoicefdp.exe'],
    // 100 characters of three bytes each: 300 bytes, more than a file system takes.
    ['a short name of many bytes, cut at a character', `${'文'.repeat(96)}.pdf`, `${'文'.repeat(83)}.pdf`],
    ['100 units of four-byte characters fit', `${'😀'.repeat(48)}.pdf`, `${'😀'.repeat(48)}.pdf`],
    ['exactly 100 characters', `${'a'.repeat(96)}.pdf`, `${'a'.repeat(96)}.pdf`],
    ['101 characters ending in .JPEG', `${'a'.repeat(96)}.JPEG`, `${'R'.repeat(50)}.jpg`],
    ['101 characters ending in .docx', `${'a'.repeat(96)}.docx`, `${'R'.repeat(50)}.txt`],
  ])('%s', (_name, suggestedFilename, expected) => {
    // Two limits apply. In characters, 96 plus ".pdf" is 100 and stays, while 96 plus ".JPEG" is
    // 101 and is replaced. In bytes, 83 three-byte characters plus ".pdf" make 253, and one more
    // would make 256, over the limit of 255.
    expect(downloadFileName({ suggestedFilename, url }, fixedRandom)).toBe(expected)
  })

  it.each([
    ['..', 'application/pdf', 'download.pdf'],
    ['.', 'image/png; charset=binary', 'download.png'],
    ['attachment; filename="  "', undefined, 'download'],
    ["attachment; filename*=UTF-8''%2E%2E", 'text/plain', 'download.txt'],
  ])('a name that cleans to nothing ("%s") gets a neutral one', (suggestedFilename, mimeType, expected) => {
    // This address ends in "/", so its last segment is empty and can't supply a name either. The
    // MIME type alone decides the extension, and without one there is none.
    expect(downloadFileName({ suggestedFilename, url: 'https://portal.example/', mimeType }, fixedRandom)).toBe(expected)
  })

  it('takes the address’s last segment when nothing is suggested', () => {
    expect(downloadFileName({ url: 'https://portal.example/files/guide%20one.pdf' })).toBe('guide one.pdf')
    // The parser leaves %2F encoded in the path, so the split sees a single segment; decoding then
    // brings the slashes out. Cleaning therefore has to come after decoding.
    expect(downloadFileName({ url: 'https://portal.example/files/..%2F..%2Fx.pdf' })).toBe('.._.._x.pdf')
  })
})

describe('withinNameBytes', () => {
  it('cuts at a character boundary, never inside a four-byte character, and keeps the extension', () => {
    const cut = withinNameBytes(`${'😀'.repeat(70)}.pdf`)
    // 62 characters of four bytes plus ".pdf" make 252 bytes; a 63rd would make 256.
    expect(cut).toBe(`${'😀'.repeat(62)}.pdf`)
    expect(new TextEncoder().encode(cut).length).toBeLessThanOrEqual(255)
  })

  it('drops an extension too long to be one', () => {
    // The 40-letter ending isn't kept as an extension, so the whole 255 bytes go to the name: 85
    // characters of three bytes.
    expect(withinNameBytes(`${'文'.repeat(90)}.${'x'.repeat(40)}`)).toBe('文'.repeat(85))
  })
})

describe('getFileType and generateRandomString', () => {
  it.each([
    ['a.PDF', '.pdf'],
    ['a.jpeg', '.jpg'],
    ['a.b.jpg', '.jpg'],
    ['a.png', '.png'],
    ['a.docx', '.txt'],
    ['pdf', '.pdf'],
  ])('getFileType(%s) is %s', (name, type) => {
    // In "pdf" there is no dot, so lastIndexOf gives -1 and the slice starts at 0, taking the
    // whole name as the extension.
    expect(getFileType(name)).toBe(type)
  })

  it('draws at most 50 characters of a-z, A-Z and 0-9', () => {
    expect(generateRandomString(80)).toMatch(/^[a-zA-Z0-9]{50}$/)
    expect(generateRandomString(7)).toMatch(/^[a-zA-Z0-9]{7}$/)
    expect(generateRandomString(0)).toBe('')
  })

  it('draws again rather than favour the first letters', () => {
    // 62 characters fit four times into a byte, up to 247, so 255 and 248 are skipped. Then 0
    // gives "a", 61 gives "9" and 62 wraps round to "a".
    const bytes = [[255, 248, 0, 61, 62], [1]]
    const drawn = generateRandomString(3, () => Uint8Array.from(bytes.shift() ?? [2]))
    expect(drawn).toBe('a9a')
  })
})
