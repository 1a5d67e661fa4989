/*
 * Renders the wallet page inside the app frame and drives it by taps, typing and touches. Network
 * answers, permissions, the cookie manager and the web view are fakes, while the page, holder, use
 * cases and repositories between them are the real ones. Each test starts from the answers set
 * before it and may replace them, which affects the next request. Events go through `settled`,
 * which lets the promises and renders they cause finish before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { documentCategoriesList, documentsList } from '../../../../../sandbox/fixtures/documents'
import { appSettings } from '@/core/config/app_settings'
import { serviceLocator } from '@/core/di/service_locator'
import { ICookieManager, type CookieOptions } from '@/core/storage/cookie_manager_impl'
import { quietConsole } from '@/core/testing/quiet_console'
import type { Answer } from '@/core/testing/network_harness'
import { FakePermissions } from '@/platform/permissions/fake_permissions'
import { Permissions } from '@/platform/permissions/permissions'
import { FakeWebViewFactory, type FakeWebView } from '@/platform/webview/fake_web_view'
import { WebViewFactory } from '@/platform/webview/web_view'
import { renderFrame, setUpFrame } from '@/feature/app_base_layout/testing/frame_harness'
import { hideButtonWebSource } from '../web_view/wallet_web_view_options'
import { MyWallet } from './my_wallet'

const origin = 'https://portal.example.org'
/**
 * Read before the first test overwrites the shared settings object, so the real value can be put
 * back after each test.
 */
const savedDomain = appSettings.portalCookieDomain

/**
 * Functions rather than values, so a test can change what a later retry or pull receives.
 */
let answers: { documents: () => Answer; categories: () => Answer }
let harness: ReturnType<typeof setUpFrame>
let web: FakeWebView
let cookies: { name: string; url: string; value: string; options?: CookieOptions }[]

beforeEach(() => {
  quietConsole()
  answers = {
    documents: () => ({ status: 200, data: documentsList('en', origin) }),
    categories: () => ({ status: 200, data: documentCategoriesList('en') }),
  }
  // Any request other than the categories one gets the documents answer.
  harness = setUpFrame((config) => (config.url?.includes('GetAllCategories') ? answers.categories() : answers.documents()))
  Object.assign(appSettings, { portalCookieDomain: '.example.org' })
  const factory = new FakeWebViewFactory()
  // The view that the page will be given, kept so tests can fire its callbacks and read the
  // scripts it was asked to run.
  web = factory.view
  cookies = []
  serviceLocator.override(WebViewFactory, () => factory)
  serviceLocator.override(Permissions, () => new FakePermissions())
  serviceLocator.override(ICookieManager, () => ({
    getCookies: async () => [],
    setCookie: async (name: string, url: string, value: string, options?: CookieOptions) => void cookies.push({ name, url, value, ...(options && { options }) }),
    removeAllCookies: async () => undefined,
  }))
})

afterEach(() => {
  Object.assign(appSettings, { portalCookieDomain: savedDomain })
})

// The web view's code loads when first opened, which on a busy machine can take seconds.
beforeAll(async () => void (await import('@/feature/home/presentation/pages/request_services_web_view_page')), 20_000)

/**
 * Fires the event and then gives up 30 zero-delay timer turns inside `act`, enough for the chained
 * documents and categories calls to end in a render. It does not cover real delays: the long press
 * and the page loaded on demand wait separately.
 */
async function settled(event: () => void = () => undefined): Promise<void> {
  await act(async () => {
    event()
    for (let i = 0; i < 30; i++) await new Promise((done) => setTimeout(done, 0))
  })
}

async function openWallet(): Promise<void> {
  renderFrame(<MyWallet token="" flag={false} />)
  await settled()
}

/**
 * The query form gives an empty list instead of throwing, so tests can also compare against no
 * cards.
 */
const cards = () => screen.queryAllByTestId('document-card')
const types = () => screen.queryAllByTestId('document-type').map((element) => element.textContent)
/**
 * The position of the first expanded card, or -1 when all are collapsed.
 */
const expanded = () => cards().findIndex((card) => card.dataset.expanded === 'true')
const search = (text: string) => settled(() => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } }))
/**
 * Undefined when the key is absent, which is how a cleared choice differs from a stored position
 * 0.
 */
const stored = (key: string) => harness.network.preferences.getInt(key)
const openSheet = () => settled(() => fireEvent.click(screen.getByTestId('wallet-filter-button')))
const sheet = () => within(screen.getByTestId('wallet-filter-sheet'))
const rowNames = (list: string) => sheet().getByRole('list', { name: list }).querySelectorAll('input[type="checkbox"]')

describe('MyWallet', () => {
  it('shows the cards: types cut after 25 characters, the chip valid only for "Active", one card expanded at a time', async () => {
    await openWallet()
    // "Amateur Radio Licence - C" is 25 characters, followed by the dots; "Spectrum Monitoring
    // Badge" is exactly 25 and stays whole.
    expect(types()).toEqual([
      'Amateur Radio Licence - C...',
      'Drone Frequency Use Permi...',
      'Drone Frequency Use Permi...',
      'To-Whom-It-May-Concern Ce...',
      'Spectrum Monitoring Badge',
      'Satellite Terminals Permi...',
    ])
    const chips = screen.getAllByTestId('document-chip').map((chip) => chip.textContent?.toLowerCase())
    // The chip minds letter case, the state filter does not: the fifth document, AB-2025-000417,
    // passes a filter for "ACTIVE" in the holder's tests but its chip is not valid.
    expect(chips).toEqual(['isvalid', 'isvalid', 'isnotvalid', 'isnotvalid', 'isnotvalid', 'isvalid'])
    expect(expanded()).toBe(-1)
    await settled(() => fireEvent.click(cards()[1]!))
    expect(expanded()).toBe(1)
    expect(within(cards()[1]!).getByText('DR-2023-550931')).toBeInTheDocument()
    // Tapping another card moves the expansion there; tapping the expanded card again collapses
    // it.
    await settled(() => fireEvent.click(cards()[3]!))
    expect(expanded()).toBe(3)
    await settled(() => fireEvent.click(cards()[3]!))
    expect(expanded()).toBe(-1)
  })

  it('a long press on the expanded card\'s type shows it whole and leaves the card expanded', async () => {
    await openWallet()
    await settled(() => fireEvent.click(cards()[3]!))
    const type = screen.getAllByTestId('document-type')[3]!
    fireEvent.pointerDown(type)
    // A real 700 ms hold, since the tooltip depends on how long the press lasts and `settled` adds
    // no such time.
    await act(async () => void (await new Promise((done) => setTimeout(done, 700))))
    expect(await screen.findByRole('tooltip')).toHaveTextContent('To-Whom-It-May-Concern Certificate')
    fireEvent.pointerUp(type)
    // The click that follows a release would normally collapse the card; after a long press it
    // must not.
    await settled(() => fireEvent.click(type))
    expect(expanded()).toBe(3)
  })

  it('searches by number on every change; the expanded card and the text survive; no match and no documents say so apart', async () => {
    await openWallet()
    await settled(() => fireEvent.click(cards()[0]!))
    await search('ab')
    expect(types()).toEqual(['Spectrum Monitoring Badge', 'Satellite Terminals Permi...'])
    // Expansion belongs to the position, not the document: the radio licence was expanded, and now
    // the badge in first place is.
    expect(expanded()).toBe(0)
    await search('zz')
    // This text is for a search without matches; a wallet with no documents and no search text has
    // another.
    expect(screen.getByTestId('wallet-empty').textContent).toMatch(/noDocsSearchResultAvilable/i)
    await search('')
    expect(cards()).toHaveLength(6)
    expect(screen.getByRole('searchbox')).toHaveValue('')
  })

  it('typed in and cleared over no documents still says there are none', async () => {
    answers.documents = () => ({ status: 200, data: [] })
    await openWallet()
    expect(screen.getByTestId('wallet-empty').textContent).toMatch(/noDocsAvilable/i)
    await search('1')
    // The search text alone decides the message, so even an empty wallet reports no search result
    // until the field is cleared.
    expect(screen.getByTestId('wallet-empty').textContent).toMatch(/noDocsSearchResultAvilable/i)
    await search('')
    expect(screen.getByTestId('wallet-empty').textContent).toMatch(/noDocsAvilable/i)
  })

  it('the sheet: a category tick stores it with the valid status, "filter" applies both with the search text, "reset" clears both keys, the close icon applies nothing', async () => {
    await openWallet()
    await search('dr')
    await openSheet()
    expect(sheet().getAllByRole('checkbox', { name: /.+/ }).map((box) => box.getAttribute('aria-label'))).toEqual(['allServices', 'Licences', 'Permits', 'Certificates', 'docValid', 'docExpired'])
    await settled(() => fireEvent.click(sheet().getByRole('checkbox', { name: 'Permits' })))
    // Permits is the third row, so position 2 is stored; the same tap stores 0, the valid row, as
    // the state.
    expect([stored('itemWalletSelected'), stored('itemWalletDocSelected')]).toEqual([2, 0])
    await settled(() => fireEvent.click(sheet().getByRole('button', { name: /filter/i })))
    expect(screen.queryByTestId('wallet-filter-sheet')).toBeNull()
    // Two documents are permits with "dr" in their number, but only DR-2023-550931 is active, so
    // the three conditions leave one card.
    expect(cards()).toHaveLength(1)
    expect(screen.getByRole('searchbox')).toHaveValue('dr')

    await openSheet()
    // The reopened sheet shows the stored position 2 as its ticked row.
    expect([...rowNames('documentType')].map((box) => (box as HTMLInputElement).checked)).toEqual([false, false, true, false])
    await settled(() => fireEvent.click(sheet().getByRole('checkbox', { name: 'docExpired' })))
    await settled(() => fireEvent.click(sheet().getByRole('button', { name: /close/i })))
    // Ticking a state alone does not refilter the list; that waits for the "filter" button.
    expect(cards()).toHaveLength(1)

    await openSheet()
    await settled(() => fireEvent.click(sheet().getByRole('button', { name: /reset/i })))
    // All six cards show that the reset also lifts the "dr" search, not just the sheet's choices.
    expect(cards()).toHaveLength(6)
    // The keys are removed rather than set to 0, which would tick the first rows.
    expect([stored('itemWalletSelected'), stored('itemWalletDocSelected')]).toEqual([undefined, undefined])
  })

  it('a stored position outside the lists ticks nothing', async () => {
    // With four category rows the positions run from 0 to 3, so 9 lies past the end and -4 before
    // the start. Both are stored before the page opens, as if left by an earlier run.
    await harness.network.preferences.setInt('itemWalletSelected', 9)
    await harness.network.preferences.setInt('itemWalletDocSelected', -4)
    await openWallet()
    await openSheet()
    expect(sheet().getAllByRole('checkbox').some((box) => (box as HTMLInputElement).checked)).toBe(false)
  })

  it('"details": the three-day secure "language" cookie on the portal domain, then the document page with the type cut at 35 and its own host cookie', async () => {
    // Taken before the tap, so the cookie's own clock reading cannot be earlier. Three days are
    // 259,200 seconds, or 259,200,000 ms; the measured lifetime is at least that, with up to a
    // minute allowed for the test's own running time.
    const now = Date.now()
    await openWallet()
    await settled(() => fireEvent.click(cards()[0]!))
    await settled(() => fireEvent.click(screen.getByRole('button', { name: /details/i })))
    const url = `${origin}/portal/document-road/document/AR-2024-118204`
    expect(cookies[0]).toMatchObject({ name: 'language', url, value: 'en', options: { domain: '.example.org', isSecure: true } })
    expect(cookies[0]!.options!.expiresDate! - now).toBeGreaterThanOrEqual(259_200_000)
    expect(cookies[0]!.options!.expiresDate! - now).toBeLessThan(259_200_000 + 60_000)
    expect(await screen.findByTestId('wallet-services-web-view-page', {}, { timeout: 10_000 })).toBeInTheDocument()
    await settled()
    // At 31 characters the title fits within 35 and appears whole, though the card cuts the same
    // text at 25.
    expect(screen.getByText('Amateur Radio Licence - Class A')).toBeInTheDocument()
    // The page's own start cookie: the address's host only, for the session, not secure.
    expect(cookies[1]).toEqual({ name: 'language', url, value: 'en', options: {} })
    expect(web.initialUrl).toBe(url)
  })

  it('"details" of a document whose address is not a web address sets nothing and opens nothing', async () => {
    await openWallet()
    await settled(() => fireEvent.click(cards()[3]!))
    await settled(() => fireEvent.click(screen.getByRole('button', { name: /details/i })))
    // The address is checked before the cookie is set, so the rejected document leaves no cookie
    // behind either.
    expect(cookies).toEqual([])
    expect(screen.queryByTestId('wallet-services-web-view-page')).toBeNull()
  })

  it('the document page starts its own script on every event and cleans up only at load start and stop of other than detail addresses', async () => {
    await openWallet()
    await settled(() => fireEvent.click(cards()[0]!))
    await settled(() => fireEvent.click(screen.getByRole('button', { name: /details/i })))
    await screen.findByTestId('fake-web-view', {}, { timeout: 10_000 })
    await settled()
    // Counts the page's own script apart from the others, so each step below can tell which kind
    // an event added.
    const counts = () => ({ hide: web.evaluated.filter((s) => s === hideButtonWebSource).length, other: web.evaluated.filter((s) => s !== hideButtonWebSource).length })
    expect(counts()).toEqual({ hide: 1, other: 0 })
    await settled(() => web.callbacks.onConsoleMessage?.('hello'))
    await settled(() => web.callbacks.onUpdateVisitedHistory?.(`${origin}/portal/document-road/document/AR-2024-118204`))
    // The console message and the history change add one run of the page's script each, 1 + 2 = 3,
    // and no other script.
    expect(counts()).toEqual({ hide: 3, other: 0 })
    await settled(() => web.callbacks.onLoadStop?.(`${origin}/mobile-dashboard/ticket-detail/3`))
    // At a detail address only the zoom script runs.
    expect(counts()).toEqual({ hide: 4, other: 1 })
    await settled(() => web.callbacks.onLoadStart?.(`${origin}/portal/document-road/document/AR-2024-118204`))
    // A load start at an address that is not a detail one adds two other scripts to the earlier
    // zoom script, 1 + 2 = 3.
    expect(counts()).toEqual({ hide: 5, other: 3 })
  })

  it('a failed documents call shows the error view alone; its retry shows the skeleton, then the list', async () => {
    answers.documents = () => ({ status: 500, data: '<html>down</html>' })
    await openWallet()
    expect(screen.getByTestId('wallet-error')).toBeInTheDocument()
    // The error view replaces the whole page, title included; the title returns with the loading
    // skeleton.
    expect(screen.queryByTestId('wallet-title')).toBeNull()
    let answer: (value: Answer) => void = () => undefined
    // Stays pending until the test calls `answer`, so the loading view can be checked before the
    // list arrives. The resolver is only set once the request is made, hence the empty function to
    // start with.
    answers.documents = () => new Promise<Answer>((done) => (answer = done)) as unknown as Answer
    await settled(() => fireEvent.click(screen.getByRole('button', { name: /tryAgain/i })))
    expect(screen.getByTestId('wallet-loading')).toBeInTheDocument()
    expect(screen.getByTestId('wallet-title')).toBeInTheDocument()
    await settled(() => answer({ status: 200, data: documentsList('en', origin) }))
    expect(cards()).toHaveLength(6)
  })

  it('a pull after a filter shows every document at once and forgets the sheet\'s choices', async () => {
    await openWallet()
    await openSheet()
    await settled(() => fireEvent.click(sheet().getByRole('checkbox', { name: 'Permits' })))
    await settled(() => fireEvent.click(sheet().getByRole('button', { name: /filter/i })))
    expect(cards()).toHaveLength(1)
    let answer: (value: Answer) => void = () => undefined
    // Empties the request log so that only the requests caused by the pull are compared.
    harness.network.requests.length = 0
    const list = screen.getByTestId('wallet-list')
    answers.documents = () => new Promise<Answer>((done) => (answer = done)) as unknown as Answer
    // A downward drag of 400 pixels, released to trigger the reload.
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] })
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] })
    fireEvent.touchEnd(list)
    await settled()
    // Only the documents request appears while its answer is pending, because the categories are
    // asked for after it. The final 1 is the portal.
    expect(harness.paths()).toEqual(['/UserDocument/GetAll/1'])
    // All six come from the documents already held: the pull lifts the filter before the server
    // has answered.
    expect(cards()).toHaveLength(6)
    expect([stored('itemWalletSelected'), stored('itemWalletDocSelected')]).toEqual([undefined, undefined])
    // A shorter answer makes the change visible: the list goes from the six held cards to the
    // single new one.
    await settled(() => answer({ status: 200, data: documentsList('en', origin).slice(0, 1) }))
    expect(cards()).toHaveLength(1)
  })
})
