/*
 * Checks that a copied value reaches the clipboard, and that a failure ends in the log whether it
 * comes at once or later.
 */
import { quietConsole } from '@/core/testing/quiet_console'
import { FakeClipboard } from '@/platform/clipboard/fake_clipboard'
import type { Clipboard } from '@/platform/clipboard/clipboard'
import { TextCopy } from './text_copy'

describe('TextCopy', () => {
  it('puts the value on the clipboard', () => {
    const clipboard = new FakeClipboard()
    new TextCopy(() => clipboard).copy('North Grove')
    expect(clipboard.copied).toEqual(['North Grove'])
  })

  // The first failure is a rejected promise, the second a throw while the clipboard is being
  // looked up; they take different paths in `copy`, so both are needed.
  it.each<[string, () => Clipboard]>([
    ['a write the platform refuses', () => ({ writeText: () => Promise.reject(new Error('denied')) })],
    ['no clipboard registered', () => { throw new Error('not registered') }],
  ])('%s is logged, never thrown or left unhandled', async (_, clipboard) => {
    const written = quietConsole()
    const rejections: unknown[] = []
    const onRejection = (reason: unknown) => void rejections.push(reason)
    process.on('unhandledRejection', onRejection)
    expect(() => new TextCopy(clipboard).copy('4120')).not.toThrow()
    // Node reports an unhandled rejection after the pending promise callbacks have run, so the
    // listener stays on for one timer turn.
    await new Promise((done) => setTimeout(done, 0))
    process.off('unhandledRejection', onRejection)
    expect(rejections).toEqual([])
    expect(written.join('\n')).toMatch(/copying failed/)
  })
})
