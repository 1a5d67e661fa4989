import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { appSettings } from '@/core/config/app_settings'
import { IframeSession } from './iframe_session'
import type { WebViewFactory, WebViewProps } from './web_view'
import { installWebViewRecorder, webViewRecorder } from './web_view_recorder'

/** The browser's web view: a same-origin iframe that fills its box. */
export function IframeWebView({ initialUrl, callbacks, onCreated, transparent = false, title, settings }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null)
  const latest = useRef({ callbacks, onCreated })
  useLayoutEffect(() => {
    latest.current = { callbacks, onCreated }
  })
  // The first address only: later ones are the controller's to load.
  const [startUrl] = useState(initialUrl)

  useEffect(() => {
    const frame = frameRef.current
    if (!frame) return
    const session = new IframeSession(frame, () => latest.current.callbacks, webViewRecorder())
    latest.current.onCreated?.(session.controller)
    try {
      session.start(startUrl)
    } catch (error) {
      latest.current.callbacks.onLoadError?.({ url: startUrl, kind: 'UNSUPPORTED_SCHEME', description: String(error) })
    }
    return () => session.dispose()
  }, [startUrl])

  return (
    <iframe
      ref={frameRef}
      title={title}
      data-testid="web-view"
      style={{
        display: 'block',
        border: 0,
        width: '100%',
        height: '100%',
        opacity: transparent ? 0 : 1,
        background: settings?.transparentBackground === false ? '#FFFFFF' : 'transparent',
      }}
    />
  )
}

/** The browser side; development and sandbox builds also record what the web views hand outside. */
export class IframeWebViewFactory implements WebViewFactory {
  readonly element = IframeWebView

  constructor(view: Window = window, record: boolean = appSettings.isDevelopmentBuild) {
    if (record) installWebViewRecorder(view)
  }
}
