import { instrumentFrame } from './frame_instrumentation'
import { plainValue } from './plain_value'
import { isWebAddress } from '@/core/network/web_address'
import type { WebViewCallbacks, WebViewController, WebViewDownloadRequest } from './web_view'
import type { WebViewRecorder } from './web_view_recorder'

/** How often a navigation away is checked for its new document. */
const commitPollMs = 4
/** A navigation whose document has not come within this time is left to the load event. */
const commitPollLimitMs = 30_000

function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    const document = frame.contentDocument
    // A cross-origin or error document reads as null, or throws on its address.
    return document && document.location.href ? document : null
  } catch {
    return null
  }
}

function navigationEntry(view: Window): PerformanceNavigationTiming | undefined {
  try {
    return view.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined
  } catch {
    return undefined
  }
}

type Evaluator = (source: string) => unknown

/**
 * One web view in the browser: a same-origin iframe. Scripts run in the framed window; its
 * load events, history and address give the callbacks; `window.open` and new-window links
 * become window requests; a document that cannot be read is a load error. Pages of other
 * origins cannot be scripted or read at all, which is why they count as failed loads.
 */
export class IframeSession {
  private disposed = false
  /** The address reported at the start of the navigation under way. */
  private startedUrl: string | undefined
  /** The documents already announced (load start) and instrumented. */
  private readonly announced = new WeakSet<Document>()
  private lastVisited: string | undefined
  private readonly visits: string[] = []
  private goingBack = false
  private poll: ReturnType<typeof setTimeout> | undefined

  readonly controller: WebViewController = {
    loadUrl: async (url) => this.navigate(url, 'load'),
    evaluateJavascript: async (source) => this.evaluate(source),
    getUrl: () => readableDocument(this.frame)?.location.href ?? this.startedUrl,
    canGoBack: async () => this.visits.length > 1,
    goBack: async () => {
      if (this.visits.length < 2) return
      this.visits.pop()
      this.goingBack = true
      this.navigate(this.visits[this.visits.length - 1]!, 'replace')
    },
    print: async () => {
      const view = this.frame.contentWindow
      this.recorder?.printed.push(this.controller.getUrl() ?? '')
      view?.print()
    },
  }

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: () => WebViewCallbacks,
    private readonly recorder: WebViewRecorder | undefined,
    /** The window the app runs in; the browser's back arrives there. */
    private readonly host: Window = window,
  ) {}

  start(url: string): void {
    this.frame.addEventListener('load', this.onLoad)
    this.navigate(url, 'load')
  }

  dispose(): void {
    this.disposed = true
    this.frame.removeEventListener('load', this.onLoad)
    clearTimeout(this.poll)
  }

  private navigate(url: string, how: 'load' | 'replace'): void {
    if (!isWebAddress(url)) throw new TypeError('Only http and https addresses are loaded')
    this.announceStart(url)
    const view = this.frame.contentWindow
    if (how === 'replace' && view) view.location.replace(url)
    else this.frame.src = url
  }

  private announceStart(url: string): void {
    this.startedUrl = url
    const callbacks = this.callbacks()
    callbacks.onLoadStart?.(url)
    callbacks.onProgress?.(10)
  }

  private evaluate(source: string): unknown {
    const view = this.frame.contentWindow
    if (!view || !readableDocument(this.frame)) throw new Error('The page cannot be scripted')
    // The window's own eval: the script runs in the page's global scope, like an injected one.
    const evaluator = Reflect.get(view, 'eval') as Evaluator
    return plainValue(evaluator(source))
  }

  private readonly onLoad = () => {
    if (this.disposed) return
    clearTimeout(this.poll)
    const document = readableDocument(this.frame)
    const url = document?.location.href
    if (!document || url === undefined) {
      this.visitedUnreadable()
      this.reportLoadError()
      return
    }
    if (url === 'about:blank') return
    if (!this.adopt(document)) return
    const callbacks = this.callbacks()
    const status = navigationEntry(document.defaultView ?? this.host)?.responseStatus ?? 0
    if (status >= 400) callbacks.onLoadHttpError?.({ url, statusCode: status, description: `HTTP ${status}` })
    callbacks.onProgress?.(100)
    callbacks.onLoadStop?.(url)
  }

  /**
   * Takes a new document in: announces it when its start was not seen (a redirect, a form or
   * a link), hooks its window and counts the visit. False for a document that the browser's
   * own back brought in, which closes the page instead.
   */
  private adopt(document: Document): boolean {
    const view = document.defaultView
    if (!view) return false
    if (this.announced.has(document)) return true
    this.announced.add(document)
    const url = document.location.href
    if (navigationEntry(view)?.type === 'back_forward' && !this.goingBack) {
      this.onBrowserBack()
      return false
    }
    if (url !== this.startedUrl) this.announceStart(url)
    this.startedUrl = url
    if (this.goingBack) this.goingBack = false
    else this.visits.push(url)
    instrumentFrame(view, {
      consoleMessage: (message) => this.whileCurrent(document, () => this.callbacks().onConsoleMessage?.(message)),
      windowRequested: (request) => this.whileCurrent(document, () => this.callbacks().onCreateWindow?.(request)),
      downloadRequested: (request) => this.whileCurrent(document, () => this.download(request)),
      historyChanged: (next) => this.whileCurrent(document, () => this.visited(next)),
      navigating: (next) => this.whileCurrent(document, () => isWebAddress(next) && this.announceStart(next)),
      leaving: () => this.whileCurrent(document, () => this.watchForNextDocument(document)),
    })
    const callbacks = this.callbacks()
    callbacks.onPageCommitVisible?.(url)
    this.visited(url)
    callbacks.onProgress?.(50)
    return true
  }

  private whileCurrent(document: Document, report: () => void): void {
    if (!this.disposed && this.frame.contentDocument === document) report()
  }

  private visited(url: string): void {
    if (url === this.lastVisited) return
    this.lastVisited = url
    this.callbacks().onUpdateVisitedHistory?.(url)
  }

  private download(request: WebViewDownloadRequest): void {
    this.recorder?.downloads.push(request)
    this.callbacks().onDownloadStart?.(request)
  }

  /** The old document is going: the new one is announced as soon as it is there. */
  private watchForNextDocument(leaving: Document): void {
    const since = Date.now()
    const check = () => {
      if (this.disposed) return
      const next = readableDocument(this.frame)
      if (next && next !== leaving && next.location.href !== 'about:blank') {
        this.adopt(next)
        return
      }
      if (Date.now() - since < commitPollLimitMs) this.poll = setTimeout(check, commitPollMs)
    }
    this.poll = setTimeout(check, 0)
  }

  /**
   * A page of another origin is shown but cannot be read: it still enters the history and is
   * reported as visited, as a device's web view reports every address it shows.
   */
  private visitedUnreadable(): void {
    const url = this.startedUrl
    if (url === undefined || !isWebAddress(url) || this.visits[this.visits.length - 1] === url) return
    if (this.goingBack) this.goingBack = false
    else this.visits.push(url)
    this.visited(url)
  }

  private reportLoadError(): void {
    this.callbacks().onLoadError?.({
      url: this.startedUrl ?? '',
      kind: 'UNREADABLE_DOCUMENT',
      description: 'The page could not be loaded or read',
    })
  }

  /**
   * The browser's back went back inside the frame. For the app it is the system back, which the
   * app's own back handling hears as a history pop of its window.
   */
  private onBrowserBack(): void {
    this.host.dispatchEvent(new PopStateEvent('popstate', { state: null }))
  }
}
