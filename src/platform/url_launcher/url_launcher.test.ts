import { BrowserUrlLauncher } from './browser_url_launcher'
import { CapacitorUrlLauncher, type NativeAppLauncher } from './capacitor_url_launcher'

describe('BrowserUrlLauncher', () => {
  it('opens a new tab without an opener', async () => {
    // Returns null, as a browser does with "noopener"; open must still resolve to true.
    const open = vi.fn(() => null)
    const launcher = new BrowserUrlLauncher({ open })
    await expect(launcher.canOpen('https://example.org/a')).resolves.toBe(true)
    await expect(launcher.open('https://example.org/a')).resolves.toBe(true)
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener')
  })
})

describe('CapacitorUrlLauncher', () => {
  it('passes the address to the plugin and reports its answers', async () => {
    const calls: string[] = []
    const plugin: NativeAppLauncher = {
      // The two calls answer differently, so an answer taken from the wrong one would fail the
      // test.
      canOpenUrl: async ({ url }) => (calls.push(`can ${url}`), { value: false }),
      openUrl: async ({ url }) => (calls.push(`open ${url}`), { completed: true }),
    }
    const launcher = new CapacitorUrlLauncher(plugin)
    await expect(launcher.canOpen('tel:+000')).resolves.toBe(false)
    await expect(launcher.open('tel:+000')).resolves.toBe(true)
    expect(calls).toEqual(['can tel:+000', 'open tel:+000'])
  })
})
