/*
 * Starts the app with chosen local storage, server answers and connection state, then checks which
 * page it settles on, the text direction and the calls the sandbox received. `startApp` stores the
 * session in the module's `app`, and the helpers `storage`, `direction` and `visible` read it from
 * there, so they work only once a session is assigned. Expected texts come mainly from the app's
 * own language files.
 */
import { readFileSync } from 'node:fs'
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'

// The start-up roads a user meets: splash and version check, on-boarding, the sign-in landing
// page, a stored session, the forced update and the no-connection page.

const table = (code: 'ar' | 'en') => JSON.parse(readFileSync(`assets/languages/${code}.json`, 'utf8')) as Record<string, string>
/**
 * Read while the file loads and relative to the working directory, so the run has to start in the
 * folder that holds `assets`.
 */
const ar = table('ar')
const en = table('en')
/** A text as the app's text element shows it: each word capitalised. */
const shown = (text: string) => text.split(' ').map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1))).join(' ')
const versionCheck = '/api/v1/Profile/check-app-version'

let app: AppSession | undefined

afterEach(async () => {
  // `app` is still undefined when a test fails before its session exists. Clearing it afterwards
  // keeps a closed session from being reused or closed twice.
  await app?.close()
  app = undefined
})
afterAll(closeBrowser)

/** A fresh session whose local storage holds `stored` (raw texts) before the app starts. */
async function startApp(stored: Record<string, string> = {}, scenario?: Parameters<AppSession['sandbox']['scenario']>[0]): Promise<AppSession> {
  app = await newAppSession()
  // Set before the page opens, because the version check is part of the start itself.
  if (scenario) await app.sandbox.scenario(scenario)
  await app.context.addInitScript((values) => {
    // Init scripts run on every load, while `sessionStorage` outlives a reload of the tab. The
    // mark therefore limits seeding to the first load, and a value the app has removed does not
    // come back.
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', 'yes')
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
  }, stored)
  await app.page.goto(app.baseUrl)
  return app
}

const storage = (key: string) => app!.page.evaluate((name) => localStorage.getItem(name), key)
const direction = () => app!.page.evaluate(() => document.documentElement.dir)
/**
 * An exact match is case-sensitive, which is why many texts pass through `shown` first: "Update
 * now" is looked for as "Update Now". `first()` avoids Playwright's error when a text is drawn
 * more than once.
 */
const visible = (text: string) => app!.page.getByText(text, { exact: true }).first()

/** The sign-in time as the session store writes it. */
function signInTime(minutesAgo: number): string {
  // Uses local time, not UTC, and adds 1 to the zero-based month. With 10 minutes ago at
  // 09:07:03.045 on 5 March 2024, the text is "2024-03-05 08:57:03.045", quotes included.
  const at = new Date(Date.now() - minutesAgo * 60_000)
  const pad = (n: number, width = 2) => String(n).padStart(width, '0')
  const text = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`
  return JSON.stringify(text)
}

describe('start-up', () => {
  it('first run: Arabic, right to left, the version check, on-boarding, then the landing page', async () => {
    const { page, sandbox } = await startApp()
    await visible(shown(ar.onBoardingInfo1Title!)).waitFor()
    expect(await direction()).toBe('rtl')
    const [call] = await sandbox.calls(versionCheck)
    expect(call!.method).toBe('POST')
    expect(call!.body).toEqual({ versionNo: '1.0.0', os: 1 })
    expect(call!.headers).toMatchObject({ accept: 'text/plain', 'content-type': 'application/json', 'accept-language': 'ar-SA' })
    expect(call!.headers.authorization).toBeUndefined()
    // Already set while the first on-boarding page is showing, before any of its buttons is
    // pressed.
    expect(await storage('HideOnBoarding')).toBe('true')
    // Not the same key as `saveUserLangCode`, which other tests here seed or read.
    expect(await storage('saveUserLanguageCode')).toBe('"ar-EG"')

    await page.getByText(ar.next!, { exact: true }).click()
    await page.getByText(ar.next!, { exact: true }).click()
    await page.getByText(ar.start!, { exact: true }).click()
    await visible(shown(ar.loginVia!)).waitFor()
    expect(await direction()).toBe('rtl')
    expect(app!.pageErrors).toEqual([])
  })

  it('a later run without a session: the landing page after 4 seconds', async () => {
    await startApp({ HideOnBoarding: 'true' })
    await visible('رقم الإصدار 4.2.0').waitFor()
    // The clock starts once the version line is visible, a little after the splash began, so the
    // check below asks for more than 3 seconds and not the full 4.
    const shownAt = Date.now()
    await expect.poll(async () => (await app!.sandbox.calls(versionCheck)).length).toBe(1)
    await visible(shown(ar.loginVia!)).waitFor({ timeout: 10_000 })
    expect(Date.now() - shownAt).toBeGreaterThan(3000)
    expect(await visible(shown(ar.onBoardingInfo1Title!)).count()).toBe(0)
  })

  it('a stored valid session is ended silently and the landing page shows', async () => {
    await startApp({
      HideOnBoarding: 'true',
      saveUserToken: '"stored-token"',
      userLastLoggedInTime: signInTime(10),
      saveUserSessionCookie1: '"one"',
      saveUserSessionCookie2: '"two"',
    })
    // The token was seeded when the page loaded and is not seeded again, so null means the app
    // removed it.
    await expect.poll(() => storage('saveUserToken'), { timeout: 10_000 }).toBeNull()
    await visible(shown(ar.login!)).waitFor()
    expect(await storage('saveUserSessionCookie1')).toBeNull()
    expect(await app!.page.getByText(ar.sessionEnded!).count()).toBe(0)
    const [call] = await app!.sandbox.calls(versionCheck)
    // The check still carries the stored token, so it was sent before the session was ended.
    expect(call!.headers.authorization).toBe('Bearer stored-token')
  })

  it.each([
    ['ar', ar, 'يتوفر إصدار جديد من التطبيق، يرجى التحديث للمتابعة.', 'حدّث الآن', 'rtl'],
    ['en', en, shown('A new version of the app is available. Please update to continue.'), shown('Update now'), 'ltr'],
  ])('"ForceUpdate" in %s: the update page alone, its button opens the store', async (code, _texts, message, label, dir) => {
    const { page, context } = await startApp({ saveUserLangCode: JSON.stringify(code), HideOnBoarding: 'true' }, { path: versionCheck, variant: 'forceUpdate' })
    await visible(message).waitFor()
    expect(await direction()).toBe(dir)
    await context.route('https://store.example.org/**', (route) => route.fulfill({ status: 200, body: 'store' }))
    // Waiting starts before the click, since a page opened earlier than the listener would be
    // missed.
    const store = context.waitForEvent('page')
    await page.getByRole('button', { name: label }).click()
    expect((await store).url()).toContain('store.example.org/apps/details')
    // Going back may fail or lead nowhere, and both are accepted; what counts is that the update
    // message is there afterwards.
    await page.goBack().catch(() => undefined)
    await visible(message).waitFor()
  })

  it('a failed check offline: the bar, the no-connection page, then the landing page once online', async () => {
    // `startApp` would navigate at once, but here the held route must be in place first. The
    // session still goes into `app` so that `afterEach` closes it.
    app = await newAppSession()
    const { page, context } = app
    await context.addInitScript(() => localStorage.setItem('HideOnBoarding', 'true'))
    // The check is held until the device is offline, then lost like any call without a network.
    let goOffline = () => {}
    // A promise runs its executor at once, so `goOffline` is the real resolver before anything can
    // call it.
    const offline = new Promise<void>((resolve) => (goOffline = resolve))
    await context.route(`**${versionCheck}`, async (route) => {
      await offline
      await route.abort('internetdisconnected')
    })
    const checkSent = page.waitForRequest(`**${versionCheck}`)
    await page.goto(app.baseUrl)
    // The order matters: the check is on its way, the device goes offline, and only then is the
    // call released to fail. Released earlier, it would fail while the browser still reports a
    // connection.
    await checkSent
    await context.setOffline(true)
    goOffline()
    await visible(ar.wrongWhileConnection!).waitFor()

    await page.getByRole('button', { name: ar.restart }).click()
    await visible(shown(ar.offlineInternet!)).waitFor()
    await page.getByTestId('retry-connection').click()
    await page.waitForTimeout(500)
    expect(await visible(shown(ar.offlineInternet!)).isVisible()).toBe(true)

    // Removed before going online, because `offline` is already resolved and the handler would
    // abort a repeated check immediately.
    await context.unroute(`**${versionCheck}`)
    await context.setOffline(false)
    await visible(shown(ar.loginVia!)).waitFor()
  })

  it('the language switch on the landing page flips the direction, and the next call asks for English', async () => {
    const { page, sandbox } = await startApp({ HideOnBoarding: 'true' })
    await visible(shown(ar.loginVia!)).waitFor({ timeout: 10_000 })
    await page.getByTestId('language-switch').click()
    await visible(shown(en.loginVia!)).waitFor()
    expect(await direction()).toBe('ltr')
    expect(await storage('saveUserLangCode')).toBe('"en"')

    // The log's length marks the point before the press, so `slice(before)` holds only calls made
    // after the language changed.
    const before = (await sandbox.log()).length
    await page.getByText(shown(en.viewServices!), { exact: true }).click()
    await expect.poll(async () => (await sandbox.log()).length).toBeGreaterThan(before)
    const [next] = (await sandbox.log()).slice(before)
    expect(next!.headers['accept-language']).toBe('en-US')
  })
})
