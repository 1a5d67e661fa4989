/*
 * Checks the list of requests and the web view that shows a request's portal page, both served by
 * the sandbox. Each test puts its session in the shared variable app, from which the hook after it
 * closes the session; the tests must therefore run one after another. Most begin with
 * openRequestsTab and, for a portal page, go on with openRequest and follow links inside the
 * frame. Counts of posted searches are taken once the sandbox is quiet, and results that settle
 * late are polled.
 */
import { readFileSync } from 'node:fs'
import type { FrameLocator, Page } from 'playwright-core'
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { downloads } from '../sandbox/pages/service_portal_pages'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'
import { seedStoredStart } from './support/stored_session'
import { pullDown } from './support/touch'

// The requests tab against the sandbox: the cards, search, the status sheet, pull to refresh,
// the error view, and a request's portal page in the request web view with its address rules,
// back button, printing and downloads.

const api = '/api/v1'
const versionPath = `${api}/Profile/check-app-version`
const searchPath = `${api}/UserRequest/Search`
/**
 * Expected texts come from the app's own English file, so they follow its wording; the misspelt
 * keys used below are the file's real ones.
 */
const en = JSON.parse(readFileSync('assets/languages/en.json', 'utf8')) as Record<string, string>

let app: AppSession | undefined

afterEach(async () => {
  // The session is undefined if a test failed before it had one. Clearing it afterwards keeps the
  // next hook from closing the same session twice.
  await app?.close()
  app = undefined
})
afterAll(closeBrowser)

/**
 * Repeats the read until the matcher passes or 15 s are over. The result has to be awaited, or the
 * check is lost.
 */
const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 15_000 })

/** Signed in just now, in `lang`, straight to the frame, on the requests tab once its cards are shown. */
async function openRequestsTab(lang: 'en' | 'ar' = 'en'): Promise<AppSession> {
  const session = await newAppSession({ locale: lang === 'en' ? 'en-US' : 'ar-SA' })
  // The stored start has to be in place before goto, as the app reads it while loading. The
  // language is kept as JSON, so the stored text includes the quotation marks.
  await seedStoredStart(session, { signedIn: true, extra: { saveUserLangCode: JSON.stringify(lang) } })
  await session.sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
  await session.page.goto(session.baseUrl)
  await session.page.locator('[data-page="AppBaseLayout"]').waitFor()
  // Chosen by position, so the same line works in both languages.
  await session.page.locator('nav button').nth(1).click()
  await session.page.getByTestId('request-details-page').waitFor()
  return session
}

const tab = (page: Page) => page.getByTestId('request-details-page')
const cards = (page: Page) => tab(page).getByTestId('request-card')
/**
 * Takes the number out of the card's whole text and writes it in capitals. A card without one
 * gives an empty string, so the result keeps the length and order of the cards.
 */
const cardNumbers = (page: Page) => cards(page).evaluateAll((found) => found.map((card) => card.textContent?.match(/(REQ|ID)-\d{4}-\d+/i)?.[0]?.toUpperCase() ?? ''))
const search = (page: Page) => tab(page).getByRole('searchbox')
const webView = (page: Page) => page.getByTestId('request-services-web-view-page')
const frameOf = (page: Page): FrameLocator => webView(page).frameLocator('iframe[data-testid="web-view"]')
/**
 * Counts the app's frames: 1 after a return means that a new frame took the place of the old one
 * and was not stacked on top.
 */
const frames = (page: Page) => page.locator('[data-page="AppBaseLayout"]').count()

async function filterBy(page: Page, label: string): Promise<void> {
  await tab(page).getByTestId('requests-filter-button').click()
  const sheet = page.getByTestId('requests-filter-sheet')
  // A later choice replaces the earlier one: after "Completly", choosing "UnCompletly" leaves only
  // the cards of the latter.
  await sheet.getByRole('checkbox', { name: label }).click()
  await sheet.getByRole('button', { name: /^filter$/i }).click()
  // Waits until the sheet is gone, so that it cannot cover what the test touches next.
  await sheet.waitFor({ state: 'detached' })
}

/** Opens the request `number`'s page and waits until it is shown. */
async function openRequest(page: Page, number: string): Promise<FrameLocator> {
  // The number has to match a single card, since Playwright refuses to click when several buttons
  // are found.
  await cards(page).filter({ hasText: new RegExp(number, 'i') }).getByRole('button').click()
  await webView(page).waitFor()
  await page.getByTestId('web-view-skeleton').waitFor({ state: 'detached', timeout: 15_000 })
  const frame = frameOf(page)
  // This element is part of the portal's page, so it proves that the page has loaded and not just
  // that a frame exists.
  await frame.locator('#request-number').waitFor()
  return frame
}

describe('the list', () => {
  it('Arabic: the cards in answer order, laid out right to left', async () => {
    app = await openRequestsTab('ar')
    const { page } = app
    await cards(page).first().waitFor()
    expect((await cardNumbers(page)).slice(0, 4)).toEqual(['REQ-2024-004187', 'REQ-2024-003921', 'REQ-2024-003550', 'REQ-2024-002874'])
    expect(await tab(page).getAttribute('dir')).toBe('rtl')
    const [call] = await app.sandbox.calls(searchPath)
    // Compares the whole body, so an additional key would fail as well. The app asks for up to 500
    // requests on page 1.
    expect(call!.body).toEqual({ requestNo: '', pageNo: 1, pageSize: 500, direction: 'OrderBy.desc', search: '', languageId: 1 })
  })

  it('English: the date form; search, status sheet and a pull that forgets both and posts again', async () => {
    app = await openRequestsTab()
    const { page, sandbox } = app
    await cards(page).first().waitFor()
    expect(await cards(page).first().innerText()).toContain('12/05/2024')

    // The digits may stand anywhere in the number: 45 is found in 001455.
    await search(page).fill('45')
    await poll(() => cardNumbers(page)).toEqual(['REQ-2024-001455'])
    await search(page).fill('28')
    await filterBy(page, en['Completly']!)
    await poll(() => cardNumbers(page)).toEqual(['REQ-2024-002874'])
    await search(page).fill('')
    // Emptying the search leaves the status filter on, so the one card grows to the three with
    // that status.
    await poll(() => cardNumbers(page)).toEqual(['REQ-2024-002874', 'REQ-2024-000988', 'REQ-2023-004001'])
    await filterBy(page, en['UnCompletly']!)
    await poll(() => cardNumbers(page)).toEqual(['REQ-2024-001455'])
    // The status choice is also kept in localStorage, so the pull below has to remove it there
    // too.
    expect(await page.evaluate(() => localStorage.getItem('selectIndexCategoryReq'))).toBe('3')

    await search(page).fill('2024')
    // No request may still be under way when the calls are counted, or the one extra call could
    // not be put down to the pull.
    await sandbox.untilQuiet()
    const posted = (await sandbox.calls(searchPath)).length
    await pullDown(page, tab(page).getByTestId('requests-list'))
    await poll(async () => (await sandbox.calls(searchPath)).length).toBe(posted + 1)
    await poll(() => page.evaluate(() => localStorage.getItem('selectIndexCategoryReq'))).toBeNull()
    expect(await search(page).inputValue()).toBe('')
    // Neither filter is left: the status filters above let through three cards at most.
    await poll(async () => (await cardNumbers(page)).length).toBeGreaterThan(5)
  })

  // A redirect counts as a failure here just like a server error.
  it.each([
    ['500', { status: 500 }],
    ['302', { status: 302 }],
  ])('an answer %s shows the error view alone; "tryAgain" shows the skeleton, then the list', async (_, answer) => {
    // Does not use openRequestsTab, because the failing answer has to be set before the page loads
    // and the helper leaves no room for that.
    const session = await newAppSession({ locale: 'en-US' })
    app = session
    await seedStoredStart(session, { signedIn: true })
    await session.sandbox.scenario({ path: searchPath, ...answer })
    await session.sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
    await session.page.goto(session.baseUrl)
    await session.page.locator('nav button').nth(1).click()
    const { page, sandbox } = session
    const error = tab(page).getByTestId('requests-error')
    await error.waitFor()
    expect((await error.innerText()).toLowerCase()).toContain(en['wrongWhileConnection']!.toLowerCase())
    expect(await tab(page).getByTestId('requests-title').count()).toBe(0)
    // The reset also drops the version answer, so that one is set again. The delay of 1.5 s keeps
    // the skeleton on screen long enough to be seen.
    await sandbox.reset()
    await sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
    await sandbox.scenario({ path: searchPath, delayMs: 1500 })
    await error.getByRole('button').click()
    await tab(page).getByTestId('requests-loading').waitFor()
    await cards(page).first().waitFor({ timeout: 15_000 })
  })
})

describe('a request’s portal page', () => {
  it('gets the "language" cookie and the service name as its title; a "javascript:" card opens nothing', async () => {
    app = await openRequestsTab()
    const { page, sandbox } = app
    await cards(page).first().waitFor()
    await search(page).fill('5519')
    await poll(() => cardNumbers(page)).toEqual(['REQ-2023-005519'])
    // The card stays in the list but has no button, so there is nothing to press.
    expect(await cards(page).first().getAttribute('data-opens')).toBe('false')
    expect(await cards(page).first().getByRole('button').count()).toBe(0)
    await search(page).fill('')

    const frame = await openRequest(page, 'REQ-2024-004187')
    expect(await frame.locator('#language-cookie').innerText()).toBe('en')
    // Looks at the logged request as well: the cookie was sent with it, so it was in place before
    // the page loaded.
    const [call] = (await sandbox.log()).filter((entry) => entry.path === '/portal/request-road/request/REQ-2024-004187')
    expect(call!.cookies['language']).toBe('en')
    expect((await webView(page).innerText()).toLowerCase()).toContain('complaint against a service provider')
  })

  it('the portal’s services list opens a new frame on home, which loads the requests again', async () => {
    app = await openRequestsTab()
    const { page, sandbox } = app
    const frame = await openRequest(page, 'REQ-2024-004187')
    await sandbox.untilQuiet()
    const posted = (await sandbox.calls(searchPath)).length
    await frame.locator('#to-services').click()
    await webView(page).waitFor({ state: 'detached', timeout: 15_000 })
    expect(await frames(page)).toBe(1)
    await poll(async () => (await sandbox.calls(searchPath)).length).toBeGreaterThan(posted)
    // The third button is home; aria-current marks it as the tab now shown.
    expect(await page.locator('nav button').nth(2).getAttribute('aria-current')).toBe('page')
  })

  it('the return after a cancel shows the list again; the rating return opens the frame', async () => {
    app = await openRequestsTab()
    const { page } = app
    let frame = await openRequest(page, 'REQ-2024-004187')
    await frame.locator('#to-cancel-return').click()
    await webView(page).waitFor({ state: 'detached', timeout: 15_000 })
    await cards(page).first().waitFor()

    // Opened a second time, as the first return closed the web view.
    frame = await openRequest(page, 'REQ-2024-004187')
    await frame.locator('#to-rating-return').click()
    await webView(page).waitFor({ state: 'detached', timeout: 15_000 })
    expect(await frames(page)).toBe(1)
  })

  it('a single sign-on login page ends the session without its message', async () => {
    app = await openRequestsTab()
    const { page } = app
    const frame = await openRequest(page, 'REQ-2024-004187')
    await frame.locator('#to-sso-login').click()
    // Waiting for the login button first makes the checks below meaningful: by then the session
    // has ended, and its message would have been shown.
    await page.getByRole('button', { name: en['loginVia'] }).waitFor({ timeout: 15_000 })
    expect(await page.evaluate(() => localStorage.getItem('saveUserToken'))).toBeNull()
    expect(await page.getByText(en['sessionEnded']!).count()).toBe(0)
  })

  it('the export prints after two seconds and goes back to the page before', async () => {
    app = await openRequestsTab()
    const { page } = app
    const frame = await openRequest(page, 'REQ-2024-004187')
    // Taken before the click, so loading time is included and can only lengthen the result; 1900
    // instead of 2000 leaves room for an early timer.
    const started = Date.now()
    await frame.locator('#to-export').click()
    // The recorder may not exist in the page yet, which counts as nothing printed.
    await poll(() => page.evaluate(() => (window.__webviewRecorder?.printed ?? []).length)).toBe(1)
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900)
    // The request's number is shown again, so the view has left the export and returned to the
    // page before it.
    await frame.locator('#request-number').waitFor({ timeout: 15_000 })
  })

  it('back closes an untouched page; after typing it asks first', async () => {
    app = await openRequestsTab()
    const { page } = app
    await openRequest(page, 'REQ-2024-004187')
    await webView(page).getByRole('button', { name: en['back'] }).click()
    await webView(page).waitFor({ state: 'detached' })

    const frame = await openRequest(page, 'REQ-2024-004187')
    // Sent as single key presses, so the page receives the events of real typing.
    await frame.locator('#request-input').pressSequentially('note')
    await webView(page).getByRole('button', { name: en['back'] }).click()
    await page.getByText(en['areYouSure']!).waitFor()
    // The question alone must not close the page; it stays until the user answers.
    expect(await webView(page).count()).toBe(1)
  })

  it('a download is saved under its cleaned name with its message; a tiny one fails', async () => {
    app = await openRequestsTab()
    const { page } = app
    const frame = await openRequest(page, 'REQ-2024-004187')
    await frame.locator('#to-downloads').click()
    const message = webView(page).getByTestId('request-web-view-message')
    // Each row names the link to press and the message it should lead to.
    for (const [kind, text] of [['quoted', en['messageDownloadService']!], ['small', en['unableToDownloadFile']!]] as const) {
      await frame.locator(`#download-${kind}`).click()
      const dialog = page.getByTestId('download-dialog')
      await dialog.getByTestId('download-dialog-download').getByRole('button').click()
      await dialog.waitFor({ state: 'detached' })
      // Asks for the count first, because innerText would wait for a missing message and hold up
      // the poll.
      await poll(async () => ((await message.count()) > 0 ? (await message.innerText()).toLowerCase() : '')).toContain(text.toLowerCase())
      // Closed before the next round, which would otherwise read the message of the download
      // before.
      await message.getByRole('button').click()
      await message.waitFor({ state: 'detached' })
    }
    const opened = await page.evaluate(() => [...(window.__fileOpenerRecorder?.opened ?? [])].map(({ path }) => path))
    // A single entry: the tiny file failed and was never opened. The expected name comes from the
    // sandbox's own page data, so the two cannot drift apart.
    expect(opened).toEqual([`/documents/${downloads.quoted.savedAs}`])
  })
})
