import { token } from '@/core/di/service_locator'

/** Links that open the app at one of its routes ("/Services/Details/IND-CVMAP"). */
export interface DeepLinks {
  /**
   * Calls `open` with the route path of every link that reaches the running app, and of the link
   * that launched it. In a browser the address itself is the link, so nothing arrives here.
   * Returns the way to stop listening.
   */
  listen(open: (path: string) => void): () => void
}
export const DeepLinks = token<DeepLinks>('DeepLinks')

/**
 * The route part of a link: its path, query and fragment, whatever its scheme and host (an app
 * link "https://host/Services/Details/X" or "scheme://app/Services/Details/X"); none when the
 * text is no address.
 */
export function routePathOf(link: string): string | undefined {
  let url: URL
  try {
    url = new URL(link)
  } catch {
    return undefined
  }
  const path = url.pathname.startsWith('/') ? url.pathname : `/${url.pathname}`
  return `${path}${url.search}${url.hash}`
}

/** The browser side: the address bar is the link, and the router reads it at start. */
export class BrowserDeepLinks implements DeepLinks {
  listen(_open: (path: string) => void): () => void {
    return () => undefined
  }
}
