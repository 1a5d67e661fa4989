import { imageDataUrlOf } from './image_data_url'

const b64 = (bytes: number[] | string) => btoa(typeof bytes === 'string' ? bytes : String.fromCharCode(...bytes)).padEnd(24, 'A')
const png = b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])

describe('imageDataUrlOf', () => {
  it.each([
    { name: 'a JPEG', text: b64([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]), type: 'image/jpeg' },
    { name: 'a PNG', text: png, type: 'image/png' },
    { name: 'a GIF', text: b64('GIF89a\u0001\u0000\u0001\u0000\u0000\u0000'), type: 'image/gif' },
    { name: 'a WebP', text: b64('RIFF\u0000\u0000\u0000\u0000WEBP'), type: 'image/webp' },
  ])('types $name from its first bytes', ({ text, type }) => {
    expect(imageDataUrlOf(text)).toBe(`data:${type};base64,${text}`)
  })

  it.each([
    { name: 'no photo', text: '' },
    { name: 'markup', text: b64('<svg onload="alert(1)"/>') },
    { name: 'plain text', text: b64('hello, world!!') },
    { name: 'no base64', text: `${png}"><script>` },
    { name: 'too short to tell', text: 'iVBORw0K' },
  ])('gives nothing for $name', ({ text }) => {
    expect(imageDataUrlOf(text)).toBeUndefined()
  })
})
