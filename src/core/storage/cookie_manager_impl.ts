/*
 * Wraps the web view's cookie store so that callers needn't catch: calls that take an address
 * check it first, then go to the store, and a failure on either step is logged and swallowed.
 */
import { token } from '../di/service_locator'
import { textOf } from '../error/exceptions'
import { CustomLogger } from '../network/custom_logger'
import type { CookieStore, WebCookie } from '@/platform/cookies/cookie_store'

export interface CookieOptions {
  readonly domain?: string
  /** Milliseconds since the epoch; none makes a cookie of the web view's session. */
  readonly expiresDate?: number
  readonly isSecure?: boolean
}

/** The app's access to the web view's shared cookie store. Nothing here throws. */
export interface ICookieManager {
  /** The cookies for `url`; none when the address is malformed or the store fails. */
  getCookies(url: string): Promise<WebCookie[] | null>
  /**
   * Resolves the same way whether the cookie was set or not; only the log tells them apart.
   */
  setCookie(name: string, url: string, value: string, options?: CookieOptions): Promise<void>
  removeAllCookies(): Promise<void>
}
/**
 * Shares the interface's name, which TypeScript allows because types and values are separate. One
 * import serves as both the type and the locator key.
 */
export const ICookieManager = token<ICookieManager>('ICookieManager')

/**
 * The URL constructor throws for text it can't parse, but accepts other schemes, so the protocol
 * needs its own test. The address is returned as given, not in normalised form.
 */
function checkedAddress(url: string): string {
  const { protocol } = new URL(url)
  if (protocol !== 'https:' && protocol !== 'http:') throw new TypeError(`Not a web address: ${protocol}`)
  return url
}

export class CookieManagerImpl implements ICookieManager {
  private readonly logger = CustomLogger.instance

  constructor(private readonly store: CookieStore) {}

  async getCookies(url: string): Promise<WebCookie[] | null> {
    try {
      // The await matters: returning the bare promise would let a rejection pass this catch.
      return await this.store.getCookies(checkedAddress(url))
    } catch (error) {
      this.logger.error(`getCookies failed: ${textOf(error)}`)
      return null
    }
  }

  async setCookie(name: string, url: string, value: string, { domain, expiresDate, isSecure }: CookieOptions = {}): Promise<void> {
    try {
      // Options left out become missing keys, not keys holding undefined. An isSecure of false is
      // kept, as the test is against undefined.
      const cookie: WebCookie = {
        name,
        value,
        path: '/',
        ...(domain !== undefined && { domain }),
        ...(expiresDate !== undefined && { expiresDate }),
        ...(isSecure !== undefined && { isSecure }),
      }
      await this.store.setCookie(checkedAddress(url), cookie)
    } catch (error) {
      this.logger.error(`setCookie ${name} failed: ${textOf(error)}`)
    }
  }

  async removeAllCookies(): Promise<void> {
    try {
      await this.store.removeAll()
    } catch (error) {
      this.logger.error(`removeAllCookies failed: ${textOf(error)}`)
    }
  }
}
