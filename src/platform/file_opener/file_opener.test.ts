/*
 * Runs the plugin-backed opener and the browser opener without a device viewer or a real tab. The
 * plugin and the window are plain objects with a mocked `open`, and the browser cases read their
 * files from a `MemoryFileSystem`. What the mocked window returns, a tab or null, decides which
 * path the browser opener takes: showing the file, or downloading it and rejecting.
 */
import { describe, expect, it, vi } from 'vitest'
import { MemoryFileSystem } from '../files/memory_file_system'
import { BrowserFileOpener } from './browser_file_opener'
import { CapacitorFileOpener } from './capacitor_file_opener'

describe('file openers', () => {
  it('hands the device plugin the path, the type and the default viewer', async () => {
    const plugin = { open: vi.fn(async () => undefined) }
    await new CapacitorFileOpener(plugin).open('/data/files/a.pdf', 'application/pdf')
    expect(plugin.open).toHaveBeenCalledWith({ filePath: '/data/files/a.pdf', contentType: 'application/pdf', openWithDefault: true })
  })

  it('shows the file’s object address in a new tab that cannot reach the app, and records it', async () => {
    const files = new MemoryFileSystem({ create: () => 'blob:test/1', revoke: () => undefined })
    await files.writeBytes('/documents/a b.pdf', new Uint8Array([1, 2]))
    const tab = { opener: {} }
    const view = { open: vi.fn(() => tab), document } as unknown as Window
    // The third argument turns recording on: the constructor adds the recorder to this `view`, and
    // `open` pushes one entry before it asks for the tab.
    await new BrowserFileOpener(() => files, view, true).open('/documents/a b.pdf', 'application/pdf')
    expect(view.open).toHaveBeenCalledWith('blob:test/1', '_blank')
    expect(tab.opener).toBeNull()
    expect(view.__fileOpenerRecorder?.opened).toEqual([{ path: '/documents/a b.pdf', url: 'blob:test/1', contentType: 'application/pdf' }])
  })

  it('downloads the file where the tab is blocked, and fails, so nobody reports it shown', async () => {
    const files = new MemoryFileSystem({ create: () => 'blob:test/1', revoke: () => undefined })
    await files.writeBytes('/documents/a b.pdf', new Uint8Array([1, 2]))
    // A null from `open` is how a browser reports a blocked tab. The real `document` is needed
    // here because that path builds its download link with it.
    const view = { open: vi.fn(() => null), document } as unknown as Window
    const clicked: string[] = []
    // Replaces the real click so no navigation starts. It must be a `function`, not an arrow,
    // because `this` is the link that was clicked.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.download} ${this.href}`)
    })
    await expect(new BrowserFileOpener(() => files, view).open('/documents/a b.pdf', 'application/pdf')).rejects.toThrow(/blocked/)
    // The name is what follows the last "/", so `/documents/a b.pdf` is saved as `a b.pdf`, with
    // its space intact.
    expect(clicked).toEqual(['a b.pdf blob:test/1'])
    click.mockRestore()
  })

  it('fails for a file that is not there', async () => {
    const view = { open: vi.fn(() => null), document } as unknown as Window
    await expect(new BrowserFileOpener(() => new MemoryFileSystem(), view).open('/documents/none.pdf', 'application/pdf')).rejects.toThrow()
    // `viewUrl` rejects for the missing path before the window is asked, so no empty tab is left
    // behind.
    expect(view.open).not.toHaveBeenCalled()
  })
})
