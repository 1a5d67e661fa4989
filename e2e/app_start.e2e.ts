/*
 * Checks a first start in the browser: the language and the version call, the scripts that are
 * fetched, and the page for an unknown path. A new session is made before each test and closed
 * after it, while the browser itself is closed once at the end. What the app sent is read back
 * from the sandbox's record of calls.
 */
import { afterAll, afterEach, beforeEach, expect, it } from 'vitest'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'

let app: AppSession

beforeEach(async () => {
  app = await newAppSession()
})
afterEach(async () => {
  await app.close()
})
afterAll(closeBrowser)

it('starts in Arabic, right to left, and checks its version with the JSON headers', async () => {
  await app.page.goto(app.baseUrl)
  await expect.poll(() => app.page.evaluate(() => document.documentElement.dir)).toBe('rtl')
  await expect.poll(async () => (await app.sandbox.calls('/api/v1/Profile/check-app-version')).length).toBe(1)

  const [call] = await app.sandbox.calls('/api/v1/Profile/check-app-version')
  expect(call!.method).toBe('POST')
  expect(call!.body).toEqual({ versionNo: '1.0.0', os: 1 })
  expect(call!.headers).toMatchObject({ accept: 'text/plain', 'content-type': 'application/json', 'accept-language': 'ar-SA' })
  expect(call!.headers.authorization).toBeUndefined()
  // The value is stored as JSON text, so the quotation marks are part of it.
  expect(await app.page.evaluate(() => localStorage.getItem('saveUserLangCode'))).toBe('"ar"')
  expect(app.pageErrors).toEqual([])
})

it("fetches none of the device's code in a browser: only the files its own side runs", async () => {
  const scripts: string[] = []
  // Attached before the page is opened, or the first scripts would go unrecorded.
  app.page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
  })
  await app.page.goto(app.baseUrl)
  await expect.poll(async () => (await app.sandbox.calls('/api/v1/Profile/check-app-version')).length).toBe(1)
  await app.page.waitForLoadState('networkidle')
  // Guards the next check, which an empty list of scripts would pass as well.
  expect(scripts.some((path) => /\/assets\/frame-/.test(path))).toBe(true)
  expect(scripts.filter((path) => /\/assets\/(device|native)-/.test(path))).toEqual([])
})

it('shows the not-found page for an unknown path in the app\'s language (Arabic at a first start), whose Home button leads to the app', async () => {
  await app.page.goto(new URL('/no/such/page', app.baseUrl).toString())
  await app.page.getByRole('heading', { level: 1, name: 'الصفحة غير موجودة' }).waitFor()
  expect(await app.page.getByText(/No route matches/).count()).toBe(0)
  await app.page.getByRole('button', { name: 'الرئيسية' }).click()
  await expect.poll(() => app.page.evaluate(() => location.pathname)).toBe('/')
})
