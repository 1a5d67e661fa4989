/*
 * Plays the device plugin in memory and checks how a session translates between it and the page
 * callbacks. openSession wires a FakeBrowser, recording callbacks, a recorder and a counting nonce
 * source into one session and opens it; a test then emits plugin events or calls the controller,
 * and reads the results from the lists these objects keep. Script answers make a full round trip:
 * executeScript really runs the injected code, whose postMessage comes back as a
 * messageFromWebview event.
 */
import type { PluginListenerHandle } from '@capacitor/core'
import type { OpenWebViewOptions } from '@capgo/inappbrowser'
import type { NativeBrowser, NativeBrowserEvents } from './native_browser'
import { NativeWebViewSession } from './native_web_view_session'
import { pageTrustOf } from './page_trust'
import type { WebViewCallbacks } from './web_view'
import { WebViewRecorder } from './web_view_recorder'

/**
 * With never as its parameter, this type accepts a listener for whichever event, so one map can
 * hold them all; calling one needs a cast back to the real payload type, done in emit.
 */
type Listener = (event: never) => void

/**
 * The plugin as a test plays it. Injected scripts run in a stand-in page whose bridge
 * (`window.mobileApp.postMessage`) sends the plugin's "messageFromWebview" event, as the
 * device's view does.
 */
class FakeBrowser implements NativeBrowser {
  readonly calls: string[] = []
  readonly logged: string[] = []
  opened: OpenWebViewOptions | undefined
  readonly listeners = new Map<string, Listener[]>()
  /** The stand-in page's globals. */
  page: Record<string, unknown> = {}
  removed = 0

  async openWebView(options: OpenWebViewOptions) {
    this.opened = options
    this.calls.push(`open ${options.url}`)
    return { id: 'view-1' }
  }
  async close({ id }: { id: string }) {
    this.calls.push(`close ${id}`)
  }
  async setUrl({ url }: { url: string }) {
    this.calls.push(`setUrl ${url}`)
  }
  async executeScript({ code }: { code: string }) {
    // Later entries win: a test's page may replace crypto, but mobileApp comes last, so the bridge
    // is this one whatever the page holds.
    const window = {
      crypto: globalThis.crypto,
      ...this.page,
      mobileApp: {
        postMessage: (message: unknown) => {
          // The plugin writes every message to the device log.
          this.logged.push(JSON.stringify(message))
          // The event goes out inside postMessage itself, so the listeners have been called by the
          // time the injected code continues. The message's own fields, such as detail, land
          // beside the id.
          this.emit('messageFromWebview', { id: 'view-1', ...(message as object) })
        },
      },
    }
    // Code made by new Function sees window and document as its parameters, not the test's
    // globals. If it throws while running, this async method rejects.
    new Function('window', 'document', code)(window, this.page['document'])
  }
  async goBack() {
    this.calls.push('goBack')
    return { canGoBack: true }
  }
  async hide() {
    this.calls.push('hide')
  }
  async show() {
    this.calls.push('show')
  }
  async updateDimensions({ width, height }: { width: number; height: number }) {
    this.calls.push(`place ${width}x${height}`)
  }
  async on<E extends keyof NativeBrowserEvents>(event: E, listener: (event: NativeBrowserEvents[E]) => void): Promise<PluginListenerHandle> {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener as Listener])
    // Counts the removal but leaves the listener in the map, so an event emitted afterwards still
    // reaches it.
    return { remove: async () => void this.removed++ }
  }
  emit<E extends keyof NativeBrowserEvents>(event: E, payload: NativeBrowserEvents[E]): void {
    // An event nobody listens to is dropped silently.
    for (const listener of this.listeners.get(event) ?? []) (listener as (event: NativeBrowserEvents[E]) => void)(payload)
  }
}

function recordingCallbacks() {
  const events: string[] = []
  const callbacks: WebViewCallbacks = {
    onLoadStart: (url) => events.push(`start ${url}`),
    onUpdateVisitedHistory: (url) => events.push(`visited ${url}`),
    onProgress: (progress) => events.push(`progress ${progress}`),
    onLoadStop: (url) => events.push(`stop ${url}`),
    onLoadError: (error) => events.push(`error ${error.url}`),
    onConsoleMessage: (message) => events.push(`console ${message}`),
    onCreateWindow: ({ url }) => events.push(`window ${url}`),
    onDownloadStart: ({ url, suggestedFilename }) => events.push(`download ${url} ${suggestedFilename}`),
    onClosed: () => events.push('closed'),
  }
  return { events, callbacks }
}

const frame = { x: 0, y: 120, width: 1080, height: 1800 }
const trust = pageTrustOf(['https://sso.example', 'https://portal.example', 'https://*.authority.example'])

async function openSession() {
  const browser = new FakeBrowser()
  const { events, callbacks } = recordingCallbacks()
  const recorder = new WebViewRecorder()
  let nonce = 0
  // Predictable nonces, n1 for the first script and n2 for the second, let a test forge an answer
  // under a chosen one.
  const session = new NativeWebViewSession(browser, () => callbacks, trust, recorder, () => `n${++nonce}`)
  await session.open('https://sso.example/start?language=ar', frame, true)
  return { browser, events, session, recorder }
}

describe('NativeWebViewSession', () => {
  it('opens the native view over the box, hidden, without a toolbar, validating certificates and refusing app links', async () => {
    const { browser } = await openSession()
    // Compares the whole options object, so an option added or dropped by the session fails here
    // too, unless its value is undefined.
    expect(browser.opened).toEqual({
      url: 'https://sso.example/start?language=ar',
      toolbarType: 'blank',
      ...frame,
      hidden: true,
      captureConsoleLogs: true,
      hiddenPopupWindow: true,
      ignoreUntrustedSSLError: false,
      preventDeeplink: true,
      enableZoom: false,
      // The plugin saves and opens nothing itself, and only the app's own pages get its bridge.
      handleDownloads: false,
      bridgeOrigins: ['https://sso.example', 'https://portal.example', 'https://*.authority.example'],
      activeNativeNavigationForWebview: false,
      backgroundColor: 'white',
      isPresentAfterPageLoad: false,
    })
  })

  it('turns the plugin events of its own view into the page callbacks, in page order', async () => {
    const { browser, events } = await openSession()
    // Emptied in place because the callbacks push to this very array; what opening reported is
    // dropped.
    events.length = 0
    browser.emit('urlChangeEvent', { id: 'view-1', url: 'https://sso.example/login' })
    browser.emit('urlChangeEvent', { id: 'view-2', url: 'https://elsewhere.example/' })
    browser.emit('consoleMessage', { id: 'view-1', level: 'log', message: 'CHANGED' })
    // This event and the next bring no address, so stop and error must name the one from the last
    // urlChangeEvent of view-1.
    browser.emit('browserPageLoaded', { id: 'view-1' })
    browser.emit('pageLoadError', { id: 'view-1' })
    browser.emit('closeEvent', { id: 'view-1', url: 'https://sso.example/login' })
    expect(events).toEqual([
      'start https://sso.example/login',
      'progress 10',
      'visited https://sso.example/login',
      'progress 50',
      'console CHANGED',
      'progress 100',
      'stop https://sso.example/login',
      'error https://sso.example/login',
      'closed',
    ])
  })

  it('refuses every popup: it is closed, its address goes to the page', async () => {
    const { browser, events } = await openSession()
    browser.emit('popupWindowOpened', { id: 'popup-1', parentId: 'view-1', url: 'https://other.example/terms', visible: false })
    expect(browser.calls).toContain('close popup-1')
    expect(events).toContain('window https://other.example/terms')
  })

  it('hands on a download only when one of the app’s own pages asks for a web address', async () => {
    const { browser, events, recorder } = await openSession()
    const disposition = 'attachment; filename="f.pdf"'
    // Of the five requests only this one passes, and the raw disposition header goes on as the
    // suggested name, unparsed. The next two fail for the page that asks, the last two for an
    // address that is not http or https although the page is one of the app's.
    browser.emit('downloadRequested', { id: 'view-1', url: 'https://portal.example/f.pdf', contentDisposition: disposition, pageUrl: 'https://portal.example/service' })
    browser.emit('downloadRequested', { id: 'view-1', url: 'https://portal.example/g.pdf', pageUrl: 'https://evil.example/x' })
    browser.emit('downloadRequested', { id: 'view-1', url: 'https://evil.example/h.pdf', pageUrl: 'https://a.authority.example.evil.example/' })
    browser.emit('downloadRequested', { id: 'view-1', url: 'blob:https://portal.example/1', pageUrl: 'https://portal.example/service' })
    browser.emit('downloadRequested', { id: 'view-1', url: 'file:///data/data/app/shared_prefs/x.xml', pageUrl: 'https://www.authority.example/' })
    expect(events.filter((event) => event.startsWith('download'))).toEqual([`download https://portal.example/f.pdf ${disposition}`])
    expect(recorder.downloads).toEqual([{ url: 'https://portal.example/f.pdf', suggestedFilename: disposition }])
  })

  it('gives a script its value through the bridge, sealed, so the device log never shows it', async () => {
    const { browser, session } = await openSession()
    browser.page = { document: { getElementById: (id: string) => (id === 'access-token' ? { value: 'secret-token-1' } : null) } }
    await expect(session.controller.evaluateJavascript("document.getElementById('access-token').value")).resolves.toBe('secret-token-1')
    await expect(session.controller.evaluateJavascript('1 + 1')).resolves.toBe(2)
    // Several statements rather than one expression: the answer is null, though a++ itself is
    // worth 1.
    await expect(session.controller.evaluateJavascript('var a = 1; a++')).resolves.toBeNull()
    await expect(session.controller.evaluateJavascript("document.getElementById('refresh-token').value")).rejects.toThrow('failed in the page')
    expect(browser.logged).toHaveLength(4)
    expect(browser.logged.join('\n')).not.toContain('secret-token-1')
  })

  it('gives back a value of any length, a whole page of 50,000 characters among them', async () => {
    const { browser, session } = await openSession()
    // 15 + 25,000 + 24,985 characters make 50,000; the Arabic letter takes two bytes in UTF-8, so
    // the text is 75,000 bytes and a length counted in characters would not fit it.
    const markup = `<!doctype html>${'ب'.repeat(25_000)}${'x'.repeat(24_985)}`
    browser.page = { document: { markup } }
    await expect(session.controller.evaluateJavascript('document.markup')).resolves.toBe(markup)
    expect(browser.logged.join('')).not.toContain('xxxxxxxx')
  })

  it('scripts no page of another site', async () => {
    const { browser, session } = await openSession()
    browser.emit('urlChangeEvent', { id: 'view-1', url: 'https://evil.example/x?serviceCode=1&requestno=99' })
    await expect(session.controller.evaluateJavascript('1 + 1')).rejects.toThrow('not the app’s')
    expect(browser.logged).toEqual([])
  })

  it('ignores an answer under the wrong nonce, and fails a forged one under the right nonce', async () => {
    const { browser, session } = await openSession()
    // Left unawaited, so that the stray answer below arrives while this one is outstanding.
    const answer = session.controller.evaluateJavascript('(function () { return 5 })()')
    browser.emit('messageFromWebview', { id: 'view-1', detail: { webViewEval: 'n9', sealed: '00' } })
    await expect(answer).resolves.toBe(5)

    // Replaced on this instance only: the script does not run, and the forged answer under n2, the
    // second script's nonce, is all the session hears.
    browser.executeScript = async () => {
      // A page that knows the nonce but not the key.
      browser.emit('messageFromWebview', { id: 'view-1', detail: { webViewEval: 'n2', sealed: '00'.repeat(40) } })
    }
    await expect(session.controller.evaluateJavascript('1')).rejects.toThrow('failed in the page')
  })

  it('hides and shows the view as its box is covered, and closes it with its listeners', async () => {
    const { browser, session } = await openSession()
    await session.place(frame, true)
    await session.place(frame, false)
    await session.dispose()
    // slice drops the open call. The view was opened hidden, so placing it hidden again adds no
    // hide call, and show comes after the second place.
    expect(browser.calls.slice(1)).toEqual(['place 1080x1800', 'place 1080x1800', 'show', 'close view-1'])
    // The map's size counts event names, so the match holds with one listener per event, each
    // removed once.
    expect(browser.removed).toBe(browser.listeners.size)
  })

  it('loads only web addresses', async () => {
    const { browser, session } = await openSession()
    await expect(session.controller.loadUrl('javascript:alert(1)')).rejects.toThrow(TypeError)
    await session.controller.loadUrl('https://sso.example/next')
    expect(browser.calls).toContain('setUrl https://sso.example/next')
  })
})
