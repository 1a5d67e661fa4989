import type { PluginListenerHandle } from '@capacitor/core'
import { BackgroundColor, ToolBarType } from '@capgo/inappbrowser'
import type { NativeBrowser, NativeBrowserEvents } from './native_browser'
import type { PageTrust } from './page_trust'
import { sealEvaluation, type SealedEvaluation } from './sealed_evaluation'
import { isWebAddress } from '@/core/network/web_address'
import type { WebViewCallbacks, WebViewController, WebViewSettings } from './web_view'
import type { WebViewRecorder } from './web_view_recorder'

/** Where the native view sits on the screen, in the device's pixels. */
export interface NativeFrame {
  readonly x: number
  readonly y: number
  readonly width: number
  readonly height: number
}

const evaluationTimeoutMs = 10_000

interface PendingEvaluation {
  readonly sealed: SealedEvaluation
  readonly settle: (value: string | number | boolean | null | Error) => void
}

function randomNonce(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(12)), (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/**
 * One web view on a device: the in-app browser plugin's native view, laid over the element's
 * box. Server certificates keep the platform's own validation (untrusted ones fail to load).
 * Only the pages `trust` allows get the plugin's message bridge (in their main frame), the
 * app's scripts and the app's download dialog; other pages are shown and nothing more.
 */
export class NativeWebViewSession {
  private id: string | undefined
  private currentUrl: string | undefined
  private readonly visits: string[] = []
  private goingBack = false
  private readonly handles: Promise<PluginListenerHandle>[] = []
  private readonly pending = new Map<string, PendingEvaluation>()
  private disposed = false
  private hidden = false

  readonly controller: WebViewController = {
    loadUrl: async (url) => {
      if (!isWebAddress(url)) throw new TypeError('Only http and https addresses are loaded')
      await this.browser.setUrl({ url, id: this.requireId() })
    },
    evaluateJavascript: (source) => this.evaluate(source),
    getUrl: () => this.currentUrl,
    canGoBack: async () => this.visits.length > 1,
    goBack: async () => {
      if (this.visits.length < 2) return
      this.visits.pop()
      this.goingBack = true
      await this.browser.goBack({ id: this.requireId() })
    },
    print: async () => {
      this.recorder?.printed.push(this.currentUrl ?? '')
      await this.browser.executeScript({ code: 'window.print()', id: this.requireId() })
    },
  }

  constructor(
    private readonly browser: NativeBrowser,
    private readonly callbacks: () => WebViewCallbacks,
    private readonly trust: PageTrust,
    private readonly recorder?: WebViewRecorder,
    private readonly nonce: () => string = randomNonce,
  ) {}

  async open(url: string, frame: NativeFrame, hidden: boolean, settings: WebViewSettings = {}): Promise<void> {
    if (!isWebAddress(url)) throw new TypeError('Only http and https addresses are loaded')
    this.listenAll()
    this.hidden = hidden
    this.startOf(url)
    const { id } = await this.browser.openWebView({
      url,
      toolbarType: ToolBarType.BLANK,
      ...frame,
      hidden,
      captureConsoleLogs: true,
      hiddenPopupWindow: true,
      // The plugin would save and open what any page sends it; the app asks, names and downloads itself.
      handleDownloads: false,
      bridgeOrigins: [...this.trust.originRules],
      enableZoom: settings.supportZoom ?? false,
      ignoreUntrustedSSLError: false,
      preventDeeplink: true,
      activeNativeNavigationForWebview: false,
      backgroundColor: BackgroundColor.WHITE,
      isPresentAfterPageLoad: false,
    })
    if (this.disposed) {
      await this.browser.close({ id })
      return
    }
    this.id = id
  }

  async place(frame: NativeFrame, hidden: boolean): Promise<void> {
    if (!this.id || this.disposed) return
    await this.browser.updateDimensions({ id: this.id, ...frame })
    if (hidden === this.hidden) return
    this.hidden = hidden
    await (hidden ? this.browser.hide({ id: this.id }) : this.browser.show({ id: this.id }))
  }

  async dispose(): Promise<void> {
    this.disposed = true
    for (const evaluation of this.pending.values()) evaluation.settle(new Error('The web view was closed'))
    this.pending.clear()
    const handles = await Promise.allSettled(this.handles)
    for (const handle of handles) if (handle.status === 'fulfilled') await handle.value.remove()
    if (this.id) await this.browser.close({ id: this.id })
  }

  private requireId(): string {
    if (!this.id || this.disposed) throw new Error('The web view is not open')
    return this.id
  }

  /** Listens to the events of this view; `viewOf` names the view an event is about. */
  private on<E extends keyof NativeBrowserEvents>(
    event: E,
    handle: (event: NativeBrowserEvents[E]) => void,
    viewOf: (event: NativeBrowserEvents[E]) => string | undefined = (payload) => payload.id,
  ): void {
    this.handles.push(
      this.browser.on(event, (payload) => {
        // Before the id is known, every event is this view's: it is the only one being opened.
        const view = viewOf(payload)
        if (this.disposed || (this.id !== undefined && view !== undefined && view !== this.id)) return
        handle(payload)
      }),
    )
  }

  private listenAll(): void {
    this.on('urlChangeEvent', ({ url }) => this.committed(url))
    this.on('browserPageLoaded', () => {
      const callbacks = this.callbacks()
      callbacks.onProgress?.(100)
      callbacks.onLoadStop?.(this.currentUrl ?? '')
    })
    this.on('pageLoadError', () => this.callbacks().onLoadError?.({ url: this.currentUrl ?? '', kind: 'UNKNOWN', description: 'The page could not be loaded' }))
    this.on('consoleMessage', ({ message }) => this.callbacks().onConsoleMessage?.(message))
    this.on('popupWindowOpened', (popup) => {
      // New windows are always refused: the popup goes, its address goes to the page.
      void this.browser.close({ id: popup.id }).catch(() => undefined)
      this.callbacks().onCreateWindow?.(popup.url === undefined || popup.url === '' ? {} : { url: popup.url })
    }, (popup) => popup.parentId)
    this.on('downloadRequested', (download) => {
      // Only the app's own pages may start a download, and only of a web address.
      if (!this.trust.allows(download.pageUrl ?? this.currentUrl) || !isWebAddress(download.url)) return
      const request = {
        url: download.url,
        ...(download.contentDisposition !== undefined && { suggestedFilename: download.contentDisposition }),
        ...(download.mimeType !== undefined && { mimeType: download.mimeType }),
      }
      this.recorder?.downloads.push(request)
      this.callbacks().onDownloadStart?.(request)
    })
    this.on('closeEvent', () => this.callbacks().onClosed?.())
    this.on('messageFromWebview', ({ detail }) => this.answered(detail))
  }

  private startOf(url: string): void {
    this.currentUrl = url
    const callbacks = this.callbacks()
    callbacks.onLoadStart?.(url)
    callbacks.onProgress?.(10)
  }

  /** The native view reports each committed address once, as it enters the history. */
  private committed(url: string): void {
    if (url !== this.currentUrl) this.startOf(url)
    if (this.goingBack) this.goingBack = false
    else if (this.visits[this.visits.length - 1] !== url) this.visits.push(url)
    const callbacks = this.callbacks()
    callbacks.onPageCommitVisible?.(url)
    callbacks.onUpdateVisitedHistory?.(url)
    callbacks.onProgress?.(50)
  }

  private evaluate(source: string): Promise<string | number | boolean | null> {
    const id = this.requireId()
    // A page of another site is never scripted (it has no bridge to answer through either).
    if (!this.trust.allows(this.currentUrl)) return Promise.reject(new Error('This page is not the app’s to script'))
    const nonce = this.nonce()
    const sealed = sealEvaluation(source, nonce)
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => settle(new Error('The script gave no answer')), evaluationTimeoutMs)
      const settle = (value: string | number | boolean | null | Error) => {
        clearTimeout(timer)
        this.pending.delete(nonce)
        if (value instanceof Error) reject(value)
        else resolve(value)
      }
      this.pending.set(nonce, { sealed, settle })
      this.browser.executeScript({ code: sealed.code, id }).catch(() => settle(new Error('The script could not be run')))
    })
  }

  private answered(detail: Record<string, unknown> | undefined): void {
    const nonce = detail?.['webViewEval']
    const sealed = detail?.['sealed']
    if (typeof nonce !== 'string' || typeof sealed !== 'string') return
    const evaluation = this.pending.get(nonce)
    if (!evaluation) return
    void evaluation.sealed.open(sealed).then((answer) => evaluation.settle(answer.ok ? answer.value : new Error('The script failed in the page')))
  }
}
