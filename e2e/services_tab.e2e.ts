/*
 * Drives the services tab in a browser while a sandbox plays the back end. A test starts its own
 * session in the shared `app` variable, brings the app to the tab, and then compares what the page
 * shows with the calls the sandbox recorded. Sandbox scenarios have to be set before the step that
 * triggers the request they shape, be it the first load, a reload or a retry. The session is
 * closed after each test and the browser once at the end.
 */
import type { Page } from 'playwright-core'
import { pullDown } from './support/touch'
import { afterAll, afterEach, expect, it } from 'vitest'
import { seedStoredStart } from './support/stored_session'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'

// The services tab against the sandbox, in English: as a guest and signed in, its call, its
// cards, search, pull to refresh, the stored catalogue and the failure view.

const cataloguePath = '/api/v1/Service/GetAllWithServices'
const versionPath = '/api/v1/Profile/check-app-version'
/** The first entries of the fixture catalogue in view order. */
const firstInViewOrder = ['My Numbers', 'Registered Numbers Inquiry', 'Mobile Number Portability', 'Report Spam Messages']

/**
 * One variable serves all tests here, so they have to run one after another: a second test running
 * alongside would overwrite the session, and the first would never be closed.
 */
let app: AppSession | undefined

// `app` is still undefined if a test failed while starting. Clearing it afterwards keeps a later
// failed start from closing the same session twice.
afterEach(async () => {
  await app?.close()
  app = undefined
})
afterAll(closeBrowser)

interface Start {
  /** A stored session: a token and a sign-in time of now. */
  readonly signedIn: boolean
}

/** English, on-boarding seen, and for a signed-in user a stored token signed in just now. */
async function startApp({ signedIn }: Start): Promise<AppSession> {
  const session = await newAppSession({ locale: 'en-US' })
  await seedStoredStart(session, { signedIn })
  return session
}

/** Straight to the five-tab frame (a version answer other than "Normal"), then to the services tab. */
async function openServicesTabInFrame(session: AppSession): Promise<void> {
  // This has to precede `goto`, because the version answer decides whether the app goes straight
  // to the frame.
  await session.sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
  await session.page.goto(session.baseUrl)
  await session.page.locator('nav button').first().click()
  await session.page.getByTestId('main-layout-services').waitFor()
}

/**
 * A locator is looked up afresh on each use, so it stays valid after a reload or a filter. It
 * matches only cards present in the DOM, which for a long list is fewer than the catalogue holds.
 */
function cards(page: Page) {
  return page.getByTestId('service-card')
}

/**
 * Reads all names in one pass, in DOM order, from the first span of each card; a card without one
 * gives ''. It does not wait: with no cards yet the result is [], so callers first wait for cards
 * or poll.
 */
async function cardNames(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((found) => found.map((card) => (card.querySelector('span')?.textContent ?? '').trim()))
}

async function waitForCards(page: Page): Promise<void> {
  await cards(page).first().waitFor()
}

it('signed in: posts the catalogue with the session headers and shows the cards in view order; details open inside the tab', async () => {
  app = await startApp({ signedIn: true })
  const { page, sandbox } = app
  await openServicesTabInFrame(app)
  await waitForCards(page)
  expect((await cardNames(page)).slice(0, 4)).toEqual(firstInViewOrder)

  const calls = await sandbox.calls(cataloguePath)
  // The number of loads at start-up is left open, but at least one is needed, or the loop below
  // would pass without checking anything.
  expect(calls.length).toBeGreaterThanOrEqual(1)
  for (const call of calls) {
    expect(call.method).toBe('POST')
    expect(call.body).toEqual({})
    expect(call.headers).toMatchObject({ 'content-type': 'application/json', 'accept-language': 'en-US', authorization: 'Bearer e2e-token' })
  }

  // Index 2 is the third card, 'Mobile Number Portability' in `firstInViewOrder`, which is why the
  // details must mention moving a number.
  await cards(page).nth(2).click()
  const details = page.getByTestId('services-details-page')
  await details.waitFor()
  await expect.poll(() => details.textContent()).toContain('Follow Your Request To Move Your Number')
  // Inside the tab: the frame's bottom bar stays on screen.
  expect(await page.locator('[data-route="ServicesDetailsPage"]').count()).toBe(1)
  expect(await page.locator('nav').isVisible()).toBe(true)
  await details.getByRole('button', { name: 'Back' }).click()
  await details.waitFor({ state: 'detached' })
  expect(app.pageErrors).toEqual([])
})

it('signed in: a card with a number-inquiry code opens the inquiry screen over the app', async () => {
  app = await startApp({ signedIn: true })
  await openServicesTabInFrame(app)
  await waitForCards(app.page)
  await cards(app.page).first().click()
  await app.page.getByTestId('inquire-numbers-screen').waitFor()
  expect(await app.page.locator('nav').isVisible()).toBe(false)
})

it('as a guest from the landing page: a back arrow, no token, and details over the whole app', async () => {
  app = await startApp({ signedIn: false })
  const { page, sandbox } = app
  await page.goto(app.baseUrl)
  // No version scenario is set here, so the app starts on its landing page instead of going
  // straight to the frame.
  await page.getByText('Browse The Services').click({ timeout: 15_000 })
  await page.getByTestId('main-layout-services').waitFor()
  await waitForCards(page)
  expect((await cardNames(page)).slice(0, 4)).toEqual(firstInViewOrder)
  // With no recorded call, `call` is undefined and the next line throws, so a missing request
  // cannot pass as a request without a token.
  const [call] = await sandbox.calls(cataloguePath)
  expect(call!.headers.authorization).toBeUndefined()

  await cards(page).nth(2).click()
  await page.getByTestId('services-details-page').waitFor()
  expect(await page.getByTestId('main-layout-services').isVisible()).toBe(false)
  await page.getByTestId('services-details-page').getByRole('button', { name: 'Back' }).click()
  await page.getByTestId('main-layout-services').waitFor()
  // Both pages have a 'Back' button, so each click is scoped to its page: the first returned to
  // the tab, this one leaves it.
  await page.getByTestId('main-layout-services').getByRole('button', { name: 'Back' }).click()
  await page.getByTestId('main-layout-services').waitFor({ state: 'detached' })
  expect(app.pageErrors).toEqual([])
})

it('a search without a match shows the empty view; clearing it brings every card back', async () => {
  app = await startApp({ signedIn: true })
  const { page } = app
  await openServicesTabInFrame(app)
  await waitForCards(page)
  const search = page.getByRole('searchbox', { name: 'Search here' })
  await search.fill('no service is called this')
  await page.getByTestId('services-empty').getByText('No Services').waitFor()
  expect(await cards(page).count()).toBe(0)
  // The capitals check that the search ignores case. Polling allows for the list being redrawn
  // after the input changes.
  await search.fill('COVERAGE MAP')
  await expect.poll(() => cardNames(page)).toEqual(['Coverage Map'])
  await search.fill('')
  await expect.poll(async () => (await cardNames(page)).slice(0, 4)).toEqual(firstInViewOrder)
})

it('a pull from the top reloads the catalogue', async () => {
  app = await startApp({ signedIn: true })
  const { page, sandbox } = app
  await openServicesTabInFrame(app)
  await waitForCards(page)
  await expect.poll(async () => (await sandbox.calls(cataloguePath)).length).toBeGreaterThanOrEqual(1)
  // Calls still under way from start-up have to settle before the baseline is taken, or one of
  // them could be counted as the reload. With 1 call before the pull, exactly 2 are expected after
  // it.
  await sandbox.untilQuiet()
  const before = (await sandbox.calls(cataloguePath)).length
  await pullDown(page, page.getByTestId('services-list'))
  await expect.poll(async () => (await sandbox.calls(cataloguePath)).length).toBe(before + 1)
  await waitForCards(page)
})

it('when the back end answers 500, the stored catalogue is shown', async () => {
  app = await startApp({ signedIn: true })
  const { page, sandbox } = app
  await openServicesTabInFrame(app)
  await waitForCards(page)
  // The copy must be in localStorage before the back end starts failing; otherwise the reload
  // would have nothing to fall back on.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('saveUserServicesData') !== null)).toBe(true)

  await sandbox.scenario({ path: cataloguePath, status: 500 })
  await page.reload()
  await page.locator('nav button').first().click()
  await waitForCards(page)
  expect((await cardNames(page)).slice(0, 4)).toEqual(firstInViewOrder)
  const answered = (await sandbox.calls(cataloguePath)).length
  expect(answered).toBeGreaterThan(0)
  expect(await page.getByTestId('services-error').count()).toBe(0)
})

it('without a stored catalogue a failed load shows the failure view, whose retry loads again', async () => {
  app = await startApp({ signedIn: true })
  const { page, sandbox } = app
  // Set before the first load, so this fresh session never gets a catalogue it could store.
  await sandbox.scenario({ path: cataloguePath, status: 500 })
  await openServicesTabInFrame(app)
  const failure = page.getByTestId('services-error')
  await failure.waitFor()
  await failure.getByText('Something Went Wrong While Connecting. Please Try Again.').waitFor()
  expect(await cards(page).count()).toBe(0)

  await sandbox.reset()
  // The reset drops the version scenario as well, so it is set again. The final count of 1 covers
  // the retry alone, as the earlier failed load is no longer in the record.
  await sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
  await failure.getByText('Try Again', { exact: true }).click()
  await waitForCards(page)
  await expect.poll(async () => (await sandbox.calls(cataloguePath)).length).toBe(1)
})

it('a catalogue of 1,000 services builds only the cards in view, and a keystroke filters it', async () => {
  app = await startApp({ signedIn: true })
  const { page, sandbox } = app
  await sandbox.scenario({ path: cataloguePath, variant: 'large' })
  await openServicesTabInFrame(app)
  await waitForCards(page)
  expect(await cards(page).count()).toBeLessThan(20)
  expect((await cardNames(page)).slice(0, 2)).toEqual(['Service Number 1', 'Service Number 2'])

  // Jumps to the end in one step. While the list is being redrawn the last name may be an earlier
  // one, or undefined if there are no cards, so the check polls.
  await page.getByTestId('services-list').evaluate((list) => list.scrollTo(0, list.scrollHeight))
  await expect.poll(async () => (await cardNames(page)).at(-1)).toBe('Service Number 1000')
  expect(await cards(page).count()).toBeLessThan(20)

  // 999 occurs in just one number from 1 to 1000. A query such as 'number 99' would also fit 990
  // to 999.
  await page.getByRole('searchbox', { name: 'Search here' }).fill('number 999')
  await expect.poll(() => cardNames(page)).toEqual(['Service Number 999'])
})
