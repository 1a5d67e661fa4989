/*
 * Drives the app in Chromium through a sign-in that runs inside an iframe, and checks what ends up
 * on screen, in local storage and in the console. A new session is put in `app` before each test,
 * and the locators are functions so that they read the current one when called. Most tests reach
 * the login page through `openSignIn`. Tests that judge whether the callback page was visible call
 * `watchCallbackPage` before they submit and read its counts afterwards.
 */
import type { FrameLocator, Locator } from 'playwright-core'
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ssoSecrets, type SsoVariant } from '../sandbox/pages/sso_pages'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'

// Signing in through the sandbox's stand-in single sign-on, from the landing page's "loginVia".

const texts = { loginVia: 'تسجيل الدخول عبر خدمة الدخول الموحد الوطنية', back: 'رجوع', retryAgain: 'حاول مرة أخرى', home: 'الرئيسية' }

let app: AppSession
let consoleTexts: string[]

beforeEach(async () => {
  app = await newAppSession()
  // A returning user: the on-boarding pages have been seen.
  await app.context.addInitScript(() => {
    // The script runs in every frame on each load: the `window.top` test keeps it out of the web
    // view, and the null test leaves a value already stored as it is.
    if (window === window.top && localStorage.getItem('HideOnBoarding') === null) localStorage.setItem('HideOnBoarding', 'true')
  })
  consoleTexts = []
  // Attached before the first navigation, so messages from the app's own start are collected too.
  app.page.on('console', (message) => consoleTexts.push(message.text()))
})
afterEach(async () => {
  await app.close()
})
afterAll(closeBrowser)

const webView = () => app.page.locator('iframe[data-testid="web-view"]')
const frame = (): FrameLocator => app.page.frameLocator('iframe[data-testid="web-view"]')
const spinner = () => app.page.getByTestId('sso-loading')
const signInPage = () => app.page.locator('[data-page="LoginWithSsoPage"]')
const landingButton = () => app.page.getByRole('button', { name: texts.loginVia })

/** The framed page's path, or "" while it cannot be read. */
function framePath(): Promise<string> {
  return webView().evaluate((element: HTMLIFrameElement) => {
    try {
      // Reading the location of a cross-origin document throws, and a detached iframe has no
      // `contentWindow`; both end as "", which a poll simply reads again.
      return element.contentWindow?.location.pathname ?? ''
    } catch {
      return ''
    }
  })
}

/** Polls for up to 15 s: pages load, scripts run and the session is stored in between. */
const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 15_000 })

/**
 * Playwright counts an element with opacity 0 as visible, so `isVisible` could not tell a hidden
 * web view from a shown one. The computed value is text, hence '0' and '1'.
 */
const opacity = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).opacity)
/**
 * Returns the raw text: a string stored as JSON keeps its quotes, which is why the expected values
 * go through `JSON.stringify`.
 */
const stored = (key: string) => app.page.evaluate((name) => localStorage.getItem(name), key)

/** From the landing page to the single sign-on's login page, shown. */
async function openSignIn(variant?: SsoVariant): Promise<void> {
  // Set before the app loads, so the sign-in's first request can already carry the variant.
  if (variant) await app.context.addCookies([{ name: 'sso_variant', value: variant, url: new URL('/sso', app.baseUrl).toString() }])
  await app.page.goto(app.baseUrl)
  await landingButton().click()
  await signInPage().waitFor()
  // The path can be right while the web view is still transparent, so both are awaited before a
  // test clicks in the frame.
  await poll(framePath).toBe('/sso/id-user/Account/Login')
  await poll(() => opacity(webView())).toBe('1')
}

/**
 * Watches every drawn frame of the app until the web view goes: counts the frames that showed
 * the callback page and those in which it was visible.
 */
async function watchCallbackPage(): Promise<void> {
  await app.page.evaluate(() => {
    const seen = { shown: 0, drawn: 0 }
    // Kept on `window` so the counts can be read after the loop has ended; a reload of the top
    // document would lose them.
    Reflect.set(window, '__callbackSeen', seen)
    const sample = () => {
      const element = document.querySelector<HTMLIFrameElement>('iframe[data-testid="web-view"]')
      // Returning without asking for another frame ends the loop. The web view must therefore
      // exist when watching starts, or the first sample is also the last.
      if (!element) return
      let path: string
      try {
        path = element.contentWindow?.location.pathname ?? ''
      } catch {
        path = ''
      }
      if (path.endsWith('/External/Callback')) {
        seen.drawn++
        // Any opacity other than exactly '0' counts, so one frame of a fade at '0.05' is enough to
        // fail a test that expects `shown` to be 0.
        if (getComputedStyle(element).opacity !== '0') seen.shown++
      }
      requestAnimationFrame(sample)
    }
    requestAnimationFrame(sample)
  })
}

const callbackSeen = () => app.page.evaluate(() => Reflect.get(window, '__callbackSeen') as { shown: number; drawn: number })

function expectNoSecretLogged(): void {
  const secrets = ssoSecrets(app.sandbox.client)
  const values = [secrets.accessToken, secrets.refreshToken, ...secrets.sessionCookies.map((cookie) => cookie.value)]
  // Matches substrings, so a token is also found inside a longer message such as a logged header.
  expect(consoleTexts.filter((text) => values.some((value) => text.includes(value)))).toEqual([])
}

describe('signing in from the landing page', () => {
  it('shows the spinner until the login page has loaded, then the page', async () => {
    // The single delay of 1.5 s leaves time to see the spinner before the login page arrives.
    await app.sandbox.scenario({ path: '/sso', delayMs: 1500, times: 1 })
    await app.page.goto(app.baseUrl)
    await landingButton().click()
    await spinner().waitFor()
    // Read once, not polled: the web view must already be transparent while the spinner is up.
    expect(await opacity(webView())).toBe('0')
    await poll(framePath).toBe('/sso/id-user/Account/Login')
    await poll(() => opacity(webView())).toBe('1')
    expect(await spinner().count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  it('keeps the session and replaces the stack with the frame on the home tab; the next JSON call carries the token', async () => {
    const secrets = ssoSecrets(app.sandbox.client)
    await openSignIn()
    await watchCallbackPage()
    await frame().locator('#login-submit').click()
    await app.page.locator('[data-page="AppBaseLayout"]').waitFor()

    expect(await stored('saveUserToken')).toBe(JSON.stringify(secrets.accessToken))
    expect(await stored('saveUserRefreshToken')).toBe(JSON.stringify(secrets.refreshToken))
    // The quotes belong to the stored text, as in "2024-03-05 09:07:03.045".
    expect(await stored('userLastLoggedInTime')).toMatch(/^"\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}"$/)
    // Fixes order and number: the first session cookie belongs under key 1, the second under key
    // 2, and a third would fail the comparison.
    expect([await stored('saveUserSessionCookie1'), await stored('saveUserSessionCookie2')]).toEqual(secrets.sessionCookies.map((cookie) => JSON.stringify(cookie.value)))
    // `drawn` is left unchecked here, because a quick sign-in may pass the callback page without a
    // frame being sampled on it.
    expect((await callbackSeen()).shown).toBe(0)

    await poll(() => app.page.getByRole('button', { name: texts.home }).getAttribute('aria-current')).toBe('page')
    expect(await signInPage().count()).toBe(0)
    expect(await landingButton().count()).toBe(0)
    expect(await webView().count()).toBe(0)

    await poll(async () => (await app.sandbox.log()).filter((call) => call.path.startsWith('/api/v1/') && call.headers.authorization).length).toBeGreaterThan(0)
    const authorised = (await app.sandbox.log()).filter((call) => call.path.startsWith('/api/v1/') && call.headers.authorization)
    // The set reduces many calls to their distinct headers, so a single call with another token
    // adds a second entry and fails.
    expect(new Set(authorised.map((call) => call.headers.authorization))).toEqual(new Set([`Bearer ${secrets.accessToken}`]))
    expectNoSecretLogged()
    expect(app.pageErrors).toEqual([])
  })

  it('opens a new-window link outside the app and stays on the sign-in page', async () => {
    await openSignIn()
    await frame().locator('#terms-link').click()
    await poll(() => app.page.evaluate(() => window.__webviewRecorder?.openedOutside ?? []))
      .toEqual([new URL('/authority-profile/terms', app.baseUrl).toString()])
    expect(await framePath()).toBe('/sso/id-user/Account/Login')
    expect(await signInPage().isVisible()).toBe(true)
  })

  it('shows the error view for a dead link; its button leaves the sign-in page', async () => {
    await openSignIn()
    await frame().locator('#dead-link').click()
    await app.page.getByTestId('sso-error').waitFor()
    await app.page.getByRole('button', { name: texts.retryAgain }).click()
    await landingButton().waitFor()
    expect(await signInPage().count()).toBe(0)
  })

  // The `back` functions run inside the test; the table is built while tests are collected, when
  // `app` is still unset.
  it.each([
    { way: "the title bar's back", back: () => app.page.getByRole('button', { name: texts.back }).click() },
    { way: 'the system back', back: () => app.page.goBack() },
    {
      way: 'the system back after a page of the web view’s own',
      // The help page adds an entry to the joint history, so a plain step back would only return
      // the iframe to the login page. The test expects the whole sign-in page to close instead.
      back: async () => {
        await frame().locator('#help-link').click()
        await poll(framePath).toBe('/sso/id-user/Account/Help')
        await app.page.evaluate(() => history.back())
      },
    },
  ])('closes the whole page with $way', async ({ back }) => {
    await openSignIn()
    await back()
    await poll(() => signInPage().count()).toBe(0)
    expect(await landingButton().isVisible()).toBe(true)
  })
})

describe('sign-in variants', () => {
  it('stores the access token of a quoted token without its quotes', async () => {
    const secrets = ssoSecrets(app.sandbox.client)
    await openSignIn('quotedToken')
    await frame().locator('#login-submit').click()
    await app.page.locator('[data-page="AppBaseLayout"]').waitFor()
    // For a token abc the stored text must be "abc"; quotes kept from the answer would show up as
    // escaped ones inside it.
    expect(await stored('saveUserToken')).toBe(JSON.stringify(secrets.accessToken))
    expectNoSecretLogged()
  })

  it.each([
    { variant: 'noRefreshToken', lastPage: '/sso/id-user/External/Callback' },
    { variant: 'emptyToken', lastPage: '/sso/id-user/External/Callback' },
    { variant: 'foreignTokens', lastPage: '/portal/Account/SignedIn' },
  ] as const)('with $variant stores nothing, keeps the sign-in page behind the spinner and goes nowhere', async ({ variant, lastPage }) => {
    await openSignIn(variant)
    await watchCallbackPage()
    await frame().locator('#login-submit').click()
    await poll(framePath).toBe(lastPage)
    await frame().locator('body').waitFor()
    // Something that must not happen cannot be polled for, so a fixed pause gives a wrong store or
    // navigation time to appear.
    await app.page.waitForTimeout(500)

    expect(await stored('saveUserToken')).toBeNull()
    expect(await stored('saveUserRefreshToken')).toBeNull()
    expect(await spinner().isVisible()).toBe(true)
    expect(await opacity(webView())).toBe('0')
    const seen = await callbackSeen()
    // Proves that the watcher really sampled the callback page; without it, `shown` being 0 could
    // just mean that nothing was seen.
    expect(seen.drawn).toBeGreaterThan(0)
    expect(seen.shown).toBe(0)
    expect(await signInPage().isVisible()).toBe(true)
    expectNoSecretLogged()
  })
})
