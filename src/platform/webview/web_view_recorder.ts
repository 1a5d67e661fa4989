import type { WebViewDownloadRequest } from './web_view'

/**
 * What the web views handed to the world outside the app, kept for end-to-end tests of
 * development and sandbox builds: addresses opened in another app, pages sent to the print
 * service, and downloads that pages asked for.
 */
export class WebViewRecorder {
  readonly openedOutside: string[] = []
  readonly printed: string[] = []
  readonly downloads: WebViewDownloadRequest[] = []

  clear(): void {
    this.openedOutside.length = 0
    this.printed.length = 0
    this.downloads.length = 0
  }
}

declare global {
  interface Window {
    __webviewRecorder?: WebViewRecorder
  }
}

let installed: WebViewRecorder | undefined

/** The recorder of this run, when one was installed. */
export function webViewRecorder(): WebViewRecorder | undefined {
  return installed
}

/**
 * Installs the recorder as `window.__webviewRecorder`. In a browser, what the app opens outside
 * itself goes through the window's `open`, so that is where such addresses are recorded.
 */
export function installWebViewRecorder(view: Window = window): WebViewRecorder {
  if (view.__webviewRecorder) return (installed = view.__webviewRecorder)
  const recorder = new WebViewRecorder()
  const open = view.open.bind(view)
  view.open = (url?: string | URL, target?: string, features?: string) => {
    if (url !== undefined && url !== '') recorder.openedOutside.push(String(url))
    return open(url, target, features)
  }
  view.__webviewRecorder = recorder
  installed = recorder
  return recorder
}
