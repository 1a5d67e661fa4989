/*
 * Runs the signed-in home tab in a browser against the sandbox and compares the screen, the copies
 * in localStorage and the calls the sandbox recorded. `withHome` frames each test: it opens a
 * session, seeds the sign-in, sets the scenarios, loads the app, runs the body and closes the
 * session. The tests run concurrently, so the helpers take the page or session as an argument and
 * share no session variable. Checks that something is absent or was not called first wait for a
 * visible sign or for the sandbox to fall quiet, as they would otherwise pass too early.
 */
import type { Page } from 'playwright-core'
import { afterAll, describe, expect, it, vi } from 'vitest'
import { longFirstNameEn } from '../sandbox/fixtures/profile'
import { closeBrowser, newAppSession, type AppSession, type SessionOptions } from './support/browser'
import { sandboxAnswer } from './support/nulled_answers'
import type { Scenario } from './support/sandbox_client'
import { seedStoredStart } from './support/stored_session'
import { pullDown } from './support/touch'
import { everyRow } from './support/virtual_rows'

// The home tab against the sandbox: its sections in order, the registered numbers and their
// copy, the numbers page (tabs, search, operator filter, pull to refresh), the announcement,
// the service cards' roads, the e-mail banner, the greeting and the latest requests.

afterAll(closeBrowser)

const api = '/api/v1'
const numbersPath = `${api}/UserNumbers/user-numbers`
const cataloguePath = `${api}/Service/GetAllWithServices`
/** Waits until `check` passes on what `read` gives (the app writes its copies without waiting). */
const eventually = <T>(read: () => Promise<T>, check: (value: T) => void) => vi.waitFor(async () => check(await read()), { timeout: 15_000, interval: 100 })
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key)

/**
 * The session options plus the app language, English by default, and the answers that must be in
 * place before the first load.
 */
interface HomeOptions extends SessionOptions {
  readonly lang?: 'en' | 'ar'
  readonly scenarios?: readonly Scenario[]
}

/** Signed in just now, straight to the frame, which opens on the home tab; closed whatever happens. */
async function withHome(options: HomeOptions, body: (session: AppSession) => Promise<void>): Promise<void> {
  const lang = options.lang ?? 'en'
  const session = await newAppSession({ locale: lang === 'en' ? 'en-US' : 'ar-SA', viewport: options.viewport })
  try {
    // Storage and scenarios are set before `goto`, since the app reads them while it starts.
    // `JSON.stringify` turns en into "en" with its quotes, the form in which the language is
    // stored.
    await seedStoredStart(session, { signedIn: true, extra: { saveUserLangCode: JSON.stringify(lang) } })
    await session.sandbox.scenario({ path: `${api}/Profile/check-app-version`, variant: 'underMaintenance' })
    // Awaited one by one, so they reach the sandbox in the order given, after the version answer.
    for (const scenario of options.scenarios ?? []) await session.sandbox.scenario(scenario)
    await session.page.goto(session.baseUrl)
    await session.page.getByTestId('main-layout').waitFor()
    await body(session)
    // Reached only when the body passes, so a failing test reports its own error rather than a
    // page error. The session is closed either way.
    expect(session.pageErrors).toEqual([])
  } finally {
    await session.close()
  }
}

/**
 * The test id is matched whole, so `main-layout-services` is not included. Number cards appear
 * both here and on the numbers page, which is why lookups start from one of these two roots.
 */
const home = (page: Page) => page.getByTestId('main-layout')
const numbersPage = (page: Page) => page.getByTestId('numbers-page')
/** The texts of every card of the home page's numbers band, which builds only those in view. */
const bandCards = (page: Page) =>
  everyRow(home(page).getByTestId('numbers-band'), () =>
    home(page)
      .getByTestId('number-card')
      .evaluateAll((cards) => cards.map((card) => [Number(card.closest('[data-index]')?.getAttribute('data-index')), (card as HTMLElement).innerText] as const)),
  )
/**
 * Counts the GET calls recorded so far. To prove that no further call follows, wait for
 * `untilQuiet` first.
 */
const getsOfNumbers = async (session: AppSession) => (await session.sandbox.calls(numbersPath)).filter((call) => call.method === 'GET').length

async function openNumbersPage(page: Page): Promise<void> {
  await page.getByTestId('numbers-header').click()
  // Either outcome ends the wait, so the helper also serves the test in which the numbers fail.
  // `first` is needed because several cards match and a strict locator would throw.
  await numbersPage(page).locator('[data-testid="number-card"], [data-testid="numbers-empty"]').first().waitFor()
}

async function leaveNumbersPage(page: Page): Promise<void> {
  await numbersPage(page).getByRole('button', { name: /^back$/i }).first().click()
  // Waiting for the page to leave the DOM keeps a later `openNumbersPage` from finding the old
  // cards.
  await numbersPage(page).waitFor({ state: 'detached' })
}

/**
 * Neither this nor `gridAccounts` waits: both read what is in the DOM at that moment. After a
 * change that takes time to show, wrap them in `eventually`.
 */
const badges = (page: Page) => numbersPage(page).getByTestId('numbers-tab-badge').allInnerTexts()
const gridAccounts = async (page: Page) => (await numbersPage(page).getByTestId('number-card').allInnerTexts()).length

async function filterBy(page: Page, names: readonly string[]): Promise<void> {
  await numbersPage(page).getByTestId('numbers-filter-button').click()
  const sheet = page.getByTestId('numbers-filter-sheet')
  // The boxes are ticked in the order of `names`, which is also the order stored: Zenit, then
  // ASTRA gives ["Zenit","ASTRA"]. `check` leaves a box that is already ticked as it is.
  for (const name of names) await sheet.getByRole('checkbox', { name }).check()
  await sheet.getByRole('button', { name: /^filter$/i }).click()
  await sheet.waitFor({ state: 'detached' })
}

describe.concurrent('the home page', () => {
  it('in Arabic: the sections in order, one numbers call, and the copy with its time', () =>
    withHome({ lang: 'ar' }, async (session) => {
      const { page } = session
      // Each section is awaited before the order is read, because `evaluateAll` takes the nodes
      // present at once and would miss a late one.
      await home(page).getByTestId('number-card').first().waitFor()
      await home(page).getByTestId('requests-strip').waitFor()
      await home(page).getByTestId('home-service-card').first().waitFor()
      await home(page).getByTestId('correspondence-section').waitFor()
      const order = await home(page).locator('section[aria-label] > [data-testid]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
      expect(order).toEqual(['home-numbers', 'home-requests', 'home-services', 'correspondence-section'])
      expect(await bandCards(page)).toHaveLength(5)
      // A second request could still be on its way, so the count is taken once the sandbox is
      // quiet.
      await session.sandbox.untilQuiet()
      expect(await getsOfNumbers(session)).toBe(1)
      await eventually(() => stored(page, 'saveUserNumbersData'), (value) => expect(value).toContain('"data"'))
      expect(JSON.parse((await stored(page, 'saveUserNumbersData'))!).data).toHaveLength(5)
      // The stored time is JSON text, hence the quotes, and has two spaces between the day and the
      // hour.
      expect(await stored(page, 'numberLastUpdate')).toMatch(/^"\d{4}-\d\d-\d\d {2}\d\d:\d\d:\d\d"$/)
      // Looks for the voice, voice and fixed labels in that order; `[\s\S]*` lets the match run
      // across line breaks.
      expect(await home(page).innerText()).toMatch(/صوت[\s\S]*صوت[\s\S]*ثابت/)
    }))

  it('in English: the greeting and the line types; a long package name is shortened', () =>
    withHome({}, async (session) => {
      const { page } = session
      await page.getByText(/hello rami almeridan/i).waitFor()
      await page.getByText(/personal profile/i).waitFor()
      const cards = await bandCards(page)
      // The line type is the first line of a card's text. Lowercasing keeps the check independent
      // of the letter case in which it is displayed.
      expect(cards.map((text) => text.split('\n')[0]?.trim().toLowerCase())).toEqual(['voice', 'voice', 'fixed', 'fixed', 'data'])
      // A number without a phone number shows its account number in the large line.
      expect(cards[2]).toContain('778899001')
      // The slice leaves "Unlimited ", so this pins the start of the name, and the next check that
      // "40X" does not appear.
      expect(cards[1]).toContain('Unlimited Calls And Data Plus Bundle 40...'.slice(0, 10))
      expect(cards[1]).not.toContain('40X')
    }))

  it('a copy stands in for the back end until a pull removes it; reopening fetches; a log-out removes it', () =>
    withHome({}, async (session) => {
      const { page, sandbox } = session
      await home(page).getByTestId('number-card').first().waitFor()
      // The copy is written without waiting, so the test holds until it exists before changing the
      // back end's answer.
      await eventually(() => stored(page, 'saveUserNumbersData'), (value) => expect(value).toContain('778899001'))
      // From here the back end would answer with two accounts. Five in the grid therefore means
      // the copy was used, and two means a new fetch.
      await sandbox.scenario({ path: numbersPath, variant: 'other' })
      await openNumbersPage(page)
      expect(await gridAccounts(page)).toBe(5)
      await filterBy(page, ['ASTRA'])
      expect(await stored(page, 'selectedProviders')).toBe('["ASTRA"]')
      await sandbox.untilQuiet()
      // Still the one call from the first load: neither opening the page nor filtering asked the
      // back end.
      expect(await getsOfNumbers(session)).toBe(1)

      await pullDown(page, numbersPage(page).getByTestId('numbers-grid-scroll'))
      // The pull removes the copy and the operator filter but sends no request, so the five
      // accounts already loaded stay in the grid.
      await eventually(() => stored(page, 'saveUserNumbersData'), (value) => expect(value).toBeNull())
      expect(await stored(page, 'selectedProviders')).toBeNull()
      expect(await gridAccounts(page)).toBe(5)
      await sandbox.untilQuiet()
      expect(await getsOfNumbers(session)).toBe(1)

      await leaveNumbersPage(page)
      await openNumbersPage(page)
      // With the copy gone, opening the page again has to fetch, which brings the two accounts and
      // raises the count from 1 to 2.
      await eventually(() => gridAccounts(page), (value) => expect(value).toBe(2))
      expect(await numbersPage(page).innerText()).toContain('0570001112')
      expect(await getsOfNumbers(session)).toBe(2)
      // The new answer must be stored before the log-out, or the later null would not show that
      // logging out removed it.
      await eventually(() => stored(page, 'saveUserNumbersData'), (value) => expect(value).toContain('0570001112'))

      await leaveNumbersPage(page)
      await page.locator('nav button').nth(4).click()
      await page.getByTestId('settings-row').filter({ hasText: /log out/i }).click()
      await page.getByTestId('log-out-dialog').getByRole('button', { name: /^yes$/i }).click()
      await page.getByText(/sign in/i).first().waitFor()
      await eventually(() => stored(page, 'saveUserNumbersData'), (value) => expect(value).toBeNull())
      // Read without polling, so the time must be gone by the moment the copy is seen to be gone.
      expect(await stored(page, 'numberLastUpdate')).toBeNull()
    }))

  it('the numbers page: badges 5, 2, 2, 1 whatever the search; account digits; two operators; closing forgets them', () =>
    withHome({}, async (session) => {
      const { page } = session
      await openNumbersPage(page)
      // The badges stand for all, voice, fixed and data: 5 = 2 + 2 + 1.
      expect(await badges(page)).toEqual(['5', '2', '2', '1'])
      const search = numbersPage(page).getByRole('searchbox')
      expect(await search.getAttribute('inputmode')).toBe('decimal')
      // These digits start the account number 778899001, so a match here shows that the search
      // covers account numbers too. One card stays while the badges keep their full counts.
      await search.fill('7788')
      await eventually(() => gridAccounts(page), (value) => expect(value).toBe(1))
      expect(await numbersPage(page).getByTestId('number-card').innerText()).toContain('778899001')
      expect(await badges(page)).toEqual(['5', '2', '2', '1'])
      // The search is cleared before the tab is changed; otherwise both would narrow the grid and
      // the count of two voice numbers would not hold.
      await search.fill('')
      await numbersPage(page).getByTestId('numbers-tab-voice').click()
      await eventually(() => gridAccounts(page), (value) => expect(value).toBe(2))
      // Back on the full list, so the three accounts of the two operators are counted across line
      // types.
      await numbersPage(page).getByTestId('numbers-tab-all').click()
      await filterBy(page, ['Zenit', 'ASTRA'])
      await eventually(() => gridAccounts(page), (value) => expect(value).toBe(3))
      expect(await stored(page, 'selectedProviders')).toBe('["Zenit","ASTRA"]')
      await leaveNumbersPage(page)
      // Closing the page removes the key, so the filter does not carry over to the next opening.
      await eventually(() => stored(page, 'selectedProviders'), (value) => expect(value).toBeNull())
    }))

  it('numbers answered 500 with no copy: the empty card and the empty view, no error text', () =>
    withHome({ scenarios: [{ path: numbersPath, status: 500 }] }, async (session) => {
      const { page } = session
      await home(page).getByTestId('numbers-empty').waitFor()
      await openNumbersPage(page)
      // The same failure is checked in both places: the card in the home band and the view on the
      // numbers page.
      await numbersPage(page).getByTestId('numbers-empty').waitFor()
      expect(await numbersPage(page).innerText()).toMatch(/no numbers to show/i)
      // Counted after the empty view is up, when the failed answer has already been handled.
      expect(await page.getByText(/something went wrong/i).count()).toBe(0)
    }))

  it('the announcement once: "dontShowAgain" closes it at once and posts {}; no dialog after a tab switch', () =>
    withHome({ scenarios: [{ path: `${api}/Announce/ClientPortalAnnounce`, variant: 'withAnnouncement' }, { path: `${api}/Announce/PreventViewAgain/*`, delayMs: 3000 }] }, async (session) => {
      const { page, sandbox } = session
      const dialog = page.getByRole('dialog').filter({ hasText: /announcement/i })
      await dialog.getByText(/maintenance/i).waitFor()
      const pressed = Date.now()
      await dialog.getByRole('button', { name: /don't show again/i }).click()
      await dialog.waitFor({ state: 'detached' })
      // The answer to the post is held for 3000 ms, so a dialog gone within 2500 ms cannot have
      // waited for it.
      expect(Date.now() - pressed).toBeLessThan(2500)
      // The full list is compared, so a second post would fail too. The 31 in the path fills the
      // place of the `*` in the scenario.
      await eventually(async () => (await sandbox.calls(`${api}/Announce/PreventViewAgain/31`)).map((call) => [call.method, call.body]), (value) => expect(value).toEqual([['POST', {}]]))
      // Leaves for the services tab and returns to the home tab, which is where a repeated
      // announcement would show up.
      await page.locator('nav button').nth(0).click()
      await page.locator('nav button').nth(2).click()
      await home(page).waitFor()
      await sandbox.untilQuiet()
      expect(await page.getByRole('dialog').count()).toBe(0)
    }))

  it('no dialog for an answer whose "data" is null, nor for one without content', async () => {
    // The empty list keeps the sandbox's default answer, the one with null data. Each case needs
    // its own session because scenarios are set before the load.
    for (const scenarios of [[], [{ path: `${api}/Announce/ClientPortalAnnounce`, variant: 'noContent' }]]) {
      await withHome({ scenarios }, async (session) => {
        // The card shows that the home tab is up, and the quiet sandbox that the announcement has
        // been answered. Without both, a dialog could still come after the count.
        await home(session.page).getByTestId('number-card').first().waitFor()
        await session.sandbox.untilQuiet()
        expect(await session.page.getByRole('dialog').count()).toBe(0)
      })
    }
  })

  it('the card roads: "Ind-MyNumbers" the inquiry, "ind-mynumbers" the details, "IND-CVMAP" (found by a services-tab search) the coverage map', () =>
    withHome({}, async (session) => {
      const { page } = session
      const card = (name: RegExp) => home(page).getByTestId('home-service-card').filter({ hasText: name }).first()
      await card(/^my numbers/i).click()
      await page.getByTestId('inquire-numbers-screen').waitFor()
      await page.goBack()
      // The screen must be gone before the tab bar is used again.
      await page.getByTestId('inquire-numbers-screen').waitFor({ state: 'detached' })

      await page.locator('nav button').nth(0).click()
      // The search typed on the services tab also narrows the home tab's cards, leaving one there,
      // which is how the coverage card is reached.
      await page.getByTestId('main-layout-services').getByRole('searchbox').fill('Coverage Map')
      await page.getByTestId('main-layout-services').getByTestId('service-card').first().waitFor()
      await page.locator('nav button').nth(2).click()
      await eventually(() => home(page).getByTestId('home-service-card').count(), (value) => expect(value).toBe(1))
      await card(/coverage map/i).click()
      await page.getByTestId('coverage-maps-details-screen').waitFor()
    }))

  it('a service coded in other letters opens its details page', () =>
    withHome({}, async (session) => {
      const { page, sandbox } = session
      // Starts from the sandbox's own answer and changes one code in it, so letter case is the
      // sole difference from the catalogue in which this card opens the inquiry.
      const catalogue = (await sandboxAnswer(session, 'POST', cataloguePath)) as { data: { services: { serviceCode: string }[] }[] }
      const first = catalogue.data.flatMap((category) => category.services).find((service) => service.serviceCode === 'Ind-MyNumbers')!
      // `first` is an object inside `catalogue`, so changing it here changes the body sent below.
      first.serviceCode = 'ind-mynumbers'
      await sandbox.scenario({ path: cataloguePath, body: catalogue })
      // `withHome` has already loaded the page with the ordinary catalogue; the reload fetches the
      // changed one.
      await page.reload()
      // Attribute selectors compare data values with their case, so a card still coded
      // "Ind-MyNumbers" would not match.
      const card = home(page).locator('[data-testid="home-service-card"][data-service-code="ind-mynumbers"]')
      await card.click()
      await page.getByTestId('services-details-page').waitFor()
      expect(await page.getByTestId('inquire-numbers-screen').count()).toBe(0)
    }))

  it('the e-mail banner only while the e-mail is unverified; it opens the contact editor on the e-mail tab', async () => {
    await withHome({}, async (session) => {
      // The greeting shows that the profile has arrived; before that, a missing banner would prove
      // nothing.
      await session.page.getByText(/hello rami/i).waitFor()
      expect(await session.page.getByTestId('email-banner').count()).toBe(0)
    })
    await withHome({ scenarios: [{ path: `${api}/Profile/Get`, variant: 'unverifiedEmail' }] }, async (session) => {
      const banner = session.page.getByTestId('email-banner')
      await banner.getByRole('button', { name: /verify the e-mail address/i }).click()
      const sheet = session.page.getByTestId('settings-sheet')
      await sheet.getByText(/contact details/i).first().waitFor()
      // `data-tab` must already be "email" without a click on the tab, which shows that the banner
      // chose it.
      await sheet.locator('[data-testid="edit-contact-info"][data-tab="email"]').getByTestId('contact-email-tab').waitFor()
    })
  })

  it('a 60-character name shows 50 and "..."; a photo that is not base64 gets the neutral avatar', () =>
    withHome({ scenarios: [{ path: `${api}/Profile/Get`, variant: 'longName' }, { path: `${api}/Profile/GetProfileImage`, variant: 'notBase64' }] }, async (session) => {
      const { page } = session
      const greeting = page.getByTestId('welcome-message')
      await greeting.waitFor()
      const text = await greeting.innerText()
      // First name, space and surname are joined before the cut, so the 50 characters are counted
      // over the full name, and the dots follow the fiftieth directly.
      const name = `${longFirstNameEn} Montgomeryfieldsworth-Ravenscroftburyton`.slice(0, 50)
      expect(text.toLowerCase()).toContain(`hello ${name}...`.toLowerCase())
      await greeting.getByTestId('neutral-avatar').waitFor()
      await greeting.click()
      await page.getByTestId('settings-sheet').getByText(/my account/i).waitFor()
    }))

  it('at 400 × 800 a strip card is 298 px wide and opens the request web view inside the tab', () =>
    withHome({ viewport: { width: 400, height: 800 } }, async (session) => {
      const { page } = session
      const strip = home(page).getByTestId('requests-strip')
      // The strip can lie below the edge of a screen 800 px high, so it is brought into view
      // before its first card is measured and clicked.
      await strip.scrollIntoViewIfNeeded()
      const card = strip.getByTestId('request-card').first()
      await card.waitFor()
      // The card's frame; its slot adds a gap on either side.
      expect(Math.round((await card.locator(':scope > *').first().boundingBox())!.width)).toBe(298)
      await card.click()
      await page.getByTestId('request-web-view').waitFor()
      // The tab bar is still visible, so the web view has opened within the tab and not over the
      // whole frame.
      expect(await page.locator('nav').isVisible()).toBe(true)
    }))
})
