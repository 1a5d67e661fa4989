import type { WebViewController } from '../webview/web_view'
import type { PagePrinter } from './page_printer'

/** The browser's side: the framed page's own print dialog, which the web view records in development builds. */
export class WebViewPagePrinter implements PagePrinter {
  printPage(page: WebViewController): Promise<void> {
    return page.print()
  }
}
