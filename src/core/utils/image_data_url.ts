// A picture that came as base64 text is shown only as an <img> of a data address whose type is
// read from its first bytes: never as markup, and nothing at all for text that is no picture.

const signatures: readonly { readonly type: string; readonly matches: (bytes: readonly number[]) => boolean }[] = [
  { type: 'image/jpeg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/png', matches: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => b[i] === byte) },
  { type: 'image/gif', matches: (b) => ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a' },
  { type: 'image/webp', matches: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
]

const ascii = (bytes: readonly number[], from: number, to: number) => String.fromCharCode(...bytes.slice(from, to))

const base64 = /^[A-Za-z0-9+/]+={0,2}$/

/** The data address of a JPEG, PNG, GIF or WebP picture given as base64; undefined for anything else. */
export function imageDataUrlOf(text: string): string | undefined {
  const plain = text.replace(/\s/g, '')
  if (plain.length < 16 || !base64.test(plain)) return undefined
  let head: number[]
  try {
    head = [...atob(plain.slice(0, 16))].map((char) => char.charCodeAt(0))
  } catch {
    return undefined
  }
  const type = signatures.find((signature) => signature.matches(head))?.type
  return type === undefined ? undefined : `data:${type};base64,${plain}`
}
