import type { WebViewDownloadRequest, WebViewWindowRequest } from './web_view'

/** What a framed page does that its web view reports. */
export interface FrameEvents {
  consoleMessage(message: string): void
  windowRequested(request: WebViewWindowRequest): void
  downloadRequested(request: WebViewDownloadRequest): void
  /** pushState, replaceState, popstate or hashchange: the address changed within the document. */
  historyChanged(url: string): void
  /** The document is about to be left for another one at `url` (its first address: redirects may follow). */
  navigating(url: string): void
  /** The document is being left for another one. */
  leaving(): void
}

/** The part of the Navigation API's "navigate" event that is read here. */
interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean }
  readonly downloadRequest: string | null
}

const consoleLevels = ['log', 'info', 'warn', 'error', 'debug'] as const

/** A target that opens another browsing context rather than this frame. */
function opensNewWindow(target: string): boolean {
  const name = target.trim().toLowerCase()
  return name !== '' && name !== '_self' && name !== '_parent' && name !== '_top'
}

function absolute(url: string, base: string): string | undefined {
  try {
    return new URL(url, base).href
  } catch {
    return undefined
  }
}

/** The element an event happened on, whatever window made it. */
function elementOf(target: EventTarget | null): Element | null {
  return target !== null && typeof (target as Partial<Element>).closest === 'function' ? (target as Element) : null
}

function textOfArgument(value: unknown): string {
  if (typeof value === 'string') return value
  try {
    return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value)
  } catch {
    return String(value)
  }
}

/**
 * Hooks one framed document's window: its console, `open`, new-window and download links and
 * forms, and its history. The hooks live and die with that document's window.
 */
export function instrumentFrame(frameWindow: Window, events: FrameEvents): void {
  const console = Reflect.get(frameWindow, 'console') as Console
  for (const level of consoleLevels) {
    const original = console[level].bind(console)
    console[level] = (...args: unknown[]) => {
      events.consoleMessage(args.map(textOfArgument).join(' '))
      original(...args)
    }
  }

  frameWindow.open = (url?: string | URL) => {
    const asked = url === undefined || String(url) === '' ? undefined : absolute(String(url), frameWindow.location.href)
    events.windowRequested(asked === undefined ? {} : { url: asked })
    return null
  }

  const onLinkActivated = (event: MouseEvent) => {
    const anchor = event.defaultPrevented ? null : elementOf(event.target)?.closest('a')
    if (!anchor?.hasAttribute('href')) return
    if (anchor.hasAttribute('download')) {
      event.preventDefault()
      const suggested = anchor.getAttribute('download') ?? ''
      events.downloadRequested({ url: anchor.href, ...(suggested !== '' && { suggestedFilename: suggested }) })
    } else if (event.type === 'auxclick' || opensNewWindow(anchor.target)) {
      event.preventDefault()
      events.windowRequested({ url: anchor.href })
    }
  }
  // On the window and bubbling: the page's own handlers have had their say first.
  frameWindow.addEventListener('click', onLinkActivated)
  frameWindow.addEventListener('auxclick', onLinkActivated)

  frameWindow.addEventListener('submit', (event) => {
    const form = event.defaultPrevented ? null : elementOf(event.target)?.closest('form')
    if (!form || !opensNewWindow(form.target)) return
    event.preventDefault()
    events.windowRequested({ url: form.action })
  })

  const history = frameWindow.history
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method].bind(history)
    history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
      original(data, unused, url)
      events.historyChanged(frameWindow.location.href)
    }
  }
  frameWindow.addEventListener('popstate', () => events.historyChanged(frameWindow.location.href))
  frameWindow.addEventListener('hashchange', () => events.historyChanged(frameWindow.location.href))
  frameWindow.addEventListener('pagehide', () => events.leaving())
  // Where the browser has it, the Navigation API names the next document before it is asked for.
  const navigation = Reflect.get(frameWindow, 'navigation') as EventTarget | undefined
  navigation?.addEventListener?.('navigate', (event) => {
    const { destination, downloadRequest, defaultPrevented } = event as NavigateEventLike
    if (!defaultPrevented && !destination.sameDocument && downloadRequest === null) events.navigating(destination.url)
  })
}
