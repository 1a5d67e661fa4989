import type { WebCookie } from '@/platform/cookies/cookie_store'

/** The "Cookie" header of a byte download: each cookie as name=value; with nothing between them. */
export function buildCookieHeader(cookies: readonly Pick<WebCookie, 'name' | 'value'>[]): string {
  return cookies.map((cookie) => `${cookie.name}=${cookie.value};`).join('')
}
