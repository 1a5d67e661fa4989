/*
 * Starts services in the app's web view and checks how the app reacts to the addresses and files
 * the framed page leads to. Each session is given a small catalogue whose entries differ in name
 * and start address, so a test chooses a portal page by choosing a card. From there the tests
 * press buttons inside the frame and watch the app around it. Links handed outside, printed pages
 * and opened files are read from recorders on the window, and requests from the sandbox log. The
 * catalogue must be set before the first page load, and the shared `app` session is closed after
 * each test.
 */
import { readFileSync } from 'node:fs'
import type { FrameLocator, Locator, Page } from 'playwright-core'
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { seedStoredStart } from './support/stored_session'
import { defaultFavourites } from '../sandbox/fixtures/catalogue'
import { COMPLAINT_ID } from '../sandbox/fixtures/catalogue_services'
import { serviceDetailsData } from '../sandbox/fixtures/service_details'
import { complaintRoadPrefix, downloads, serviceRoadPrefix, type DownloadKind } from '../sandbox/pages/service_portal_pages'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'

// A service carried out in the service web view against the sandbox's stand-in portal, in
// English: the page fitted by the scripts, the rating after a confirmation address, the
// complaint-tracking roads, downloads, the PDF guide with its printing, and the end of the
// session at a single sign-on login page.

const api = '/api/v1'
const versionPath = `${api}/Profile/check-app-version`
const cataloguePath = `${api}/Service/GetAllWithServices`
const ratePath = `${api}/Rating/Rate`
/**
 * Expected messages are read from the app's own language file, so a reworded text needs no change
 * here. The path is relative, so the tests must be run from the folder that holds `assets`.
 */
const texts = JSON.parse(readFileSync('assets/languages/en.json', 'utf8')) as Record<string, string>

/**
 * Holds the running test's session, and is undefined when there is none to close.
 */
let app: AppSession | undefined

afterEach(async () => {
  await app?.close()
  app = undefined
})
afterAll(closeBrowser)

/**
 * One entry of the catalogue built below: the card's name and where its service starts.
 */
interface RoadService {
  readonly name: string
  /** The start address's path on the sandbox. */
  readonly path: string
}

/**
 * `satisfies` checks the shape but keeps the exact keys, so a mistyped road name fails to compile.
 * The names serve as search patterns for the cards, so none may match another's card.
 */
const roads = {
  service: { name: 'Road Service', path: `${serviceRoadPrefix}/service/Ind-Complaint` },
  ticket: { name: 'Road Ticket', path: `${complaintRoadPrefix}/mobile-dashboard/newTicketGate` },
  downloads: { name: 'Road Downloads', path: `${serviceRoadPrefix}/downloads` },
} satisfies Record<string, RoadService>

/** A catalogue of the road services, every one the complaint service (whose details the sandbox knows). */
function roadCatalogue(origin: string) {
  // All entries share one id and code; the name and the two addresses tell them apart. `viewOrder`
  // counts from 1, so the road at index 0 gets 1.
  const services = Object.values(roads).map((road, index) => ({
    serviceId: COMPLAINT_ID,
    serviceCode: 'Ind-Complaint',
    viewOrder: index + 1,
    name: road.name,
    description: road.name,
    icon: 'complaint.svg',
    iconFullPath: `${origin}/media/icons/complaint.svg`,
    logInRequired: true,
    isFavorite: false,
    mobileUrl: `${origin}${road.path}`,
    url: `${origin}${road.path}`,
  }))
  // The list is wrapped in the same kind of answer object as the other scenario bodies, with a
  // true `status`, because a false one counts as a failure.
  return { data: [{ title: 'Roads', icon: `${origin}/media/icons/category-info.svg`, servicesCount: services.length, services }], errorMessages: null, status: true, errorCodes: [], statusCode: '200' }
}

/** English, signed in just now, on-boarding seen, the version check sending the app straight to the frame. */
async function startApp(): Promise<AppSession> {
  const session = await newAppSession({ locale: 'en-US' })
  await seedStoredStart(session, { signedIn: true })
  await session.sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
  // The catalogue needs full addresses, and the origin is known only once the session exists.
  // Setting it here, before any `goto`, makes sure the app never sees the default list.
  await session.sandbox.scenario({ path: cataloguePath, body: roadCatalogue(new URL(session.baseUrl).origin) })
  return session
}

const webViewPage = (page: Page) => page.getByTestId('services-web-view-page')
/**
 * Scoped to the service page, because the guide page holds an iframe with the same "web-view" test
 * id.
 */
const frameOf = (page: Page): FrameLocator => page.frameLocator('[data-testid="services-web-view-page"] iframe[data-testid="web-view"]')
/**
 * `expect.poll` gives up after one second by default, which is short for a page that loads in a
 * frame.
 */
const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 15_000 })

/** The details of the road service `name`, from the services tab. */
async function openDetails(session: AppSession, name: string): Promise<Locator> {
  const { page } = session
  // A test may call this twice. While the cards of an earlier visit are still there, the app is
  // not loaded again and keeps its state.
  if ((await page.getByTestId('service-card').count()) === 0) {
    await page.goto(session.baseUrl)
    await page.locator('nav button').first().click()
  }
  await page.getByTestId('service-card').filter({ hasText: new RegExp(name, 'i') }).first().click()
  const details = page.getByTestId('services-details-page')
  await details.getByTestId('services-details-loaded').waitFor()
  return details
}

/** Starts the road service `name` and waits until its page is shown (the skeleton gone). */
async function startRoad(session: AppSession, name: string): Promise<FrameLocator> {
  // Passes through the details page on each start, since the start button is found there.
  const details = await openDetails(session, name)
  await details.getByTestId('start-service-bar').getByRole('button').click()
  await webViewPage(session.page).waitFor()
  // The service page appears before its content does. Clicking into the frame is left until the
  // skeleton has gone.
  await session.page.getByTestId('web-view-skeleton').waitFor({ state: 'detached', timeout: 15_000 })
  // The locator looks the iframe up on each use, so it stays usable when the framed page moves on
  // to another address.
  return frameOf(session.page)
}

/** The framed page's path and query, or "" while it cannot be read. */
function framedAddress(page: Page): Promise<string> {
  // Reads the address from the app's side. The browser throws when the framed page belongs to
  // another origin, and the catch turns that into "", so a poll keeps going until a page of the
  // app's own origin is back.
  return page.locator('[data-testid="services-web-view-page"] iframe[data-testid="web-view"]').evaluate((element: HTMLIFrameElement) => {
    try {
      const location = element.contentWindow?.location
      return location ? `${location.pathname}${location.search}` : ''
    } catch {
      return ''
    }
  })
}

/**
 * Copies the recorders' lists into plain data, as `evaluate` can return only what can be
 * serialised. A recorder that is not there gives an empty list, and opened files are cut down to
 * the two fields the tests compare.
 */
const recorded = (page: Page) =>
  page.evaluate(() => ({
    openedOutside: [...(window.__webviewRecorder?.openedOutside ?? [])],
    printed: [...(window.__webviewRecorder?.printed ?? [])],
    opened: [...(window.__fileOpenerRecorder?.opened ?? [])].map(({ path, contentType }) => ({ path, contentType })),
  }))

/**
 * Looks at the element's own computed `display`. The element must exist: `evaluate` waits for it,
 * so a missing one ends in a timeout and does not pass as hidden.
 */
const hidden = (frame: FrameLocator, selector: string) => frame.locator(selector).evaluate((element) => getComputedStyle(element).display === 'none')

describe('the service page', () => {
  it('is fitted by the page scripts, gets the language cookie and counts a change of the form', async () => {
    app = await startApp()
    const { page, sandbox } = app
    const frame = await startRoad(app, roads.service.name)
    for (const selector of ['#site-header', '#back-button', '#page-title', '#side-nav', '#desktop-only', '#cookie-popup', '#assistWebBotDiv', '#site-footer']) {
      // Polled because the scripts may hide an element after the skeleton has gone.
      await poll(() => hidden(frame, selector)).toBe(true)
    }
    expect(await frame.locator('#content').evaluate((element) => getComputedStyle(element).marginTop)).toBe('0px')
    // A page can hold more than one viewport tag, so the last one is read.
    expect(await frame.locator('meta[name="viewport"]').last().getAttribute('content')).toContain('user-scalable=no')
    // Matched on the exact start path, so requests for other portal pages are left out.
    const [call] = (await sandbox.log()).filter((entry) => entry.path === roads.service.path)
    expect(call!.cookies['language']).toBe('en')
    // After the change the test asks that the web view shows no error and that nothing was thrown
    // in the page.
    await frame.locator('#service-select').selectOption('Two')
    expect(await webViewPage(page).getByTestId('web-view-error').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  it('a confirmation address opens the frame with the rating sheet; the rating is sent as chosen and thanked', async () => {
    app = await startApp()
    const { page, sandbox } = app
    const frame = await startRoad(app, roads.service.name)
    await frame.locator('#service-submit').click()
    const sheet = page.getByTestId('rating-sheet')
    await sheet.waitFor({ timeout: 15_000 })
    // The service page must already be closed when the sheet shows, not lie beneath it.
    expect(await page.getByTestId('services-web-view-page').count()).toBe(0)
    // Only the end of the text is matched, so the label in front of the number is free to change.
    expect(await sheet.getByTestId('rating-request-number').innerText()).toMatch(/REQ-2024-77$/)
    // Exactly one frame: returning must not put a second one on top of the first.
    expect(await page.locator('[data-page="AppBaseLayout"]').count()).toBe(1)

    // With no face chosen, sending must not lead on to the comment sheet.
    await sheet.getByTestId('rating-send').getByRole('button').click()
    expect(await page.getByTestId('rating-comment-sheet').count()).toBe(0)
    // Two faces are pressed in turn and the later one counts, so the body below has a rate of 5
    // and not 2.
    await sheet.getByTestId('rating-face-2').click()
    await sheet.getByTestId('rating-face-5').click()
    await sheet.getByTestId('rating-send').getByRole('button').click()
    const comment = page.getByTestId('rating-comment-sheet')
    // The spaces around the comment are there on purpose: the request must carry "Clear and quick"
    // without them.
    await comment.getByRole('textbox').fill('  Clear and quick  ')
    await comment.getByTestId('rating-comment-send').getByRole('button').click()
    await page.getByTestId('rating-thanks-sheet').waitFor()
    const [rating] = await sandbox.calls(ratePath)
    expect(rating!.body).toEqual({ serviceId: COMPLAINT_ID, rate: 5, comment: 'Clear and quick' })
    expect(await sandbox.calls(ratePath)).toHaveLength(1)
    await page.getByTestId('rating-thanks-sheet').getByTestId('rating-sheet-close').click()
    await page.getByTestId('rating-thanks-sheet').waitFor({ state: 'detached' })
    expect(await page.locator('[data-page="AppBaseLayout"]').count()).toBe(1)
  })

  it('"skip" sends nothing; a refused rating keeps the comment sheet with the reason', async () => {
    app = await startApp()
    const { page, sandbox } = app
    // Assigned again further down, because this test starts the service twice.
    let frame = await startRoad(app, roads.service.name)
    await frame.locator('#to-tarvessa').click()
    const sheet = page.getByTestId('rating-sheet')
    await sheet.waitFor({ timeout: 15_000 })
    expect(await sheet.getByTestId('rating-request-number').innerText()).toMatch(/55$/)
    await sheet.getByTestId('rating-skip').getByRole('button').click()
    await sheet.waitFor({ state: 'detached' })
    // No reset happens in this test, so the two ratings expected at the end are also the only ones
    // of the whole session.
    expect(await sandbox.calls(ratePath)).toHaveLength(0)

    // Both confirmations in one address: one frame, the correspondence number.
    frame = await startRoad(app, roads.service.name)
    await frame.locator('#to-both').click()
    await sheet.waitFor({ timeout: 15_000 })
    expect(await page.getByTestId('rating-sheet').count()).toBe(1)
    expect(await sheet.getByTestId('rating-request-number').innerText()).toMatch(/55$/)
    // `times: 1` refuses just the next rating, so pressing send again on the same sheet gets the
    // normal answer.
    await sandbox.scenario({ path: ratePath, status: 400, times: 1 })
    await sheet.getByTestId('rating-face-1').click()
    await sheet.getByTestId('rating-send').getByRole('button').click()
    const comment = page.getByTestId('rating-comment-sheet')
    // The comment is left empty: it is optional and goes out as "".
    await comment.getByTestId('rating-comment-send').getByRole('button').click()
    // The error is awaited before checking that no thanks sheet is there, since `count` would also
    // be 0 while the answer is still on its way.
    await comment.getByTestId('rating-comment-error').waitFor()
    expect(await page.getByTestId('rating-thanks-sheet').count()).toBe(0)
    await comment.getByTestId('rating-comment-send').getByRole('button').click()
    await page.getByTestId('rating-thanks-sheet').waitFor()
    // The refused and the repeated request must be equal, which shows that the chosen face
    // outlives the failure.
    expect((await sandbox.calls(ratePath)).map((call) => call.body)).toEqual([
      { serviceId: COMPLAINT_ID, rate: 1, comment: '' },
      { serviceId: COMPLAINT_ID, rate: 1, comment: '' },
    ])
  })

  it('the portal’s error page returns to the frame', async () => {
    app = await startApp()
    const { page } = app
    const frame = await startRoad(app, roads.service.name)
    await frame.locator('#to-error').click()
    // Once the service page is gone the frame must be there exactly once, and without a rating, as
    // the service was not completed.
    await webViewPage(page).waitFor({ state: 'detached', timeout: 15_000 })
    expect(await page.locator('[data-page="AppBaseLayout"]').count()).toBe(1)
    expect(await page.getByTestId('rating-sheet').count()).toBe(0)
  })

  it('a single sign-on login page inside the web view ends the session', async () => {
    app = await startApp()
    const { page } = app
    const frame = await startRoad(app, roads.service.name)
    await frame.locator('#to-sso-login').click()
    // The login button marks the end of the sign-out. Looking at the storage earlier could still
    // find the token.
    await page.getByRole('button', { name: texts['loginVia'] }).waitFor({ timeout: 15_000 })
    expect(await page.evaluate(() => localStorage.getItem('saveUserToken'))).toBeNull()
    expect(await webViewPage(page).count()).toBe(0)
  })
})

describe('the complaint-tracking form', () => {
  it('opens an outside link in another app and goes back; an inside page stays; home returns to the frame', async () => {
    app = await startApp()
    const { page } = app
    const frame = await startRoad(app, roads.ticket.name)
    await frame.locator('#to-outside').click()
    // The list of outside addresses is polled, as the frame has to start moving before the app can
    // hand the link over.
    await poll(async () => (await recorded(page)).openedOutside.some((url) => url.includes('/outside-site/page'))).toBe(true)
    // While the outside page is in the frame its address reads as "", so this passes only when the
    // form itself is back.
    await poll(() => framedAddress(page)).toBe(roads.ticket.path)
    expect(await webViewPage(page).getByTestId('web-view-error').count()).toBe(0)
    // The outside page is reached under another host name than the app's loopback address, which
    // is what makes it a foreign site.
    expect(new URL((await recorded(page)).openedOutside.find((url) => url.includes('/outside-site/'))!).hostname).not.toBe('127.0.0.1')

    await frame.locator('#to-ticket').click()
    await poll(() => framedAddress(page)).toBe(`${complaintRoadPrefix}/mobile-dashboard/ticket/1`)
    expect(await webViewPage(page).count()).toBe(1)
    // Still the one entry from the first link: the ticket page was opened in the frame and not
    // handed out.
    expect((await recorded(page)).openedOutside.filter((url) => url.includes('/outside-site/'))).toHaveLength(1)
  })

  it('the portal’s home page leads to the frame', async () => {
    app = await startApp()
    const { page } = app
    const frame = await startRoad(app, roads.ticket.name)
    await frame.locator('#to-home').click()
    await webViewPage(page).waitFor({ state: 'detached', timeout: 15_000 })
    expect(await page.locator('[data-page="AppBaseLayout"]').count()).toBe(1)
  })
})

describe('downloads', () => {
  // Presses the page's link for `kind`, agrees in the app's dialog and returns once the dialog is
  // gone. The file may still be on its way then, so callers have to wait for the outcome
  // themselves.
  async function download(session: AppSession, frame: FrameLocator, kind: DownloadKind): Promise<void> {
    await frame.locator(`#download-${kind}`).click()
    const dialog = session.page.getByTestId('download-dialog')
    await dialog.waitFor()
    await dialog.getByTestId('download-dialog-download').getByRole('button').click()
    await dialog.waitFor({ state: 'detached' })
  }

  it('saves each form of Content-Disposition under its cleaned name and opens it', async () => {
    app = await startApp()
    const { page, sandbox } = app
    const frame = await startRoad(app, roads.downloads.name)
    // Keeps the kinds for which the fixture names a saved file; without one the expected path
    // below would end in "undefined".
    const kinds = (['extended', 'quoted', 'unquoted', 'traversal'] as const).filter((kind) => downloads[kind].savedAs !== undefined)
    // One after another, because the next link can be clicked only when the dialog has gone, and
    // because the order is compared below.
    for (const kind of kinds) await download(app, frame, kind)
    // Waits for the full number first, so the exact comparison that follows does not meet a
    // half-filled list.
    await poll(async () => (await recorded(page)).opened.length).toBe(kinds.length)
    // The path is built from the cleaned name in the fixture, so the "traversal" kind too must end
    // up directly in the documents folder.
    expect((await recorded(page)).opened).toEqual(kinds.map((kind) => ({ path: `/documents/${downloads[kind].savedAs}`, contentType: 'application/pdf' })))
    const fetched = (await sandbox.log()).filter((call) => call.path.startsWith(`${serviceRoadPrefix}/files/`))
    // One request per file, in the order of the clicks: a repeated download would make this list
    // longer.
    expect(fetched.map((call) => call.path)).toEqual(kinds.map((kind) => `${serviceRoadPrefix}/files/${kind}`))
    expect(await page.getByTestId('web-view-message').count()).toBe(0)
  })

  it('"cancel" downloads nothing; a tiny answer and a 404 end in the message, whose button returns to the page', async () => {
    app = await startApp()
    const { page, sandbox } = app
    const frame = await startRoad(app, roads.downloads.name)
    await frame.locator('#download-quoted').click()
    await page.getByTestId('download-dialog').getByTestId('download-dialog-cancel').click()
    await page.getByTestId('download-dialog').waitFor({ state: 'detached' })
    // Two ways to fail: an answer that arrives but is too small, and one that is not found. Both
    // must end in the same message.
    for (const kind of ['small', 'missing'] as const) {
      await download(app, frame, kind)
      const message = page.getByTestId('web-view-message')
      await message.waitFor()
      // Compared in lower case, as the page may draw the text with other capitals than the
      // language file.
      expect((await message.innerText()).toLowerCase()).toContain(texts['unableToDownloadFile']!.toLowerCase())
      await message.getByRole('button').click()
      // The message must be gone before the next round, or its button would lie over the page's
      // links.
      await message.waitFor({ state: 'detached' })
    }
    // The cancelled "quoted" file must be missing from this list, while the two failed ones were
    // each asked for once.
    expect((await sandbox.log()).filter((call) => call.path.startsWith(`${serviceRoadPrefix}/files/`)).map((call) => call.path)).toEqual([
      `${serviceRoadPrefix}/files/small`,
      `${serviceRoadPrefix}/files/missing`,
    ])
    expect((await recorded(page)).opened).toEqual([])
  })
})

describe('the PDF guide', () => {
  const guidePage = (page: Page) => page.getByTestId('service-pdf-web-view-page')

  // Returns as soon as the guide page shows. The download or the printing may still be running, so
  // the tests poll for the result.
  async function openGuide(session: AppSession): Promise<void> {
    const details = await openDetails(session, roads.service.name)
    await details.getByTestId('service-guide-row').click()
    await guidePage(session.page).waitFor()
  }

  it('downloads the guide and opens it', async () => {
    app = await startApp()
    const { page } = app
    await openGuide(app)
    // The whole list is polled, so the check passes only with exactly this one file opened.
    await poll(async () => (await recorded(page)).opened).toEqual([{ path: '/documents/-service-catalog.pdf', contentType: 'application/pdf' }])
    const message = guidePage(page).getByTestId('guide-message')
    await poll(async () => (await message.innerText()).toLowerCase()).toContain(texts['messageDownloadService']!.toLowerCase())
    await message.getByRole('button').click()
    // The message's button closes the whole guide page, not just the message.
    await guidePage(page).waitFor({ state: 'detached' })
  })

  it('a guide that comes back under 1024 bytes ends in the message', async () => {
    app = await startApp()
    const { page, sandbox } = app
    // Set before the guide is opened, since opening it starts the download. This body is 15 bytes
    // long, far below the limit of 1024, though it begins like a PDF.
    await sandbox.scenario({ path: '/portal/Download/complaint-service-guide/-service-catalog.pdf', rawBody: '%PDF-1.4\n%%EOF\n', contentType: 'application/pdf' })
    await openGuide(app)
    const message = guidePage(page).getByTestId('guide-message')
    await poll(async () => (await message.innerText()).toLowerCase()).toContain(texts['unableToDownloadFile']!.toLowerCase())
    // Read after the message has appeared, when a file that was going to be opened would already
    // be listed.
    expect((await recorded(page)).opened).toEqual([])
  })

  it('prints the export page and follows the support centre’s return address to the frame', async () => {
    app = await startApp()
    const { page, sandbox } = app
    const origin = new URL(app.baseUrl).origin
    // `pdfurl` comes after the spread so that it replaces the fixture's own value. With
    // "ExportPDF" the guide is printed, where the normal address leads to a download.
    const data = { ...serviceDetailsData(COMPLAINT_ID, { lang: 'en', origin, favourites: defaultFavourites() }), pdfurl: 'ExportPDF' }
    await sandbox.scenario({ path: `${api}/Service/getoneview/${COMPLAINT_ID}`, body: { data, errorMessages: null, status: true, errorCodes: [], statusCode: '200' } })
    await openGuide(app)
    // Printing is recorded before the return link is clicked, because following that link closes
    // the guide page.
    await poll(async () => (await recorded(page)).printed.some((url) => url.includes('ExportPDF'))).toBe(true)
    // Written out here because `frameOf` looks inside the service page, and the guide has a page
    // and a frame of its own.
    const frame = page.frameLocator('[data-testid="service-pdf-web-view-page"] iframe[data-testid="web-view"]')
    await frame.locator('#to-rating-return').click()
    await guidePage(page).waitFor({ state: 'detached', timeout: 15_000 })
    expect(await page.locator('[data-page="AppBaseLayout"]').count()).toBe(1)
  })
})
