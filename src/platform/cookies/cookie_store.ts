import { token } from '@/core/di/service_locator'

export interface WebCookie {
  readonly name: string
  readonly value: string
  readonly domain?: string
  readonly path?: string
  /** Milliseconds since the epoch. */
  readonly expiresDate?: number
  readonly isSecure?: boolean
}

/** The web view's one shared cookie store, in which the single sign-on and the portal keep their sessions. */
export interface CookieStore {
  getCookies(url: string): Promise<WebCookie[]>
  setCookie(url: string, cookie: WebCookie): Promise<void>
  removeAll(): Promise<void>
}
export const CookieStore = token<CookieStore>('CookieStore')
