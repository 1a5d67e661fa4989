import type { PortalWebViewOptions } from '@/feature/home/home_routes'
import type { WebViewController } from '@/platform/webview/web_view'

/**
 * Hides the document page's service menu and page header and lets the paragraph under the header
 * take the full width. A missing element stops the rest of the script inside the page; the app
 * ignores the result.
 */
export const hideButtonWebSource = [
  `document.querySelector('.service_details_block .dropdown').style.display = 'none';`,
  `document.getElementsByTagName('app-benarix-page-header')[0].style.display = 'none';`,
  `document.querySelector('app-benarix-page-header+div p').style.width = '100%';`,
].join('\n')

export function hideButtonWeb(controller: WebViewController): Promise<unknown> {
  return controller.evaluateJavascript(hideButtonWebSource)
}

/**
 * The wallet's web view is the request web view with these options: its start cookie belongs to
 * the document address's own host, `hideButtonWeb` is started on every event, and the portal's
 * clean-up runs only at load start and stop of addresses that are not detail pages.
 */
export const walletWebViewOptions: PortalWebViewOptions = { cookieScope: 'addressHost', everyEventScript: hideButtonWeb, extraCleanUps: false }
