import { useState } from 'react'
import { serviceLocator } from '@/core/di/service_locator'
import { WebViewFactory, type WebViewProps } from './web_view'

/** The platform's web view, as registered for this run (the device's or the browser's). */
export function PlatformWebView(props: WebViewProps) {
  const [Element] = useState(() => serviceLocator.get(WebViewFactory).element)
  return <Element {...props} />
}
