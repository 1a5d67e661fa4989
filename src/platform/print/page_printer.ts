import { token } from '@/core/di/service_locator'
import type { WebViewController } from '../webview/web_view'

/** Sends the page shown in a web view to the platform's print service. */
export interface PagePrinter {
  /** Resolves when the print service has taken the page (or the user closed its dialog). */
  printPage(page: WebViewController): Promise<void>
}
export const PagePrinter = token<PagePrinter>('PagePrinter')
