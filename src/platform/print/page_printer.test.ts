/*
 * Checks both printers against a fake web view. The device printer evaluates a script to get the
 * page's markup and hands that to the plugin, while the browser one only calls the page's own
 * print.
 */
import { describe, expect, it, vi } from 'vitest'
import { FakeWebView } from '../webview/fake_web_view'
import { CapacitorPagePrinter, printablePageScript } from './capacitor_page_printer'
import { WebViewPagePrinter } from './web_view_page_printer'

describe('page printers', () => {
  it('prints the page’s markup through the device plugin, named after the page', async () => {
    const page = new FakeWebView()
    page.url = 'https://portal.example/ExportPDF/Report%201'
    // The answer is keyed by the exact script text the printer evaluates, hence the imported
    // constant.
    page.answers.set(printablePageScript, { value: '<!doctype html><html></html>' })
    const plugin = { printHtml: vi.fn(async () => undefined) }
    await new CapacitorPagePrinter(plugin).printPage(page)
    // The name is the last path segment, decoded: Report%201 becomes "Report 1".
    expect(plugin.printHtml).toHaveBeenCalledWith({ html: '<!doctype html><html></html>', name: 'Report 1' })
  })

  it('fails when the page cannot be read, and sends nothing to print', async () => {
    const page = new FakeWebView()
    page.answers.set(printablePageScript, { error: 'not scriptable' })
    const plugin = { printHtml: vi.fn(async () => undefined) }
    await expect(new CapacitorPagePrinter(plugin).printPage(page)).rejects.toThrow()
    // The plugin is called only once non-empty markup has been read.
    expect(plugin.printHtml).not.toHaveBeenCalled()
  })

  it('leaves the browser’s printing to the web view itself', async () => {
    const page = new FakeWebView()
    await new WebViewPagePrinter().printPage(page)
    expect(page.printed).toBe(1)
  })
})
