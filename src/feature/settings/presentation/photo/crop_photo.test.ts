/*
 * Runs the crop against a recording canvas instead of a browser's, handed in with a fixed clock
 * through the tools argument. The tests then read back the canvas size, the draw arguments, the
 * encoding request and the file name.
 */
import { cropPhoto, type CropArea, type CropCanvas } from './crop_photo'

class RecordingCanvas implements CropCanvas {
  width = 0
  height = 0
  readonly drawn: unknown[][] = []
  encoded: [string, number] | undefined
  readonly context = {
    fillStyle: '' as unknown,
    fillRect: () => undefined,
    // `slice(1)` drops the image, so an entry holds eight numbers: the source rectangle, then the
    // target rectangle.
    drawImage: (...args: unknown[]) => void this.drawn.push(args.slice(1)),
  }
  getContext() {
    return this.context as never
  }
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number) {
    this.encoded = [type, quality]
    done(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type }))
  }
}

describe('cropPhoto', () => {
  const image = {} as CanvasImageSource

  // The side is the shorter edge, rounded and capped: 900 becomes 512, 300 stays 300, and 401×400
  // gives 400, its full 401 columns squeezed into 400.
  it.each([
    ['a large square of a 1200×900 picture', { x: 150, y: 0, width: 900, height: 900 }, 512],
    ['a small square, never enlarged', { x: 10, y: 20, width: 300, height: 300 }, 300],
    ['an area a pixel off square', { x: 0, y: 0, width: 401, height: 400 }, 400],
  ] as const)('draws %s into a square of at most 512 pixels, as JPEG at 0.9 named by the time', async (_, area: CropArea, side) => {
    const canvas = new RecordingCanvas()
    const cropped = await cropPhoto(image, area, { makeCanvas: () => canvas, now: () => 1_767_000_000_123 })
    expect([canvas.width, canvas.height]).toEqual([side, side])
    expect(canvas.drawn).toEqual([[area.x, area.y, area.width, area.height, 0, 0, side, side]])
    expect(canvas.encoded).toEqual(['image/jpeg', 0.9])
    expect(cropped.name).toBe('cropped_1767000000123.jpg')
    expect(cropped.blob.type).toBe('image/jpeg')
  })

  it('fails when the canvas gives no picture', async () => {
    const canvas = new RecordingCanvas()
    // A canvas reports a failed encoding by passing null to the callback, which must turn into a
    // rejection.
    canvas.toBlob = (done) => done(null)
    await expect(cropPhoto(image, { x: 0, y: 0, width: 10, height: 10 }, { makeCanvas: () => canvas, now: () => 1 })).rejects.toThrow()
  })
})
