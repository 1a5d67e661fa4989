import type { CookieStore, WebCookie } from './cookie_store'
import { domainMatches } from './cookie_text'

interface StoredCookie {
  readonly cookie: WebCookie
  /** The host the cookie was set for, or the domain it names. */
  readonly domain: string
  readonly hostOnly: boolean
}

/** A web-view cookie store in memory, for tests: cookies by host, domain cookies for subdomains too. */
export class MemoryCookieStore implements CookieStore {
  private stored: StoredCookie[] = []

  constructor(private readonly now: () => number = Date.now) {}

  async getCookies(url: string): Promise<WebCookie[]> {
    const host = new URL(url).hostname
    return this.live()
      .filter(({ domain, hostOnly }) => (hostOnly ? host === domain : domainMatches(host, domain)))
      .map(({ cookie }) => cookie)
  }

  async setCookie(url: string, cookie: WebCookie): Promise<void> {
    const hostOnly = cookie.domain === undefined
    const domain = cookie.domain === undefined ? new URL(url).hostname : cookie.domain.replace(/^\./, '')
    const path = cookie.path ?? '/'
    this.stored = this.stored.filter(
      (other) => !(other.cookie.name === cookie.name && other.domain === domain && (other.cookie.path ?? '/') === path),
    )
    this.stored.push({ cookie: { ...cookie, path }, domain, hostOnly })
  }

  async removeAll(): Promise<void> {
    this.stored = []
  }

  /** Every cookie not yet expired, for assertions. */
  all(): WebCookie[] {
    return this.live().map(({ cookie }) => cookie)
  }

  private live(): StoredCookie[] {
    const now = this.now()
    return this.stored.filter(({ cookie }) => cookie.expiresDate === undefined || cookie.expiresDate > now)
  }
}
