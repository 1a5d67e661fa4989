/*
 * Exercises both photo pickers without a device or a real file chooser. The device picker gets a
 * scripted gallery and reader that log what they were asked. The browser picker works on the test
 * page with the input's click replaced, so the test itself fires the change or cancel event.
 */
import type { ChooseFromGalleryOptions, MediaResults } from '@capacitor/camera'
import { BrowserPhotoPicker } from './browser_photo_picker'
import { CapacitorPhotoPicker } from './capacitor_photo_picker'

describe('CapacitorPhotoPicker', () => {
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0])

  function picker(answer: () => Promise<MediaResults>) {
    const asked: ChooseFromGalleryOptions[] = []
    const read: string[] = []
    const gallery = { chooseFromGallery: (options: ChooseFromGalleryOptions) => (asked.push(options), answer()) }
    const side = new CapacitorPhotoPicker(async () => gallery, async (address) => (read.push(address), new Response(bytes)))
    return { side, asked, read }
  }

  it('asks the gallery for one photo scaled to 512 by 512 with its metadata, and reads the bytes from its web path', async () => {
    const { side, asked, read } = picker(async () => ({ results: [{ type: 0, saved: false, webPath: 'http://localhost/_capacitor_file_/cache/IMG_1.jpg', metadata: { format: 'jpg' } }] }))
    const photo = await side.pickImage()
    expect(asked).toEqual([{ mediaType: 0, allowMultipleSelection: false, targetWidth: 512, targetHeight: 512, includeMetadata: true }])
    expect(read).toEqual(['http://localhost/_capacitor_file_/cache/IMG_1.jpg'])
    // The name is the last segment of the web path, and the format 'jpg' becomes 'image/jpeg'.
    expect(photo).toEqual({ bytes, name: 'IMG_1.jpg', type: 'image/jpeg' })
  })

  // The code and the message are tried apart: 'gone' does not match the cancel pattern, so the
  // code alone decides, and the second error carries no code.
  it.each([
    ['the cancel code', () => Promise.reject(Object.assign(new Error('gone'), { code: 'OS-PLUG-CAMR-0020' }))],
    ['a cancel message', () => Promise.reject(new Error('User cancelled photos app'))],
    ['no result', () => Promise.resolve({ results: [] })],
  ])('gives nothing for %s', async (_, answer) => {
    expect(await picker(answer).side.pickImage()).toBeUndefined()
  })

  it('passes any other failure on', async () => {
    await expect(picker(() => Promise.reject(new Error('Failed to choose media'))).side.pickImage()).rejects.toThrow('Failed to choose media')
  })
})

describe('BrowserPhotoPicker', () => {
  it('opens a file chooser for pictures and gives the chosen file; a cancel gives nothing; the input leaves the page', async () => {
    const side = new BrowserPhotoPicker(document)
    const clicks: HTMLInputElement[] = []
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      clicks.push(this)
    })
    try {
      const chosen = side.pickImage()
      // pickImage clicks the input before it returns its promise, so the input is already recorded
      // here without awaiting.
      const input = clicks[0]!
      expect([input.type, input.accept]).toEqual(['file', 'image/*'])
      // Shadows the files getter on this one input, because a plain array is not a FileList and
      // could not be assigned.
      Object.defineProperty(input, 'files', { value: [new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' })] })
      input.dispatchEvent(new Event('change'))
      expect(await chosen).toEqual({ bytes: new Uint8Array([1, 2, 3]), name: 'me.png', type: 'image/png' })

      const cancelled = side.pickImage()
      clicks[1]!.dispatchEvent(new Event('cancel'))
      expect(await cancelled).toBeUndefined()
      expect(document.querySelectorAll('input[type="file"]')).toHaveLength(0)
    } finally {
      // The spy sits on the shared prototype, so it is removed even when an expectation above
      // fails.
      click.mockRestore()
    }
  })
})
