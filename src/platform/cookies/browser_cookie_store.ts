import type { CookieStore, WebCookie } from './cookie_store'
import { assertCookieText, domainMatches, parseCookiePairs } from './cookie_text'

/**
 * The page's own cookies (document.cookie). A browser shows a page only the cookies of its own
 * origin, so another origin's address has none here, and a cookie is always set on the page's
 * host: with the given domain when that domain covers the host, otherwise host-only.
 */
export class BrowserCookieStore implements CookieStore {
  constructor(
    private readonly document: Document = window.document,
    private readonly location: Location = window.location,
  ) {}

  async getCookies(url: string): Promise<WebCookie[]> {
    if (new URL(url).origin !== this.location.origin) return []
    return parseCookiePairs(this.document.cookie).map(({ name, value }) => ({ name, value }))
  }

  async setCookie(url: string, cookie: WebCookie): Promise<void> {
    void new URL(url) // a malformed address is refused, as on a device
    assertCookieText(cookie.name, cookie.value)
    const parts = [`${cookie.name}=${cookie.value}`, `path=${cookie.path ?? '/'}`]
    if (cookie.expiresDate !== undefined) parts.push(`expires=${new Date(cookie.expiresDate).toUTCString()}`)
    if (cookie.domain !== undefined && domainMatches(this.location.hostname, cookie.domain)) {
      parts.push(`domain=${cookie.domain}`)
    }
    if (this.location.protocol === 'https:') parts.push('secure')
    this.document.cookie = parts.join('; ')
  }

  /** Expires every readable cookie under each path and domain it may have been set with. */
  async removeAll(): Promise<void> {
    const expired = 'expires=Thu, 01 Jan 1970 00:00:00 GMT'
    // A cookie set without "=" has an empty name and shows as its value alone.
    const heads = new Set(parseCookiePairs(this.document.cookie).map(({ name, value }) => (name === '' ? value : `${name}=`)))
    for (const head of heads) {
      for (const path of this.paths()) {
        for (const domain of this.domains()) {
          const domainPart = domain === undefined ? '' : `; domain=${domain}`
          this.document.cookie = `${head}; ${expired}; path=${path}${domainPart}`
        }
      }
    }
  }

  private paths(): string[] {
    const current = this.location.pathname || '/'
    const folder = current.slice(0, current.lastIndexOf('/')) || '/'
    return [...new Set(['/', current, folder])]
  }

  /** Host-only first, then the host and each parent domain a domain cookie could name. */
  private domains(): (string | undefined)[] {
    const labels = this.location.hostname.split('.')
    const parents = labels.slice(0, -1).map((_, index) => labels.slice(index).join('.'))
    return [undefined, ...(labels.length > 1 ? parents : [])]
  }
}
