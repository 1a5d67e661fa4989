// Tests only.
import type { WebViewController } from '../webview/web_view'
import type { PagePrinter } from './page_printer'

/** Records the pages sent to print. */
export class FakePagePrinter implements PagePrinter {
  readonly printed: (string | undefined)[] = []

  async printPage(page: WebViewController): Promise<void> {
    this.printed.push(page.getUrl())
  }
}
