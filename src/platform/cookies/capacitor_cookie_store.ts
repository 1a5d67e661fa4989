import { CapacitorCookies } from '@capacitor/core'
import type { CookieStore, WebCookie } from './cookie_store'

export type NativeCookies = Pick<typeof CapacitorCookies, 'getCookies' | 'setCookie' | 'clearAllCookies'>

/**
 * The device web view's shared cookie store. The plugin takes no domain or secure flag: a cookie
 * is set for the host of its address, with its path and expiry.
 */
export class CapacitorCookieStore implements CookieStore {
  constructor(private readonly cookies: NativeCookies = CapacitorCookies) {}

  async getCookies(url: string): Promise<WebCookie[]> {
    const found = await this.cookies.getCookies({ url: new URL(url).href })
    return Object.entries(found).map(([name, value]) => ({ name, value }))
  }

  async setCookie(url: string, cookie: WebCookie): Promise<void> {
    await this.cookies.setCookie({
      url: new URL(url).href,
      key: cookie.name,
      value: cookie.value,
      path: cookie.path ?? '/',
      ...(cookie.expiresDate === undefined ? {} : { expires: new Date(cookie.expiresDate).toUTCString() }),
    })
  }

  async removeAll(): Promise<void> {
    await this.cookies.clearAllCookies()
  }
}
