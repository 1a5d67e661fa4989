/*
 * Checks that success, refusal and absence all come back as a boolean.
 */
import { BrowserClipboard } from './browser_clipboard'

describe('BrowserClipboard', () => {
  it.each([
    { name: 'a clipboard that takes the text', system: { writeText: async () => undefined }, copied: true },
    { name: 'a refused write', system: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }, copied: false },
    { name: 'no clipboard at all', system: undefined, copied: false },
  ])('answers whether it copied, never failing: $name', async ({ system, copied }) => {
    // An undefined argument selects the constructor's default, navigator.clipboard, so the last
    // case relies on the test page having none.
    await expect(new BrowserClipboard(system).writeText('North Grove')).resolves.toBe(copied)
  })
})
