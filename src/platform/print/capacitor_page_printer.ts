import { Printer, type PrinterPlugin } from '@capgo/capacitor-printer'
import type { WebViewController } from '../webview/web_view'
import type { PagePrinter } from './page_printer'

/**
 * The page as it stands, without its scripts, with a base address so that its pictures and
 * styles still load where the print service lays it out.
 */
export const printablePageScript = `(() => {
  const copy = document.documentElement.cloneNode(true);
  copy.querySelectorAll('script').forEach((element) => element.remove());
  const head = copy.querySelector('head');
  if (head && !head.querySelector('base')) {
    const base = document.createElement('base');
    base.href = document.baseURI;
    head.prepend(base);
  }
  return '<!doctype html>' + copy.outerHTML;
})()`

/**
 * The device's side. The in-app browser's view has no print service of its own (Android's web
 * view ignores window.print), so the page's markup is handed to the printer plugin's HTML job.
 */
export class CapacitorPagePrinter implements PagePrinter {
  constructor(private readonly plugin: Pick<PrinterPlugin, 'printHtml'> = Printer) {}

  async printPage(page: WebViewController): Promise<void> {
    const html = await page.evaluateJavascript(printablePageScript)
    if (typeof html !== 'string' || html === '') throw new Error('The page could not be read for printing')
    await this.plugin.printHtml({ html, name: printJobName(page.getUrl()) })
  }
}

/** The print job's name: the page's last path segment, or a plain one. */
function printJobName(url: string | undefined): string {
  try {
    const segment = new URL(url ?? '').pathname.split('/').filter((part) => part !== '').pop()
    return segment ? decodeURIComponent(segment) : 'page'
  } catch {
    return 'page'
  }
}
