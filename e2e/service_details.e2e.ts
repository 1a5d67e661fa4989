/*
 * Runs the app in a browser session per test and compares what the details page draws with the
 * fixture data and with the calls the sandbox recorded. A test creates a session with its stored
 * start, sets the sandbox answers it needs, walks to the page and then reads it through locators
 * scoped to that page. An answer has to be set before the request it shapes, and call counts run
 * from the last sandbox reset. The session sits in the shared `app` variable, which the hook after
 * each test closes.
 */
import type { Locator, Page } from 'playwright-core'
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { defaultFavourites } from '../sandbox/fixtures/catalogue'
import { COMPLAINT_ID, SPAM_REPORT_ID } from '../sandbox/fixtures/catalogue_services'
import { oddDetailValues, serviceDetailsData } from '../sandbox/fixtures/service_details'
import { seedStoredStart } from './support/stored_session'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'

// A service's details page against the sandbox, in English: opened from the services list and
// by deep link, its sections and empty states, its FAQ tab, the favourite star and the start road.

const api = '/api/v1'
const versionPath = `${api}/Profile/check-app-version`
/**
 * Asked for when the app loads its list and again after a favourite was changed, so the number of
 * these calls shows whether a reload took place.
 */
const cataloguePath = `${api}/Service/GetAllWithServices`
const detailsPath = (id: number) => `${api}/Service/getoneview/${id}`
const faqPath = `${api}/Faq/getallview`
const complaintName = 'Complaint Against a Service Provider'
/** A service that needs no sign-in. */
const speedTestName = 'Speed Test'

/**
 * Undefined between tests, so the hook below has nothing to close when a test fails before its
 * session exists.
 */
let app: AppSession | undefined

// Clearing the variable after the close keeps a later test that fails early from closing the same
// session a second time.
afterEach(async () => {
  await app?.close()
  app = undefined
})
// Sessions are closed one by one above; the browser goes once, after the last test.
afterAll(closeBrowser)

/** English, on-boarding seen, and for a signed-in user a token signed in just now. */
async function startApp(signedIn: boolean): Promise<AppSession> {
  const session = await newAppSession({ locale: 'en-US' })
  // Seeding comes before any `goto`, so the first page load already finds the stored state.
  await seedStoredStart(session, { signedIn })
  return session
}

/** The English details of a fixture service, as the sandbox answers them. */
function fixtureDetails(id: number) {
  // Expected texts come from the sandbox's own fixture builder, so a changed fixture needs no
  // change in the tests.
  const data = serviceDetailsData(id, { lang: 'en', origin: '', favourites: defaultFavourites() })
  // Stops with the id in the message instead of failing later on a comparison with undefined.
  if (!data) throw new Error(`no fixture details for ${id}`)
  // The cast names just the fields the tests compare; nothing checks them at run time.
  return data as { description: string; timeRequired: string; fees: string; notes: string; targetAudiences: string[]; serviceSteps: string[]; serviceDocuments: string[]; serviceConditions: string[] }
}

/** Texts as the page draws them: capitalised word by word, so compared without letter case. */
const plain = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim().toLowerCase()
/**
 * `evaluateAll` does not wait and gives an empty list when nothing matches, so the items must be
 * drawn before this is called.
 */
const textsOf = (locator: Locator) => locator.evaluateAll((found) => found.map((element) => element.textContent ?? ''))

/**
 * The road for signed-in tests. Guests get no version scenario and come to the list through the
 * "Browse The Services" text instead.
 */
async function openServicesTab(session: AppSession): Promise<void> {
  // Must be set before `goto`, because the version check belongs to the app's start; with this
  // variant the start leads to the page with the navigation bar.
  await session.sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
  await session.page.goto(session.baseUrl)
  // The services tab is taken by position, so another button placed before it would send every
  // test that passes here to the wrong tab.
  await session.page.locator('nav button').first().click()
  await session.page.getByTestId('service-card').first().waitFor()
}

/** The card of `name` in the services list, then its details page once loaded. */
async function openDetails(page: Page, name: string): Promise<Locator> {
  // The name goes into the pattern unescaped, so it must hold no characters with a meaning in
  // regular expressions. Letter case is ignored because the page may capitalise the words, and
  // `first` is needed because one service can be listed in several categories.
  await page.getByTestId('service-card').filter({ hasText: new RegExp(name, 'i') }).first().click()
  const details = page.getByTestId('services-details-page')
  // The loaded marker is awaited inside the page, but the page itself is returned, so callers can
  // also reach the back button, the tabs and the start bar. Later `count` and `textsOf` reads do
  // not wait and depend on this.
  await details.getByTestId('services-details-loaded').waitFor()
  return details
}

/**
 * `key` is the app's own key and must keep its spelling, as in "requieredDocs".
 */
const tab = (details: Locator, key: string) => details.getByTestId(`details-tab-${key}`)
/**
 * The tabs share one panel, and a locator is looked up anew on each use, so this reads the lines
 * of whichever tab was clicked last.
 */
const listLines = (details: Locator) => details.getByTestId('details-tab-page').locator('li')
/**
 * The title element carries the `data-favorite` state. For a guest it is not drawn at all, so the
 * guest tests check that its count is 0.
 */
const star = (page: Page) => page.getByTestId('services-details-title')
/**
 * The button is picked by the icon inside it, so a renamed icon file breaks this lookup.
 */
const starButton = (page: Page) => star(page).locator('button:has([data-asset="assets/images/favorite.svg"])')
/**
 * Reads the visible text of the whole page in lower case, so expected messages must be written in
 * lower case and without double spaces. Callers poll it because a message appears some time after
 * the click.
 */
const snackTexts = async (page: Page) => plain(await page.locator('body').innerText())

describe('opened from the services list', () => {
  it('asks for the service by id and shows every section as the fixture has it', async () => {
    app = await startApp(true)
    const { page, sandbox } = app
    await openServicesTab(app)
    const details = await openDetails(page, complaintName)
    const fixture = fixtureDetails(COMPLAINT_ID)

    // The seeded token and the app's language must both reach the request. `toMatchObject` lets
    // other headers pass.
    const [call] = await sandbox.calls(detailsPath(COMPLAINT_ID))
    expect(call).toMatchObject({ method: 'GET', headers: { authorization: 'Bearer e2e-token', 'accept-language': 'en-US' } })

    // Only containment is asked here, as the element may hold more than the description; time,
    // fees and notes below are compared whole.
    expect(plain(await details.getByTestId('service-description').textContent())).toContain(plain(fixture.description))
    // `textContent` joins the label and the value with no space between them, so the expected
    // string is built the same way.
    expect(plain(await details.getByTestId('service-time').textContent())).toBe(plain(`Service time${fixture.timeRequired}`))
    expect(plain(await details.getByTestId('service-fees').textContent())).toBe(plain(`Service fees${fixture.fees}`))
    // "Mobile" is the app; every other channel ("ElectronicGate", "Call Center") the electronic gate and "/".
    expect((await textsOf(details.getByTestId('channel-chip'))).map(plain)).toEqual(['mobile app', 'electronic gate/', 'electronic gate/'])
    expect((await textsOf(details.getByTestId('target-audience').locator('li'))).map(plain)).toEqual(fixture.targetAudiences.map(plain))
    // Compared exactly, without `plain`: the month 3 has no leading zero and the parts are joined
    // by dashes.
    expect(await details.getByTestId('service-guide-date').textContent()).toBe('10-3-2024')
    expect(plain(await details.getByTestId('service-notes').textContent())).toBe(plain(`Notes${fixture.notes}`))

    // The steps tab is open from the start, so no click comes first. The drawn number is part of
    // the line's text: the step at index 2 must read "3" followed directly by its text.
    expect((await textsOf(listLines(details))).map(plain)).toEqual(fixture.serviceSteps.map((step, index) => plain(`${index + 1}${step}`)))
    await tab(details, 'requieredDocs').click()
    // Documents and conditions carry no number, so their lines must equal the fixture texts alone.
    expect((await textsOf(listLines(details))).map(plain)).toEqual(fixture.serviceDocuments.map(plain))
    await tab(details, 'condition').click()
    expect((await textsOf(listLines(details))).map(plain)).toEqual(fixture.serviceConditions.map(plain))
    // Checked last so that errors thrown while switching tabs count as well.
    expect(app.pageErrors).toEqual([])
  })

  it('shows each empty state when every section is empty, and the error view for details without data', async () => {
    app = await startApp(true)
    const { page, sandbox } = app
    // Set before the card is clicked, since the click is what sends the details request.
    await sandbox.scenario({ path: detailsPath(COMPLAINT_ID), variant: 'emptySections' })
    await openServicesTab(app)
    const details = await openDetails(page, complaintName)

    // A count of 0 means something only after loading has finished, which `openDetails` has waited
    // for. The id is passed as the message so a failure names its section.
    for (const id of ['service-description', 'service-time', 'service-fees', 'service-channels', 'target-audience', 'service-guide-row', 'service-notes']) {
      expect(await details.getByTestId(id).count(), id).toBe(0)
    }
    // One locator serves all three tabs; each read finds the box of the tab shown at that moment.
    const emptyBox = details.getByTestId('empty-list-box')
    expect(plain(await emptyBox.textContent())).toBe('this service has no steps')
    await tab(details, 'requieredDocs').click()
    expect(plain(await emptyBox.textContent())).toBe('no documents')
    await tab(details, 'condition').click()
    expect(plain(await emptyBox.textContent())).toBe('this service has no conditions')
    await details.getByRole('button', { name: 'Back' }).click()
    // Waits for the page to be gone, so that the next click reaches the card in the list and not a
    // page still lying over it.
    await details.waitFor({ state: 'detached' })

    // "data" null: the error view, whose retry asks again.
    await sandbox.scenario({ path: detailsPath(COMPLAINT_ID), variant: 'empty' })
    // Clicked directly, because `openDetails` would wait for a loaded marker that an answer
    // without data does not bring.
    await page.getByTestId('service-card').filter({ hasText: new RegExp(complaintName, 'i') }).click()
    const failure = page.getByTestId('services-details-error')
    await failure.waitFor()
    expect(await page.getByTestId('start-service-bar').count()).toBe(0)
    // Read before the reset, which empties the log. The first opening and this one make the 2
    // expected below.
    const asked = (await sandbox.calls(detailsPath(COMPLAINT_ID))).length
    // Also drops the "empty" answer, so the retry gets the normal details.
    await sandbox.reset()
    await page.getByTestId('services-details-retry').click()
    await page.getByTestId('services-details-loaded').waitFor()
    // The log was cleared just before, so this single call is the retry.
    expect((await sandbox.calls(detailsPath(COMPLAINT_ID))).length).toBe(1)
    expect(asked).toBe(2)
  })

  it('shows a date that is no date as received and markup as text, and opens no video that is not a web address', async () => {
    app = await startApp(true)
    const { page, sandbox } = app
    await sandbox.scenario({ path: detailsPath(COMPLAINT_ID), variant: 'oddValues' })
    await openServicesTab(app)
    const details = await openDetails(page, complaintName)

    expect(await details.getByTestId('service-guide-date').textContent()).toBe(oddDetailValues.publishedAt)
    expect(plain(await details.getByTestId('service-description').textContent())).toContain(plain(oddDetailValues.description))
    expect(plain(await details.getByTestId('service-notes').textContent())).toContain(plain(oddDetailValues.notes))
    // Markup drawn as text leaves no such elements in the page.
    expect(await details.locator('b, img[src="x"], script').count()).toBe(0)

    const opened: string[] = []
    // Listens on the whole context and before the click, so a new tab opened by the button would
    // be caught.
    app.context.on('page', (other) => opened.push(other.url()))
    await details.getByRole('button', { name: /watch the introduction video/i }).click()
    // The message shows that the app has dealt with the click; an empty `opened` list would prove
    // nothing before that.
    await expect.poll(() => snackTexts(page)).toContain('unable to open the link')
    expect(opened).toEqual([])
    expect(await page.evaluate(() => Reflect.get(window, '__injected'))).toBeUndefined()
  })

  it('loads the FAQ tab only when it is shown, with the service id in the body', async () => {
    app = await startApp(true)
    const { page, sandbox } = app
    await openServicesTab(app)
    const details = await openDetails(page, complaintName)
    // Gives a request that starts late the time to reach the log before the log is said to hold
    // none.
    await sandbox.untilQuiet()
    expect(await sandbox.calls(faqPath)).toEqual([])

    await tab(details, 'tabLabelFAQs').click()
    await details.getByTestId('service-faq').first().waitFor()
    const calls = await sandbox.calls(faqPath)
    // Both bodies are compared as JSON strings, so the order of the fields counts too, and an
    // extra field fails the test. The first page is number 0.
    expect(calls.map((call) => [call.method, JSON.stringify(call.body)])).toEqual([['POST', JSON.stringify({ pageNo: 0, pageSize: 20, portalId: 1, serviceId: COMPLAINT_ID })]])
    expect(plain(await details.getByTestId('service-faqs').textContent())).toContain(plain('When can I bring a complaint to the authority?'))
  })

  it('the favourite star: its call, the message after the answer, the reload; an error answer puts it back', async () => {
    app = await startApp(true)
    const { page, sandbox } = app
    await openServicesTab(app)
    await openDetails(page, complaintName)
    expect(await star(page).getAttribute('data-favorite')).toBe('true')
    // Requests still running from the start must be logged before the reset. A catalogue call
    // arriving after it would make the reload count below 2 instead of 1.
    await sandbox.untilQuiet()
    await sandbox.reset()

    await starButton(page).click()
    await expect.poll(() => snackTexts(page)).toContain('the service was removed from your favourites')
    const removal = await sandbox.calls(`${api}/User/RemoveFavoritService/${COMPLAINT_ID}`)
    expect(removal.map((call) => [call.method, call.body])).toEqual([['POST', {}]])
    // Polled because the reload may reach the sandbox after the message is already on the screen.
    await expect.poll(async () => (await sandbox.calls(cataloguePath)).length).toBe(1)
    expect(await star(page).getAttribute('data-favorite')).toBe('false')

    // The star is off now, so the next click sets the favourite; "*" stands for any service id.
    await sandbox.scenario({ path: `${api}/User/SetFavoritService/*`, status: 500 })
    await starButton(page).click()
    await expect.poll(() => snackTexts(page)).toContain('the favourites could not be updated. please try again.')
    expect(await star(page).getAttribute('data-favorite')).toBe('false')
    expect(await sandbox.calls(`${api}/User/SetFavoritService/${COMPLAINT_ID}`)).toHaveLength(1)
    // Still the one reload that followed the removal: a failed change must not load the catalogue
    // again.
    expect(await sandbox.calls(cataloguePath)).toHaveLength(1)

    // A "status" false answer is a failure too.
    await sandbox.scenario({ path: `${api}/User/SetFavoritService/*`, body: { status: false, errorMessages: 'refused', errorCodes: [1], statusCode: '200', data: false } })
    // The message of the failure before may still be on the page, so this second attempt is
    // awaited by its call. The log was not reset, which makes the count 2.
    await starButton(page).click()
    await expect.poll(async () => (await sandbox.calls(`${api}/User/SetFavoritService/${COMPLAINT_ID}`)).length).toBe(2)
    // The call is logged before the app has handled its answer, so the star's return to "false" is
    // polled.
    await expect.poll(() => star(page).getAttribute('data-favorite')).toBe('false')
    expect(await sandbox.calls(cataloguePath)).toHaveLength(1)
  })
})

/** The stand-in portal's page calls of `serviceCode`. */
async function portalCalls(session: AppSession, serviceCode: string) {
  // Both ends of the path are matched and the part between is left open. A path with anything
  // after the service code is not counted.
  return (await session.sandbox.log()).filter((call) => call.path.startsWith('/portal/') && call.path.endsWith(`/eservices/${serviceCode}`))
}

describe('starting a service', () => {
  it('signed in: the portal page opens in the web view and receives the "language" cookie', async () => {
    app = await startApp(true)
    const { page } = app
    await openServicesTab(app)
    const details = await openDetails(page, complaintName)
    await details.getByTestId('start-service-bar').getByRole('button').click()
    await page.getByTestId('services-web-view-page').locator('iframe[data-testid="web-view"]').waitFor()
    // The frame element exists before its request is logged, hence the poll. The `!` is needed
    // because TypeScript does not keep the narrowing of `app` inside the callback.
    await expect.poll(async () => (await portalCalls(app!, 'Ind-Complaint')).length).toBe(1)
    const [call] = await portalCalls(app, 'Ind-Complaint')
    expect(call!.cookies['language']).toBe('en')
    expect(app.pageErrors).toEqual([])
  })

  // The texts the test clicks on change with the language, so each row brings its own.
  it.each([
    { language: 'en', browse: 'Browse The Services', service: complaintName, back: 'Back' },
    { language: 'ar', browse: 'تصفح الخدمات', service: 'تقديم شكوى على مقدم خدمة', back: 'رجوع' },
  ])('as a guest on a service that needs sign-in ($language): the single sign-on first, then the service; one back returns to the details', async ({ language, browse, service, back }) => {
    app = await newAppSession({ locale: 'en-US' })
    // The stored value is JSON, so Arabic is stored as "ar" with its quotation marks. The browser
    // stays on en-US, so the second row also shows that the stored choice wins over the locale.
    await seedStoredStart(app, { signedIn: false, extra: { saveUserLangCode: JSON.stringify(language) } })
    const { page } = app
    await page.goto(app.baseUrl)
    await page.getByText(browse).click({ timeout: 15_000 })
    await page.getByTestId('service-card').first().waitFor()
    const details = await openDetails(page, service)
    // A guest: neither the star nor the chat-bot.
    expect(await star(page).count()).toBe(0)

    await details.getByTestId('start-service-bar').getByRole('button').click()
    await page.locator('[data-page="LoginWithSsoPage"]').waitFor()
    // The login form is a page inside the sign-in page's own web view, so it must be reached
    // through that frame.
    const login = page.frameLocator('[data-page="LoginWithSsoPage"] iframe[data-testid="web-view"]')
    await login.locator('#login-submit').click()
    // The longer limit covers the login, its callback and the opening of the service, which all
    // follow from one click.
    await page.getByTestId('services-web-view-page').waitFor({ timeout: 20_000 })
    // At least one call is asked for, not exactly one, so a repeated load of the page does not
    // fail the test.
    await expect.poll(async () => (await portalCalls(app!, 'Ind-Complaint')).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(1)
    const [call] = await portalCalls(app, 'Ind-Complaint')
    expect(call!.cookies['language']).toBe(language)

    // The sign-in page is not left below the service, spinning over its finished callback page.
    await page.getByTestId('services-web-view-page').getByRole('button', { name: back }).first().click()
    await page.getByTestId('services-web-view-page').waitFor({ state: 'detached' })
    await details.getByTestId('services-details-loaded').waitFor()
    // `count` does not wait, so these two checks come after the details are shown again.
    expect(await page.locator('[data-page="LoginWithSsoPage"]').count()).toBe(0)
    expect(await page.getByTestId('sso-loading').count()).toBe(0)
  })

  it('as a guest on a service without sign-in: straight to the service', async () => {
    app = await startApp(false)
    const { page } = app
    await page.goto(app.baseUrl)
    await page.getByText('Browse The Services').click({ timeout: 15_000 })
    await page.getByTestId('service-card').first().waitFor()
    // Narrows the list to the wanted service before its card is looked for.
    await page.getByRole('searchbox', { name: 'Search here' }).fill(speedTestName)
    const details = await openDetails(page, speedTestName)
    await details.getByTestId('start-service-bar').getByRole('button').click()
    await page.getByTestId('services-web-view-page').waitFor()
    // Checked once the service page is up, when a detour through the sign-in would already have
    // happened.
    expect(await page.locator('[data-page="LoginWithSsoPage"]').count()).toBe(0)
  })
})

describe('by deep link', () => {
  // The link is the first address the session loads, so the version answer has to be set before
  // it. The leading "/" puts the path directly under the origin of the base address.
  async function openLink(session: AppSession, code: string): Promise<void> {
    await session.sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
    await session.page.goto(new URL(`/Services/Details/${code}`, session.baseUrl).toString())
  }

  it('a known code opens its details; back returns to "/"', async () => {
    app = await startApp(true)
    const { page, sandbox } = app
    await openLink(app, 'Ind-Complaint')
    const details = page.getByTestId('services-details-page')
    await details.getByTestId('services-details-loaded').waitFor()
    expect(await sandbox.calls(detailsPath(COMPLAINT_ID))).toHaveLength(1)
    expect(await star(page).getAttribute('data-favorite')).toBe('true')
    await details.getByRole('button', { name: 'Back' }).first().click()
    // The address changes some time after the click, so it is polled and not read once.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/')
    await details.waitFor({ state: 'detached' })
  })

  it('a code listed in two categories opens that one service once', async () => {
    app = await startApp(true)
    const { page, sandbox } = app
    await openLink(app, 'Ind-SpamSMS')
    await page.getByTestId('services-details-loaded').waitFor()
    expect(await sandbox.calls(detailsPath(SPAM_REPORT_ID))).toHaveLength(1)
    // The check above counts requests for the expected id; this one counts requests for any id, so
    // a second service opened by mistake would show.
    expect((await sandbox.log()).filter((call) => call.path.startsWith(`${api}/Service/getoneview/`))).toHaveLength(1)
  })

  it('an unknown code shows the waiting view, then leaves for "/"', async () => {
    app = await startApp(true)
    const { page, sandbox } = app
    // The code can be judged only with the catalogue at hand. Holding that answer back for 600 ms
    // keeps the waiting view up long enough to be seen.
    await sandbox.scenario({ path: cataloguePath, delayMs: 600 })
    await openLink(app, 'NO-SUCH-CODE')
    await page.getByTestId('deep-link-waiting').waitFor()
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/')
    await page.getByTestId('deep-link-waiting').waitFor({ state: 'detached' })
    // With no matching service there is no id to ask for, so no details request may appear.
    expect((await sandbox.log()).filter((call) => call.path.startsWith(`${api}/Service/getoneview/`))).toEqual([])
  })

  it('a guest sees no star, makes no favourite call and signs in before a service that needs it', async () => {
    app = await startApp(false)
    const { page, sandbox } = app
    await openLink(app, 'Ind-Complaint')
    const details = page.getByTestId('services-details-page')
    await details.getByTestId('services-details-loaded').waitFor()
    expect(await star(page).count()).toBe(0)
    const [call] = await sandbox.calls(detailsPath(COMPLAINT_ID))
    // Without a sign-in the header must be left out altogether, not sent empty.
    expect(call!.headers.authorization).toBeUndefined()

    await details.getByTestId('start-service-bar').getByRole('button').click()
    await page.locator('[data-page="LoginWithSsoPage"]').waitFor()
    // The shared part of both favourite paths is matched, so setting and removing are covered
    // together.
    expect((await sandbox.log()).filter((entry) => entry.path.includes('FavoritService'))).toEqual([])
    expect(await page.getByTestId('services-web-view-page').count()).toBe(0)
  })
})

describe('the tab strip on a narrow phone', () => {
  it.each([
    { language: 'en', browse: 'Browse The Services' },
    { language: 'ar', browse: 'تصفح الخدمات' },
  ])('shows every label whole, in the app\'s own type, at 360 px ($language)', async ({ language, browse }) => {
    app = await newAppSession({ locale: 'en-US', viewport: { width: 360, height: 740 } })
    await seedStoredStart(app, { signedIn: false, extra: { saveUserLangCode: JSON.stringify(language) } })
    const { page } = app
    await page.goto(app.baseUrl)
    await page.getByText(browse).click({ timeout: 15_000 })
    // Found by id, because the service's name differs between the two languages.
    await page.locator(`[data-service-id="${COMPLAINT_ID}"]`).first().click()
    const details = page.getByTestId('services-details-page')
    await details.getByTestId('services-details-loaded').waitFor()
    // Each tab is clicked in turn, since a label further along may lie outside the screen until
    // its tab is chosen.
    for (const key of ['serviceSteps', 'requieredDocs', 'condition', 'tabLabelFAQs']) {
      const label = tab(details, key)
      await label.click()
      // The strip scrolls the chosen tab into view; wait for it to come to rest.
      await expect.poll(() => label.evaluate((element) => {
        // One pixel of slack on each side allows for rounding: at 360 px wide, edges from -1 to
        // 361 pass.
        const box = element.getBoundingClientRect()
        return box.left >= -1 && box.right <= window.innerWidth + 1
      })).toBe(true)
      // A label counts as cut when its content is more than one pixel wider than its box: 82 in a
      // box of 80 is cut, 81 is not.
      const look = await label.locator('span').first().evaluate((element) => ({
        family: getComputedStyle(element).fontFamily,
        transform: getComputedStyle(element).textTransform,
        cut: element.scrollWidth > element.clientWidth + 1,
      }))
      // The key is passed as the message, so a failure tells which tab it was.
      expect(look, key).toMatchObject({ transform: 'none', cut: false })
      expect(look.family, key).toMatch(/LoewNext/)
    }
  })
})
