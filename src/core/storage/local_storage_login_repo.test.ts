/*
 * Runs the session store against a network harness whose clock, preferences and cookie store the
 * tests control. Most session tests sign in at a fixed time, then move the clock or alter one
 * stored value, and check both the answer and what is left stored. Values set through
 * `preferences.setString` bypass the JSON encoding of `saveIntoCache`, which is how malformed
 * entries get in.
 */
import { CacheException } from '../error/exceptions'
import { quietConsole } from '../testing/quiet_console'
import { setUpNetwork, signIn, type NetworkHarness } from '../testing/network_harness'
import { isSessionCookie } from './local_storage_login_repo'

let harness: NetworkHarness

beforeEach(() => {
  quietConsole()
  harness = setUpNetwork(() => ({ status: 200 }))
})

/**
 * The month index counts from 0, so 4 is May; the time is local, as in the stored sign-in text.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2024, 4, 1, hours, minutes, seconds)

/**
 * The clock is set before the sign-in because the stored sign-in time is read from it. The
 * "language" cookie matches no session prefix; with the three default names it makes the four
 * cookies that later checks count.
 */
async function signInAt(time: Date, cookieNames: readonly string[] = ['CookiesC1', 'Other', 'CookiesC2']) {
  harness.clock.now = time
  await signIn(harness, 'tok-1', cookieNames)
  await harness.cookieStore.setCookie('https://portal.prod.test/', { name: 'language', value: 'ar' })
}

/**
 * The cookie list must be wholly empty, "language" included, because a reset removes every cookie
 * and not just the session ones.
 */
function sessionIsGone() {
  expect(['saveUserToken', 'saveUserSessionCookie1', 'saveUserSessionCookie2'].map((key) => harness.session.hasCached(key))).toEqual([
    false,
    false,
    false,
  ])
  expect(harness.cookieStore.all()).toEqual([])
}

describe('LocalStorageLoginRepoImpl session rule', () => {
  // Elapsed time is cut to whole minutes and 60 still counts: 11:00:59 is 60.98 minutes, cut to
  // 60, so valid; 11:01:00 gives 61 and fails. 09:59:00 gives -1, and a negative age ends the
  // session too.
  it.each([
    { asked: '10:00:00', now: at(10, 0), valid: true },
    { asked: '11:00:59', now: at(11, 0, 59), valid: true },
    { asked: '11:01:00', now: at(11, 1, 0), valid: false },
    { asked: '09:59:00 (sign-in in the future)', now: at(9, 59), valid: false },
  ])('signed in at 10:00:00, asked at $asked: valid $valid', async ({ now, valid }) => {
    await signInAt(at(10, 0))
    harness.clock.now = now
    if (valid) {
      expect(await harness.session.getLastToken()).toBe('tok-1')
      expect(harness.cookieStore.all()).toHaveLength(4)
    } else {
      // The reset runs before the cookie check, so the saved cookie values are already gone and
      // cannot keep the expired session alive.
      await expect(harness.session.getLastToken()).rejects.toEqual(new CacheException('Expired Session'))
      sessionIsGone()
      expect(harness.session.hasCached('userLastLogged')).toBe(true)
    }
  })

  // Reading the missing time throws before the age is worked out, so the reset is not reached and
  // token and cookies stay.
  it('fails without resetting anything when no sign-in time is stored', async () => {
    await signInAt(at(10, 0))
    await harness.session.clearCached('userLastLoggedInTime')
    await expect(harness.session.getLastToken()).rejects.toBeInstanceOf(CacheException)
    expect(harness.session.hasCached('saveUserToken')).toBe(true)
    expect(harness.cookieStore.all()).toHaveLength(4)
  })

  // The two rows fail at different steps: "tok-raw" breaks `JSON.parse`, and that error is
  // rewrapped as `CacheException`; "42" parses, but to a number, which the string check refuses.
  it.each([
    ['a raw text that is not JSON', 'tok-raw'],
    ['a number', '42'],
  ])('fails with CacheException when the stored token is %s', async (_, raw) => {
    await signInAt(at(10, 0))
    await harness.preferences.setString('saveUserToken', raw)
    await expect(harness.session.getLastToken()).rejects.toBeInstanceOf(CacheException)
  })

  // The 5 milliseconds are padded to "005", and the outer quotes come from the JSON encoding. The
  // six-digit value is read as 10:00:00.123, so at 10:30 the session is 29 whole minutes old.
  it('keeps the sign-in time as local "yyyy-MM-dd HH:mm:ss.SSS" text and reads six fraction digits too', async () => {
    await signInAt(new Date(2024, 4, 1, 10, 0, 0, 5))
    expect(harness.preferences.getString('userLastLoggedInTime')).toBe('"2024-05-01 10:00:00.005"')
    await harness.session.saveIntoCache('userLastLoggedInTime', '2024-05-01 10:00:00.123456')
    harness.clock.now = at(10, 30)
    expect(await harness.session.getLastToken()).toBe('tok-1')
  })
})

describe('LocalStorageLoginRepoImpl session cookies', () => {
  // "Other" is filtered out wherever it stands. With a single match, first and last are the same
  // cookie, so both keys get its value.
  it.each([
    { names: ['CookiesC1', 'Other', 'CookiesC2'], first: 'CookiesC1-value', last: 'CookiesC2-value' },
    { names: ['Other', 'CookiesCOnly'], first: 'CookiesCOnly-value', last: 'CookiesCOnly-value' },
  ])('stores the first and last session cookie of $names', async ({ names, first, last }) => {
    await signInAt(at(10, 0), names)
    expect(harness.session.getCached('saveUserSessionCookie1')).toBe(first)
    expect(harness.session.getCached('saveUserSessionCookie2')).toBe(last)
    expect(harness.session.getCached('saveUserToken')).toBe('tok-1')
  })

  // The cookie check fails here for want of saved values, but that counts as false and the time
  // rule alone carries the token: 59 minutes is within 60.
  it('without a session cookie stores token and time only, and the token stays valid for the hour', async () => {
    await signInAt(at(10, 0), ['Other'])
    expect(harness.session.hasCached('saveUserSessionCookie1')).toBe(false)
    harness.clock.now = at(10, 59)
    expect(await harness.session.getLastToken()).toBe('tok-1')
  })

  // An empty cookie list starts the clearing without waiting for it, hence `waitFor`. The second
  // value is the one to watch, as it is cleared after the first.
  it('drops the saved cookie values once the login site holds no session cookie', async () => {
    await signInAt(at(10, 0))
    await harness.cookieStore.removeAll()
    expect(await harness.session.getLastToken()).toBe('tok-1')
    await vi.waitFor(() => expect(harness.session.hasCached('saveUserSessionCookie2')).toBe(false))
  })

  // The bare prefix is enough, case matters, and the prefix must open the name.
  it('isSessionCookie tests the name prefix', () => {
    expect(['CookiesC', 'CookiesCx', 'cookiesC1', 'XCookiesC'].map((name) => isSessionCookie({ name }))).toEqual([true, true, false, false])
  })
})

describe('LocalStorageLoginRepoImpl language, refresh token and on-boarding', () => {
  // The "fr" row shows that the two answers differ for other languages: the code falls back to
  // "ar-SA", yet `isArabicLanguage` stays false.
  it.each([
    { stored: 'en', code: 'en-US', arabic: false },
    { stored: 'ar', code: 'ar-SA', arabic: true },
    { stored: 'fr', code: 'ar-SA', arabic: false },
  ])('stored $stored: $code', async ({ stored, code, arabic }) => {
    await harness.session.saveIntoCache('saveUserLangCode', stored)
    expect(await harness.session.getLanguageCode()).toBe(code)
    expect(harness.session.isArabicLanguage()).toBe(arabic)
  })

  // `isArabicLanguage` throws synchronously instead of rejecting, so it needs a wrapping function.
  it('fails without a stored language', async () => {
    await expect(harness.session.getLanguageCode()).rejects.toEqual(new CacheException())
    expect(() => harness.session.isArabicLanguage()).toThrow(CacheException)
  })

  // "raw-bytes" is no JSON text, which does no harm because the picture is only tested for
  // presence and removed, not decoded. The reset answers false since no access token was stored,
  // yet it still removes the rest.
  it('drops the cached numbers with a new refresh token, and the picture and the profile copy with a reset', async () => {
    await harness.preferences.setString('saveUserNumbersData', '[]')
    await harness.preferences.setString('image', 'raw-bytes')
    await harness.preferences.setString('saveUserProfileData', '{"data":{"idNumber":1}}')
    await harness.session.cacheRefreshToken('rt-1')
    expect(harness.preferences.getString('saveUserRefreshToken')).toBe('"rt-1"')
    expect(harness.session.hasCached('saveUserNumbersData')).toBe(false)
    expect(await harness.session.resetToken()).toBe(false)
    expect(harness.session.hasCached('image')).toBe(false)
    expect(harness.session.hasCached('saveUserProfileData')).toBe(false)
    expect(harness.session.hasCached('saveUserRefreshToken')).toBe(false)
  })

  // The reset starts these removals without awaiting them, so the first check has to poll. The
  // time is removed by key without being parsed, so its form plays no part.
  it('a reset removes the numbers copy and its time, so the next frame shows no earlier user\'s numbers', async () => {
    await harness.session.cacheToken('t-1')
    await harness.session.saveIntoCache('saveUserNumbersData', { data: [], errorCodes: [] })
    await harness.session.saveIntoCache('numberLastUpdate', '2024-05-01  09:03:07')
    await harness.session.resetToken()
    await vi.waitFor(() => expect(harness.session.hasCached('saveUserNumbersData')).toBe(false))
    expect(harness.session.hasCached('numberLastUpdate')).toBe(false)
  })

  // The removal's own result is combined with whether a token was there beforehand, so a second
  // reset in a row answers false.
  it('a reset answers true only when it removed a stored token', async () => {
    await harness.session.cacheToken('t-1')
    expect(await harness.session.resetToken()).toBe(true)
    expect(await harness.session.resetToken()).toBe(false)
  })

  // A missing flag is an error, while a stored false is a plain answer; callers must handle both.
  it('answers the on-boarding flag only once it is stored', async () => {
    await expect(harness.session.checkOnBoardingStatus()).rejects.toBeInstanceOf(CacheException)
    await harness.session.doNotSHowOnBoardingAgain()
    expect(harness.preferences.getString('HideOnBoarding')).toBe('true')
    expect(await harness.session.checkOnBoardingStatus()).toBe(true)
    await harness.session.saveIntoCache('HideOnBoarding', false)
    expect(await harness.session.checkOnBoardingStatus()).toBe(false)
  })
})
