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

/** A service code as a link may carry it: letters, digits and "-". */
const serviceCode = /^[A-Za-z0-9-]{1,64}$/
const detailsPrefix = '/Services/Details/'

/**
 * The route a link opens: exactly "/Services/Details/<service code>", whatever the link's scheme
 * and host (an app link "https://host/Services/Details/X" or "scheme://app/Services/Details/X").
 * The code is percent-decoded once and then checked; its query and fragment are dropped. Any
 * other link (another path, dot segments, a second slash, a code of other characters) opens no
 * route: the app starts as it would without it.
 */
export function routePathOf(link: string): string | undefined {
  let url: URL
  try {
    url = new URL(link)
  } catch {
    return undefined
  }
  // The raw path: a parser that resolved "a/../.." would hide where the link really points.
  const path = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(\/[^?#]*)?/i.exec(link)?.[1] ?? url.pathname
  if (!path.startsWith(detailsPrefix)) return undefined
  let code: string
  try {
    code = decodeURIComponent(path.slice(detailsPrefix.length))
  } catch {
    return undefined
  }
  return serviceCode.test(code) ? `${detailsPrefix}${code}` : undefined
}

/** The browser side: the address bar is the link, and the router reads it at start. */
export class BrowserDeepLinks implements DeepLinks {
  listen(_open: (path: string) => void): () => void {
    return () => undefined
  }
}
