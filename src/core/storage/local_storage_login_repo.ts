import { token } from '../di/service_locator'
import { CacheException, textOf } from '../error/exceptions'
import { customEndpoints } from '../network/custom_endpoints'
import { CustomLogger } from '../network/custom_logger'
import type { Preferences } from '@/platform/preferences/preferences'
import type { WebCookie } from '@/platform/cookies/cookie_store'
import type { ICookieManager } from './cookie_manager_impl'
import { SharedPrefsManagerImpl } from './shared_prefs_manager_impl'
import { OnBoardingFlagImpl, onBoardingKeys, type OnBoardingFlag } from './on_boarding_flag'
import { formatStoredTime, parseStoredTime } from './sign_in_time'
import { languageKeys, StoredLanguageImpl, type StoredLanguage } from './stored_language'

/**
 * The session, as kept in the preferences store; it also answers for the stored language
 * (`StoredLanguage`) and the on-boarding flag (`OnBoardingFlag`), which keep their own keys.
 */
export interface LocalStorageLoginRepo extends StoredLanguage, OnBoardingFlag {
  /** Whether the store holds `key`, answered at once ("saveUserToken" is the sign-in mark). */
  hasCached(key: string): boolean
  cacheToken(token: string): Promise<void>
  cacheRefreshToken(token: string): Promise<void>
  cacheSessionCookie(): Promise<void>
  /** The token while the session is valid; otherwise a `CacheException`. */
  getLastToken(): Promise<string>
  checkSessionCookie(): Promise<boolean>
  resetToken(): Promise<boolean>
  resetSessionCookie(): Promise<boolean>
}
export const LocalStorageLoginRepo = token<LocalStorageLoginRepo>('LocalStorageLoginRepo')

/** Whether a web-view cookie is one of the single sign-on site's session cookies. */
export function isSessionCookie(cookie: Pick<WebCookie, 'name'>): boolean {
  return cookie.name.startsWith('CookiesC')
}

/** The store's key names (see `storedKeys` for each key's form and lifetime). */
export const sessionKeys = {
  token: 'saveUserToken',
  signInTime: 'userLastLoggedInTime',
  refreshToken: 'saveUserRefreshToken',
  sessionCookie1: 'saveUserSessionCookie1',
  sessionCookie2: 'saveUserSessionCookie2',
  lastReset: 'userLastLogged',
  ...languageKeys,
  ...onBoardingKeys,
  numbers: 'saveUserNumbersData',
  numbersLastUpdate: 'numberLastUpdate',
  image: 'image',
  /** The copy of the last profile answer: identity number, birth date and contacts. */
  profile: 'saveUserProfileData',
} as const

/** A session counts as valid for this many whole minutes after the sign-in. */
const sessionMinutes = 60

export class LocalStorageLoginRepoImpl extends SharedPrefsManagerImpl implements LocalStorageLoginRepo {
  private readonly logger = CustomLogger.instance
  private readonly language: StoredLanguage
  private readonly onBoarding: OnBoardingFlag

  constructor(
    preferences: Preferences,
    /** Looked up when first needed. */
    private readonly cookieManager: () => ICookieManager,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(preferences)
    this.language = new StoredLanguageImpl(this.preferences)
    this.onBoarding = new OnBoardingFlagImpl(this.preferences)
  }

  async cacheToken(token: string): Promise<void> {
    await this.saveIntoCache(sessionKeys.signInTime, formatStoredTime(this.now()))
    await this.saveIntoCache(sessionKeys.token, token)
    await this.cacheSessionCookie()
  }

  async cacheRefreshToken(token: string): Promise<void> {
    await this.saveIntoCache(sessionKeys.refreshToken, token)
    this.background(this.clearCached(sessionKeys.numbers))
  }

  async cacheSessionCookie(): Promise<void> {
    try {
      const cookies = await this.sessionCookies()
      const [first, last] = cookies ?? []
      if (first && last) {
        this.background(this.saveIntoCache(sessionKeys.sessionCookie1, first.value))
        this.background(this.saveIntoCache(sessionKeys.sessionCookie2, last.value))
      }
    } catch (error) {
      throw new CacheException(textOf(error))
    }
  }

  async getLastToken(): Promise<string> {
    try {
      const token = this.getCached(sessionKeys.token)
      if (typeof token !== 'string') throw new CacheException('The stored token is not a text')
      const inTime = await this.checkTokenValidity()
      const withCookies = await this.checkSessionCookie().catch(() => false)
      if (!inTime && !withCookies) throw new CacheException('Expired Session')
      return token
    } catch (error) {
      throw error instanceof CacheException ? error : new CacheException(textOf(error))
    }
  }

  async checkSessionCookie(): Promise<boolean> {
    try {
      const cookies = await this.sessionCookies()
      if (!cookies || cookies.length === 0) this.background(this.resetSessionCookie())
      const first = this.getCached(sessionKeys.sessionCookie1)
      const last = this.getCached(sessionKeys.sessionCookie2)
      return first !== null && last !== null
    } catch (error) {
      throw new CacheException(textOf(error))
    }
  }

  async resetToken(): Promise<boolean> {
    try {
      // Only a stored token counts as a session that this reset ended.
      const hadToken = this.hasCached(sessionKeys.token)
      const removed = (await this.clearCached(sessionKeys.token)) && hadToken
      await this.clearCached(sessionKeys.refreshToken)
      await this.resetSessionCookie()
      await this.cookieManager().removeAllCookies()
      await this.saveIntoCache(sessionKeys.lastReset, formatStoredTime(this.now()))
      this.background(this.preferences.remove(sessionKeys.image))
      this.background(this.preferences.remove(sessionKeys.numbers))
      this.background(this.preferences.remove(sessionKeys.numbersLastUpdate))
      // A signed-out user's identity stays readable on a shared device otherwise; the next load writes it anew.
      this.background(this.preferences.remove(sessionKeys.profile))
      return removed
    } catch {
      throw new CacheException()
    }
  }

  async resetSessionCookie(): Promise<boolean> {
    try {
      const first = await this.clearCached(sessionKeys.sessionCookie1)
      const last = await this.clearCached(sessionKeys.sessionCookie2)
      return first && last
    } catch {
      throw new CacheException()
    }
  }

  isArabicLanguage(): boolean {
    return this.language.isArabicLanguage()
  }

  getLanguageCode(): Promise<string> {
    return this.language.getLanguageCode()
  }

  cacheLanguageCode(code: string): Promise<void> {
    return this.language.cacheLanguageCode(code)
  }

  doNotSHowOnBoardingAgain(): Promise<void> {
    return this.onBoarding.doNotSHowOnBoardingAgain()
  }

  checkOnBoardingStatus(): Promise<boolean> {
    return this.onBoarding.checkOnBoardingStatus()
  }

  /** The time rule: valid from 0 to 60 whole minutes after the sign-in; otherwise the session ends. */
  private async checkTokenValidity(): Promise<boolean> {
    const stored = this.getCached(sessionKeys.signInTime)
    if (typeof stored !== 'string') throw new CacheException('The stored sign-in time is not a text')
    const minutes = Math.trunc((this.now().getTime() - parseStoredTime(stored).getTime()) / 60_000)
    if (minutes < 0 || minutes > sessionMinutes) {
      await this.resetToken()
      return false
    }
    return true
  }

  /** The first and the last session cookie of the login site (the same one twice when only one). */
  private async sessionCookies(): Promise<WebCookie[] | null> {
    try {
      const cookies = await this.cookieManager().getCookies(customEndpoints.ssoLoginBaseUrl)
      if (!cookies) throw new Error('no cookie list')
      const matches = cookies.filter(isSessionCookie)
      const [first] = matches
      const last = matches[matches.length - 1]
      if (first && last) return [first, last]
      this.logger.debug('Cookies not Found')
      return []
    } catch {
      this.logger.debug('Cookies not Found')
      return null
    }
  }

  /** A write started without waiting: its failure is logged, never left unhandled. */
  private background(write: Promise<unknown>): void {
    write.catch((error: unknown) => this.logger.error(`preferences write failed: ${textOf(error)}`))
  }
}
