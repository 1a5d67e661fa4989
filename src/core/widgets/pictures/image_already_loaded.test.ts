/*
 * Checks when `imageAlreadyLoaded` builds a probe image and when it answers from memory. Each test
 * swaps the global `Image` for a fake that logs every address it is given, then compares answers
 * and log.
 */
import { imageAlreadyLoaded } from './image_already_loaded'

/** Image elements as the browser would make them: `ready` holds the addresses it has fully loaded. */
function fakeImages(ready: ReadonlySet<string>) {
  const probes: { src: string; crossOrigin: string | null }[] = []
  class FakeImage {
    crossOrigin: string | null = null
    complete = false
    naturalWidth = 0
    /**
     * Logs `crossOrigin` as it stands when `src` is assigned, so a probe that set it afterwards
     * would show up as null.
     */
    set src(url: string) {
      probes.push({ src: url, crossOrigin: this.crossOrigin })
      this.complete = true
      this.naturalWidth = ready.has(url) ? 24 : 0
    }
  }
  vi.stubGlobal('Image', FakeImage)
  return probes
}

afterEach(() => vi.unstubAllGlobals())

describe('imageAlreadyLoaded', () => {
  it('probes the way the caller fetches, and not again once the picture was found loaded', () => {
    const probes = fakeImages(new Set(['/a.svg']))
    expect(imageAlreadyLoaded('/a.svg', 'anonymous')).toBe(true)
    expect(imageAlreadyLoaded('/a.svg', 'anonymous')).toBe(true)
    // Fetched the other way, the same address is another copy: probed on its own.
    expect(imageAlreadyLoaded('/a.svg')).toBe(true)
    expect(probes).toEqual([
      { src: '/a.svg', crossOrigin: 'anonymous' },
      { src: '/a.svg', crossOrigin: null },
    ])
  })

  // Needs an address of its own: the loaded pictures are remembered at module level, so one found
  // by an earlier test would be answered without a probe.
  it('keeps probing a picture that has not loaded yet', () => {
    const probes = fakeImages(new Set())
    expect(imageAlreadyLoaded('/b.svg')).toBe(false)
    expect(imageAlreadyLoaded('/b.svg')).toBe(false)
    expect(probes).toHaveLength(2)
  })

  it('answers no for an empty address without probing', () => {
    const probes = fakeImages(new Set(['']))
    expect(imageAlreadyLoaded('')).toBe(false)
    expect(probes).toHaveLength(0)
  })
})
