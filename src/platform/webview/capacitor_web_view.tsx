import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { pluginBrowser, type NativeBrowser } from './native_browser'
import { NativeWebViewSession, type NativeFrame } from './native_web_view_session'
import type { PageTrust } from './page_trust'
import type { WebViewFactory, WebViewProps } from './web_view'
import { webViewRecorder } from './web_view_recorder'

/** How often the box is measured: the native view follows it, and hides while the box is covered. */
const placeEveryMs = 250

/** The box in the device's pixels, which the native view is placed in, and whether it is shown. */
function frameOf(box: HTMLElement): { frame: NativeFrame; shown: boolean } {
  const rect = box.getBoundingClientRect()
  const scale = window.devicePixelRatio || 1
  const shown = rect.width > 0 && rect.height > 0 && box.checkVisibility({ visibilityProperty: true, opacityProperty: false })
  const px = (value: number) => Math.round(value * scale)
  return { frame: { x: px(rect.left), y: px(rect.top), width: px(rect.width), height: px(rect.height) }, shown }
}

function makeDeviceWebView(browser: () => NativeBrowser, trust: PageTrust) {
  /** The device's web view: the plugin's native view, kept over this element's box. */
  return function CapacitorWebView({ initialUrl, callbacks, onCreated, transparent = false, settings }: WebViewProps) {
    const boxRef = useRef<HTMLDivElement>(null)
    const latest = useRef({ callbacks, onCreated, transparent })
    useLayoutEffect(() => {
      latest.current = { callbacks, onCreated, transparent }
    })
    const [startUrl] = useState(initialUrl)
    const [startSettings] = useState(settings)

    useEffect(() => {
      const box = boxRef.current
      if (!box) return
      const session = new NativeWebViewSession(browser(), () => latest.current.callbacks, trust, webViewRecorder())
      latest.current.onCreated?.(session.controller)
      const { frame, shown } = frameOf(box)
      const opened = session.open(startUrl, frame, latest.current.transparent || !shown, startSettings).catch((error: unknown) => {
        latest.current.callbacks.onLoadError?.({ url: startUrl, kind: 'UNKNOWN', description: String(error) })
      })
      const timer = setInterval(() => {
        const now = frameOf(box)
        void opened.then(() => session.place(now.frame, latest.current.transparent || !now.shown)).catch(() => undefined)
      }, placeEveryMs)
      return () => {
        clearInterval(timer)
        void opened.then(() => session.dispose()).catch(() => undefined)
      }
    }, [startUrl, startSettings])

    return <div ref={boxRef} data-testid="web-view" style={{ width: '100%', height: '100%' }} />
  }
}

/** The device side: the in-app browser plugin; `trust` names the pages that are the app's own. */
export class CapacitorWebViewFactory implements WebViewFactory {
  readonly element: WebViewFactory['element']

  constructor(trust: PageTrust, browser: () => NativeBrowser = () => pluginBrowser()) {
    this.element = makeDeviceWebView(browser, trust)
  }
}
