/*
 * Drives the built app in a browser and checks the wallet tab by what it renders, what it leaves
 * in localStorage and which calls the sandbox logged. Tests open a session through
 * `openWalletTab`, which prepares storage and answers before the page loads, and keep it in the
 * shared `app` variable, where the hook after each test finds it even when an assertion failed.
 * The small locator helpers look their elements up anew on each use, and `poll` repeats reads
 * whose result settles only after a render.
 */
import { readFileSync } from 'node:fs'
import type { FrameLocator, Page } from 'playwright-core'
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'
import { seedStoredStart } from './support/stored_session'
import { pullDown } from './support/touch'

// The wallet tab against the sandbox: the document cards, search, the documents sheet, pull to
// refresh, the error view, and a document's portal page in the wallet's web view.

const api = '/api/v1'
const versionPath = `${api}/Profile/check-app-version`
const documentsPath = `${api}/UserDocument/GetAll/1`
const categoriesPath = `${api}/UserDocument/GetAllCategories/1`
/**
 * Labels looked up here follow the app's own English texts. The path is relative, so the run has
 * to start in the directory that holds `assets/`.
 */
const en = JSON.parse(readFileSync('assets/languages/en.json', 'utf8')) as Record<string, string>

let app: AppSession | undefined

afterEach(async () => {
  await app?.close()
  // Cleared so that a test failing before it has a session of its own does not close the previous
  // one again.
  app = undefined
})
afterAll(closeBrowser)

const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 15_000 })

/**
 * Storage, the version answer and `before` all come ahead of `goto`, because the app reads them
 * while it starts; an answer set in `before` therefore meets the very first documents call.
 * `JSON.stringify(lang)` stores "ar" with its quotes, the text form the seeded default has too.
 * The wallet is the fourth navigation button, index 3.
 */
async function openWalletTab(lang: 'en' | 'ar' = 'en', before: (session: AppSession) => Promise<void> = async () => undefined): Promise<AppSession> {
  const session = await newAppSession({ locale: lang === 'en' ? 'en-US' : 'ar-SA' })
  await seedStoredStart(session, { signedIn: true, extra: { saveUserLangCode: JSON.stringify(lang) } })
  await session.sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
  await before(session)
  await session.page.goto(session.baseUrl)
  await session.page.locator('[data-page="AppBaseLayout"]').waitFor()
  await session.page.locator('nav button').nth(3).click()
  await session.page.getByTestId('my-wallet').waitFor()
  return session
}

const tab = (page: Page) => page.getByTestId('my-wallet')
const cards = (page: Page) => tab(page).getByTestId('document-card')
const types = (page: Page) => tab(page).getByTestId('document-type').allInnerTexts()
const search = (page: Page) => tab(page).getByRole('searchbox')
/**
 * Gives the raw stored text, or null when the key is absent, so a removed choice can be told from
 * a stored '0'.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key)
const sheet = (page: Page) => page.getByTestId('wallet-filter-sheet')
const webView = (page: Page) => page.getByTestId('wallet-services-web-view-page')
const frameOf = (page: Page): FrameLocator => webView(page).frameLocator('iframe[data-testid="web-view"]')
/** The cards overlap: a tap lands on the visible top of a card. */
const tapCard = (page: Page, index: number) => cards(page).nth(index).click({ position: { x: 30, y: 12 } })
/**
 * Position of the first expanded card, or -1 when none is.
 */
const expandedIndex = (page: Page) => cards(page).evaluateAll((found) => found.findIndex((card) => card.getAttribute('data-expanded') === 'true'))

describe('the wallet', () => {
  it('opening the frame asks the documents, then the categories once they have answered', async () => {
    app = await openWalletTab()
    const { sandbox } = app
    await cards(app.page).first().waitFor()
    // With other calls dropped, index 0 is the earlier of the two kinds, so the documents call
    // must have been logged before any categories call.
    const log = (await sandbox.log()).filter((entry) => entry.path === documentsPath || entry.path === categoriesPath)
    expect(log[0]!.path).toBe(documentsPath)
    expect(log.some((entry) => entry.path === categoriesPath)).toBe(true)
  })

  it('Arabic: the cards right to left with Arabic types', async () => {
    app = await openWalletTab('ar')
    const { page } = app
    await cards(page).first().waitFor()
    expect(await tab(page).getByTestId('my-documents-layout').getAttribute('dir')).toBe('rtl')
    // One character from the Unicode Arabic block is enough to match.
    expect((await types(page))[0]).toMatch(/[\u0600-\u06FF]/)
  })

  it('English: 25 characters whole and 26 cut, both chips, and the expansion moving with taps', async () => {
    app = await openWalletTab()
    const { page } = app
    await cards(page).first().waitFor()
    const shown = await types(page)
    // "Spectrum Monitoring Badge" is exactly 25 characters and stays whole; the 26-character type
    // keeps its first 25, up to "Permi", and gains three dots.
    expect(shown).toContain('Spectrum Monitoring Badge')
    expect(shown).toContain('Satellite Terminals Permi...')
    // `innerText` gives text as rendered, capitals from CSS included, so both sides are lowered
    // before comparing.
    const chips = (await tab(page).getByTestId('document-chip').allInnerTexts()).map((text) => text.toLowerCase())
    expect(chips).toContain(en['isValid']!.toLowerCase())
    expect(chips).toContain(en['isNotValid']!.toLowerCase())
    await tapCard(page, 1)
    await poll(() => expandedIndex(page)).toBe(1)
    await tapCard(page, 3)
    // `expandedIndex` reports the first expanded card, so 3 also shows that card 1 has closed.
    await poll(() => expandedIndex(page)).toBe(3)
    await cards(page).nth(3).click({ position: { x: 30, y: 12 } })
    await poll(() => expandedIndex(page)).toBe(-1)
  })

  it('search: "ab" finds "AB" and "ab"; no match and no documents say so apart', async () => {
    app = await openWalletTab()
    const { page, sandbox } = app
    await cards(page).first().waitFor()
    await search(page).fill('ab')
    // Neither shown type contains "ab", so the search matches on another field of the document.
    await poll(() => types(page)).toEqual(['Spectrum Monitoring Badge', 'Satellite Terminals Permi...'])
    await search(page).fill('zz')
    await poll(async () => (await tab(page).getByTestId('wallet-empty').innerText()).toLowerCase()).toContain(en['noDocsSearchResultAvilable']!.toLowerCase())

    await sandbox.scenario({ path: documentsPath, variant: 'empty' })
    // Reloading drops the typed search and loads the documents again, now empty, so the message
    // checked next is the one for no documents rather than for no match.
    await page.reload()
    await page.locator('nav button').nth(3).click()
    await poll(async () => (await tab(page).getByTestId('wallet-empty').innerText()).toLowerCase()).toContain(en['noDocsAvilable']!.toLowerCase())
  })

  it('the sheet: all first, no empty category; a tick stores it; filter, reopen, close and reset; a pull after a filter shows all', async () => {
    app = await openWalletTab()
    const { page } = app
    await cards(page).first().waitFor()
    await tab(page).getByTestId('wallet-filter-button').click()
    const rows = await sheet(page).getByRole('checkbox').evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')))
    // The exact list in page order: all services, the categories, then the two states. A category
    // without documents would add a row and fail here.
    expect(rows).toEqual([en['allServices'], 'Licences', 'Permits', 'Certificates', en['docValid'], en['docExpired']])
    await sheet(page).getByRole('checkbox', { name: 'Permits' }).click()
    // Read without polling and before Filter is pressed, so the tick itself must store the choice.
    // '2' agrees with the row's place counted from all services at 0; '0' is the state choice with
    // no state ticked.
    expect([await stored(page, 'itemWalletSelected'), await stored(page, 'itemWalletDocSelected')]).toEqual(['2', '0'])
    await sheet(page).getByRole('button', { name: /^filter$/i }).click()
    await sheet(page).waitFor({ state: 'detached' })
    await poll(() => types(page)).toEqual(['Drone Frequency Use Permi...'])

    await tab(page).getByTestId('wallet-filter-button').click()
    expect(await sheet(page).getByRole('checkbox', { name: 'Permits' }).isChecked()).toBe(true)
    await sheet(page).getByRole('checkbox', { name: en['docExpired']! }).click()
    await sheet(page).getByRole('button', { name: en['close'] }).click()
    await sheet(page).waitFor({ state: 'detached' })
    // This visit ended with Close instead of Filter, so the list still has the single card the
    // Permits filter left.
    expect(await cards(page).count()).toBe(1)

    await tab(page).getByTestId('wallet-filter-button').click()
    await sheet(page).getByRole('button', { name: /^reset$/i }).click()
    await poll(() => cards(page).count()).toBe(6)
    // Reset removes both keys instead of storing '0'.
    expect([await stored(page, 'itemWalletSelected'), await stored(page, 'itemWalletDocSelected')]).toEqual([null, null])

    await tab(page).getByTestId('wallet-filter-button').click()
    await sheet(page).getByRole('checkbox', { name: 'Licences' }).click()
    await sheet(page).getByRole('button', { name: /^filter$/i }).click()
    // The status filter ignores case: "active" counts as valid.
    await poll(() => cards(page).count()).toBe(2)
    // The refresh answer is held for 3 s, well within the 15 s `poll` allows. The pull has to
    // bring back all six cards and remove both stored choices, as reset does.
    await app.sandbox.scenario({ path: documentsPath, delayMs: 3000 })
    await pullDown(page, tab(page).getByTestId('wallet-list'))
    await poll(() => cards(page).count()).toBe(6)
    expect([await stored(page, 'itemWalletSelected'), await stored(page, 'itemWalletDocSelected')]).toEqual([null, null])
  })

  // Each row's object is spread into the documents scenario, so one test body covers a failing
  // status and an answer with a wrongly typed field.
  it.each([
    ['a documents 500', { status: 500 }],
    ['a number as "documentNumber"', { variant: 'numericNumber' }],
  ])('%s shows the error view without a title bar, whose retry shows the list; a later categories 500 keeps the categories', async (_, answer) => {
    app = await openWalletTab('en', (session) => session.sandbox.scenario({ path: documentsPath, ...answer }))
    const { page, sandbox } = app
    await tab(page).getByTestId('wallet-error').waitFor()
    expect(await tab(page).getByTestId('wallet-title').count()).toBe(0)
    await sandbox.reset()
    // The reset clears the failing answer and the version answer with it, so the latter is set
    // again before the retry.
    await sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
    await tab(page).getByTestId('wallet-error').getByRole('button').click()
    await cards(page).first().waitFor({ timeout: 15_000 })
    await sandbox.scenario({ path: categoriesPath, status: 500 })
    await pullDown(page, tab(page).getByTestId('wallet-list'))
    // Lets the calls started by the pull arrive first; otherwise the Permits row could be found
    // merely because the refresh had not run yet.
    await sandbox.untilQuiet()
    await cards(page).first().waitFor()
    await tab(page).getByTestId('wallet-filter-button').click()
    expect(await sheet(page).getByRole('checkbox', { name: 'Permits' }).count()).toBe(1)
  })
})

describe('a document’s portal page', () => {
  // Expects a collapsed card at `index`, since tapping an expanded one would close it and its
  // details button. Returns once the portal page's paragraph is there, so callers can read the
  // frame at once.
  async function openDetails(page: Page, index: number): Promise<FrameLocator> {
    await cards(page).first().waitFor()
    await tapCard(page, index)
    await tab(page).getByRole('button', { name: en['details'] }).click()
    await webView(page).waitFor()
    const frame = frameOf(page)
    await frame.locator('#document-paragraph').waitFor({ timeout: 15_000 })
    return frame
  }

  it('gets the "language" cookie and the cut title; the menu and header are hidden, the paragraph full width', async () => {
    app = await openWalletTab()
    const { page } = app
    const frame = await openDetails(page, 0)
    expect(await frame.locator('#language-cookie').innerText()).toBe('en')
    expect((await webView(page).innerText()).toLowerCase()).toContain('amateur radio licence - class a')
    // `isHidden` is also true for an element that does not exist, so this relies on `openDetails`
    // having waited for the page's content.
    await poll(() => frame.locator('#document-menu').isHidden()).toBe(true)
    await poll(() => frame.locator('#document-header').isHidden()).toBe(true)
    await poll(() => frame.locator('#document-paragraph').evaluate((p) => (p as HTMLElement).style.width)).toBe('100%')
  })

  it('a page without the header opens; typing makes back ask; the return after a cancel shows the documents', async () => {
    app = await openWalletTab()
    const { page } = app
    let frame = await openDetails(page, 2)
    await poll(() => frame.locator('#document-menu').isHidden()).toBe(true)
    // Sends key events for each character, as a typing user would, where `fill` would set the
    // value in one go.
    await frame.locator('#document-input').pressSequentially('note')
    await webView(page).getByRole('button', { name: en['back'] }).click()
    await page.getByText(en['areYouSure']!).waitFor()
    await page.getByRole('button', { name: new RegExp(en['discard']!, 'i') }).click()
    frame = frameOf(page)
    // Discarding leaves the web view open; it is this element inside the page that closes it and
    // leads back to the cards.
    await frame.locator('#to-cancel-return').click()
    await webView(page).waitFor({ state: 'detached', timeout: 15_000 })
    await cards(page).first().waitFor()
  })
})
