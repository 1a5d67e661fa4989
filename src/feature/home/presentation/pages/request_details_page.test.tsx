/*
 * Renders the requests tab with a RequestDetailsCubit over a fake back end, a recording cookie
 * manager and a fake web view page. `showTab` builds all of these and starts the first load; its
 * arguments are the answers, one per load. The tests then click, type and pull, and read the
 * outcome from the cards, the cubit, the saved preferences and the recorded cookies. Each
 * `showTab` replaces `kit`, `cookies`, `business` and `cubit`, so a test must read them after
 * calling it.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { requestSearchAnswer } from '../../../../../sandbox/fixtures/requests'
import { CubitProvider, provide } from '@/core/bloc/cubit_provider'
import { serviceLocator } from '@/core/di/service_locator'
import { Compass } from '@/core/navigation/compass'
import { General, type Failure } from '@/core/error/failures'
import type { CookieOptions, ICookieManager as CookieManager } from '@/core/storage/cookie_manager_impl'
import { ICookieManager } from '@/core/storage/cookie_manager_impl'
import { PortalLanguageCookie } from '@/core/storage/portal_language_cookie'
import { left, right, type Either } from '@/core/usecases/either'
import { renderApp, settle, setUpKit, type KitFakes } from '@/core/widgets/testing/kit_harness'
import { quietConsole } from '@/core/testing/quiet_console'
import { ServiceRequestDetailsModel } from '../../data/models/service_request_details_model'
import { OneServiceCatRequests, OneServiceCatRequestsFiltered, UserRequestsTotalCount } from '../../domain/usecases/one_service_cat_requests'
import { FakeHomeBusiness } from '../../testing/fake_home_business'
import { RequestDetailsCubit } from '../request_details_cubit'
import { RequestDetailsPage } from './request_details_page'

// Vitest hoists this call above the imports, so the page gets this component in place of the lazy
// one. It prints title and address as one text, which lets a test see what the route was given.
vi.mock('./lazy_request_pages', () => ({
  RequestServicesWebViewPage: ({ title, serviceURL }: { title: string; serviceURL: string }) => <p data-testid="web-view-stand-in">{`${title} @ ${serviceURL}`}</p>,
}))

/**
 * Keeps each cookie in the order it was set and reports none as stored.
 */
class RecordingCookies implements CookieManager {
  readonly set: { name: string; url: string; value: string; options: CookieOptions | undefined }[] = []
  async getCookies() {
    return []
  }
  async setCookie(name: string, url: string, value: string, options?: CookieOptions) {
    this.set.push({ name, url, value, options })
  }
  async removeAllCookies() {}
}

/**
 * The second argument is the base of the cards' addresses, as the URL in the cookie test shows.
 */
const sandbox = () => ServiceRequestDetailsModel.fromJson(requestSearchAnswer('en', 'https://portal.example.org', 500))

let kit: KitFakes
let cookies: RecordingCookies
let business: FakeHomeBusiness
let cubit: RequestDetailsCubit

/**
 * Answers are used up in order; a load beyond the last one fails with 'no more answers' and does
 * not repeat an earlier result.
 */
async function showTab(...answers: Either<Failure, ServiceRequestDetailsModel>[]) {
  // Some tests call showTab twice. Without this the earlier page would stay in the document and
  // its cards would be found as well.
  cleanup()
  kit = setUpKit({ saveUserLangCode: '"en"' })
  cookies = new RecordingCookies()
  serviceLocator.registerLazySingleton(ICookieManager, () => cookies)
  business = new FakeHomeBusiness()
  business.requests = async () => answers.shift() ?? left(new General('no more answers'))
  // Built here and not taken from the locator, so the test holds the very cubit the page reads and
  // can check its search text.
  cubit = new RequestDetailsCubit(new OneServiceCatRequests(business), new OneServiceCatRequestsFiltered(), new UserRequestsTotalCount(), new PortalLanguageCookie(() => cookies))
  // Started by hand, as provideRequestDetailsCubitAndLoad does: newest first, language 0, 500
  // requests.
  void cubit.loadRequests('OrderBy.desc', 0, 500)
  renderApp(
    <CubitProvider provisions={[provide(RequestDetailsCubit, () => cubit)]}>
      <RequestDetailsPage languageId={0} token="" flag={false} />
    </CubitProvider>,
  )
  await settle()
}

const cards = () => screen.queryAllByTestId('request-card')
/**
 * Takes the first number from each card's text: REQ or ID, four digits, then one or more digits,
 * as in REQ-2024-004187. A card without one gives '', so it still holds its place in the order.
 */
const cardNumbers = () => cards().map((card) => card.textContent?.match(/(REQ|ID)-\d{4}-\d+/)?.[0] ?? '')
/**
 * The `!` only quiets the type check: a text that no card has gives undefined, and the assertion
 * using it fails.
 */
const cardOf = (text: string) => cards().find((card) => card.textContent?.includes(text))!

beforeAll(() => {
  // jsdom lays nothing out; the list's scrolling box gets a phone screen's height.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset['testid'] === 'requests-list' ? 4000 : 0
    },
  })
})
afterAll(() => {
  // The DOM defines clientHeight on Element.prototype, so deleting this override uncovers jsdom's
  // own getter again. The delete works because the property was defined as configurable.
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight
})
beforeEach(() => quietConsole())

describe('the requests tab', () => {
  it('lists the cards in answer order with status, type and date; only web addresses are tappable', async () => {
    await showTab(right(sandbox()))
    expect(screen.getByTestId('requests-title')).toBeInTheDocument()
    expect(cardNumbers().slice(0, 3)).toEqual(['REQ-2024-004187', 'REQ-2024-003921', 'REQ-2024-003550'])
    const first = within(cardOf('REQ-2024-004187'))
    expect(first.getByTestId('request-status')).toHaveTextContent('Recieved')
    expect(first.getByText('12/05/2024')).toBeInTheDocument()
    expect(within(cardOf('REQ-2023-008830')).getByText('30/11/2023')).toBeInTheDocument()
    // "pending" is no ISO date, so it is shown as it came, where the two dates above are rewritten
    // day first.
    expect(within(cardOf('REQ-2023-006604')).getByText(/^pending$/i)).toBeInTheDocument()
    // The status element must be there but empty: a status without a label does not remove it from
    // the card.
    expect(within(cardOf('REQ-2023-003300')).getByTestId('request-status')).toHaveTextContent(/^$/)
    // This card and the next are still listed; without an http or https address a request loses
    // just its tap.
    expect(cardOf('REQ-2023-005519')).toHaveAttribute('data-opens', 'false')
    expect(cardOf('REQ-2023-006604')).toHaveAttribute('data-opens', 'false')
    expect(cardOf('REQ-2024-004187')).toHaveAttribute('data-opens', 'true')
  })

  it('shows the empty view under the title bar for no requests, and the error view alone for a failure; its retry loads again', async () => {
    await showTab(right(ServiceRequestDetailsModel.fromJson(requestSearchAnswer('en', '', 500, 'empty'))))
    expect(screen.getByText(/^noRequestFound$/i)).toBeInTheDocument()
    expect(screen.getByTestId('requests-title')).toBeInTheDocument()

    // The failure answers the first load, the sandbox list the one that the retry button starts.
    await showTab(left(new General('down')), right(sandbox()))
    expect(screen.getByTestId('requests-error')).toHaveTextContent('wrongWhileConnection')
    expect(screen.queryByTestId('requests-title')).toBeNull()
    // The failure's own message is kept off the page, which shows the fixed 'wrongWhileConnection'
    // text.
    expect(screen.queryByText('down')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: /tryAgain/i }))
    // Checked before settle, while the second load is still under way.
    expect(screen.getByTestId('requests-loading')).toBeInTheDocument()
    await settle()
    expect(cards().length).toBeGreaterThan(0)
    expect(business.asked.at(-1)).toMatchObject({ languageId: 0, pageSize: 500, direction: 'OrderBy.desc' })
  })

  it('searches by part of a number within the filter, and the sheet filters by status', async () => {
    await showTab(right(sandbox()))
    // '45' may stand anywhere in the number: REQ-2024-001455 has it near the end and is the one
    // card kept.
    fireEvent.change(screen.getByRole('searchbox', { name: 'SearchHere' }), { target: { value: '45' } })
    expect(cardNumbers()).toEqual(['REQ-2024-001455'])
    expect(cubit.searchController.text).toBe('45')

    fireEvent.click(screen.getByTestId('requests-filter-button'))
    const sheet = within(screen.getByTestId('requests-filter-sheet'))
    expect(sheet.getByText(/^tabLabelRequests$/i)).toBeInTheDocument()
    expect(sheet.getByText(/^correspondenceCategory$/i)).toBeInTheDocument()
    fireEvent.click(sheet.getByRole('checkbox', { name: 'UnCompletly' }))
    fireEvent.click(sheet.getByRole('button', { name: /^filter$/i }))
    await settle()
    // The sheet's filter and the search text apply together, and this card passes both.
    expect(cardNumbers()).toEqual(['REQ-2024-001455'])
    // The sheet's choice is saved as an index, under the key that the next test expects a pull to
    // remove.
    expect(kit.preferences.getInt('selectIndexCategoryReq')).toBe(3)
  })

  it('a pull loads again, shows all requests of the last load at once, forgets the sheet’s choice and empties the search', async () => {
    let answer!: (value: Either<Failure, ServiceRequestDetailsModel>) => void
    await showTab(right(sandbox()))
    // Set after the first load has ended, so the reload stays pending until `answer` is called and
    // the page can be checked in between.
    business.requests = () => new Promise((resolve) => (answer = resolve))
    kit.preferences.setInt('selectIndexCategoryReq', 2)
    fireEvent.change(screen.getByRole('searchbox', { name: 'SearchHere' }), { target: { value: '45' } })
    const list = screen.getByTestId('requests-list')
    // A drag of 400 pixels downwards on the list, which is what starts the reload.
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] })
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] })
    fireEvent.touchEnd(list)
    await settle()
    // One load came from showTab and one from the pull, which has no answer yet. The cards checked
    // next are therefore those of the first load, and more than one shows because the search for
    // '45' is gone.
    expect(business.asked).toHaveLength(2)
    expect(cards().length).toBeGreaterThan(1)
    expect(cubit.searchController.text).toBe('')
    expect(kit.preferences.has('selectIndexCategoryReq')).toBe(false)
    // The late answer replaces the old cards, here with an empty list; act lets React apply the
    // updates it causes.
    await act(async () => answer(right(ServiceRequestDetailsModel.fromJson(requestSearchAnswer('en', '', 500, 'empty')))))
    await settle()
    expect(screen.getByText(/^noRequestFound$/i)).toBeInTheDocument()
  })

  it('the chat-bot opens the help centre inside the tab, which the system back does not close', async () => {
    await showTab(right(sandbox()))
    fireEvent.click(screen.getByRole('button', { name: 'helpCenter' }))
    await settle()
    // Counts the routes inside the tab's own page: the list and, once opened, the help centre make
    // two.
    const tabRoutes = () => document.querySelectorAll('[data-testid="request-details-page"] [data-route]').length
    expect(tabRoutes()).toBe(2)
    // `void` makes the callback return undefined, so act stays synchronous whatever handleBack
    // returns.
    act(() => void Compass.navigatorKey.current!.handleBack())
    expect(tabRoutes()).toBe(2)
  })

  it('a tap sets the three-day "language" cookie, then opens the portal page in the tab; without a service name it opens nothing', async () => {
    await showTab(right(sandbox()))
    const before = Date.now()
    fireEvent.click(within(cardOf('REQ-2024-004187')).getByRole('button'))
    await settle()
    expect(cookies.set).toHaveLength(1)
    const [cookie] = cookies.set
    expect(cookie).toMatchObject({ name: 'language', url: 'https://portal.example.org/portal/request-road/request/REQ-2024-004187', value: 'en', options: { isSecure: true } })
    // Three days are 3 × 24 × 3600 × 1000 = 259,200,000 ms. `before` is taken ahead of the tap, so
    // the difference cannot be smaller; the upper bound allows a minute for the test's own running
    // time.
    expect(cookie!.options!.expiresDate! - before).toBeGreaterThanOrEqual(259_200_000)
    expect(cookie!.options!.expiresDate! - before).toBeLessThan(259_200_000 + 60_000)
    expect(screen.getByTestId('web-view-stand-in')).toHaveTextContent('Complaint Against a Service Provider @ https://portal.example.org/portal/request-road/request/REQ-2024-004187')

    await showTab(right(sandbox()))
    fireEvent.click(within(cardOf('REQ-2023-004001')).getByRole('button'))
    await settle()
    // The second showTab made a new recorder, so this one cookie belongs to the second tap.
    // openRequest sets it before pushing the route, and the route then refuses the missing title,
    // so no web view appears.
    expect(cookies.set).toHaveLength(1)
    expect(screen.queryByTestId('web-view-stand-in')).toBeNull()
  })
})
