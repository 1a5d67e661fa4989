import { createContext, useContext, useState, type ReactNode } from 'react'
import type { WebViewFactory, WebViewProps } from './web_view'

const noWebView = (): never => {
  throw new Error('No web view factory is provided above')
}

/** The web view factory of this run; it is registered after the first screen, so it is looked up at the first web view. */
const WebViewFactoryContext = createContext<() => WebViewFactory>(noWebView)

/** Provides the run's web view factory (the device's or the browser's) to the pages below. */
export function WebViewFactoryProvider({ factory, children }: { factory: () => WebViewFactory; children: ReactNode }) {
  return <WebViewFactoryContext.Provider value={factory}>{children}</WebViewFactoryContext.Provider>
}

/** The platform's web view, as provided for this run. */
export function PlatformWebView(props: WebViewProps) {
  const factory = useContext(WebViewFactoryContext)
  const [Element] = useState(() => factory().element)
  return <Element {...props} />
}
