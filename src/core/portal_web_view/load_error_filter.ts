import type { WebViewLoadError } from '@/platform/webview/web_view'

/** A load that another one replaced (a link handed to a download or another app): the page stays as it was. */
const interrupted = 'Frame load interrupted'

/**
 * Whether a load error of a portal web view is only logged: an interrupted load is. Every
 * other error of the page itself (a host that cannot be found or reached, a time-out, one the
 * platform cannot name) shows the error view: only the page's own document reports errors,
 * and a hidden page that failed would otherwise leave the loading skeleton on screen for ever.
 */
export function loadErrorIsLogOnly(error: WebViewLoadError): boolean {
  return error.description.includes(interrupted)
}

/** The error's text as the error view shows it: its kind and description. */
export function loadErrorText(error: WebViewLoadError): string {
  return `${error.kind}: ${error.description}`
}
