/*
 * Checks the font warm-up with a stub `load` in place of the browser's font set, so no font is
 * fetched; the family names are also looked up in the text of the `fonts.css` beside it.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { frameFontFamilies, warmFrameFonts } from './warm_frame_fonts'

describe('warmFrameFonts', () => {
  it('asks for every frame family with a Latin and an Arabic letter, each a family the font sheet declares', () => {
    const sheet = readFileSync(join(__dirname, 'fonts.css'), 'utf8')
    const load = vi.fn((_font: string, _text: string) => Promise.resolve([]))
    warmFrameFonts({ load })
    expect(load.mock.calls.map(([font]) => font)).toEqual(frameFontFamilies.map((family) => `16px ${family}`))
    for (const [, text] of load.mock.calls) expect(text).toMatch(/[A-Za-z][\u0600-\u06FF]/)
    for (const family of frameFontFamilies) expect(sheet).toContain(`font-family: '${family}';`)
  })

  it('leaves no rejection unhandled when a face cannot be loaded (no network in a browser)', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      warmFrameFonts({ load: () => Promise.reject(new Error('network')) })
      // Node reports an unhandled rejection once the pending microtasks have run, so an assertion
      // made straight after the call would pass even without the `catch`.
      await new Promise((resolve) => setTimeout(resolve, 10))
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })
})
