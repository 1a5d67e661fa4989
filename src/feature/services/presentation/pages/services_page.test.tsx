/*
 * Tests the services catalogue as a user meets it: cards, search, filter, pull to reload, and the
 * pages a card opens. `setUp` must run before anything is rendered, because it puts the fakes in
 * the service locator from which the pages take their cubits. Each test then renders either the
 * signed-in tab or the guest view, acts on the screen, and checks the cards, the open routes or
 * the list of requests the fake business has recorded. The fakes, the business and the created
 * cubits are shared variables that each `setUp` replaces.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { useState } from 'react'
import { CubitProvider } from '@/core/bloc/cubit_provider'
import { serviceLocator } from '@/core/di/service_locator'
import { General } from '@/core/error/failures'
import { Compass } from '@/core/navigation/compass'
import { left, right } from '@/core/usecases/either'
import { SizeConfig } from '@/core/utils/size_config'
import { renderApp, settle, setUpKit, type KitFakes } from '@/core/widgets/testing/kit_harness'
import { ChatbotButtonActions } from '@/core/widgets/chatbot_button_actions'
import { FakeMapViewFactory } from '@/platform/map/fake_map_view'
import { MapViewFactory } from '@/platform/map/map_view'
import type { OneCategoryServices } from '../../data/models/one_category_services'
import { registerDetailsPageFakes } from '../../testing/details_page_fakes'
import { registerInquiryScreenFakes } from '../../testing/inquiry_screen_fakes'
import { category, entry, envelope, FakeBusiness, servicesCubitOver } from '../../testing/fake_services_business'
import { provideServicesCubit } from '../provide_services_cubit'
import { ServicesCubit } from '../services_cubit'
import { ServicesNavigationCubit } from '../services_navigation_cubit'
import { ServicesInitial } from '../parts/services_status_views'
import { MainLayoutServices } from './main_layout_services'
import { ServicesPage } from './services_page'

/**
 * Used both for `SizeConfig` and as the height of the scrolling list, so sizes and the number of
 * visible cards rest on the same screen.
 */
const screenSize = { width: 412, height: 823 }
let fakes: KitFakes
let business: FakeBusiness
/**
 * The cubits in the order the factory made them; tests use the first one to reach the search text
 * and the filter directly.
 */
let cubits: ServicesCubit[]

/**
 * A signed-in user is one with a stored token, kept with its quotes as JSON text; a guest has no
 * entry at all. `catalogue` replaces the fake's default answer.
 */
function setUp({ signedIn }: { signedIn: boolean }, catalogue?: () => ReturnType<FakeBusiness['categoriesAnswer']>) {
  fakes = setUpKit(signedIn ? { saveUserToken: '"tok-1"' } : {})
  business = new FakeBusiness()
  // Swapped before rendering, because the catalogue is requested as soon as the view opens.
  if (catalogue) business.categoriesAnswer = catalogue
  cubits = []
  // The factory notes each cubit it makes, since the provider would otherwise keep it out of the
  // tests' reach.
  serviceLocator.registerFactory(ServicesCubit, () => {
    const cubit = servicesCubitOver(business)
    cubits.push(cubit)
    return cubit
  })
  serviceLocator.registerFactory(ServicesNavigationCubit, () => new ServicesNavigationCubit())
  registerDetailsPageFakes(serviceLocator, business)
  registerInquiryScreenFakes(serviceLocator, business)
  serviceLocator.registerLazySingleton(MapViewFactory, () => new FakeMapViewFactory())
  serviceLocator.registerLazySingleton(ChatbotButtonActions, () => ({ hideAndroidIos: async () => undefined, helpCenterPage: () => <p>help centre</p> }))
}

/**
 * Returns after the catalogue's answer has been drawn, so callers can query the cards without
 * waiting.
 */
async function showTab() {
  renderApp(
    <CubitProvider provisions={[provideServicesCubit()]}>
      <ServicesPage tokenText="tok-1" />
    </CubitProvider>,
  )
  await settle()
}

/**
 * Renders the layout without `ServicesPage` around it, so no tab navigator is provided and a card
 * has to open its page on the app's navigator.
 */
async function showGuestView() {
  renderApp(
    <CubitProvider provisions={[provideServicesCubit()]}>
      <MainLayoutServices tokenText="" showBack />
    </CubitProvider>,
  )
  await settle()
}

/**
 * A card's text is its name and description run together, as in "Speed TestAbout Speed Test". With
 * no cards the result is an empty list, not an error.
 */
const cardNames = () => screen.queryAllByTestId('service-card').map((card) => card.textContent)
/**
 * Matches on the start of the text and takes the first hit, so with two cards of the same name it
 * returns the earlier one.
 */
const card = (name: string) => screen.getAllByTestId('service-card').find((c) => c.textContent?.startsWith(name))!
/**
 * The routes of the whole app, not those of the tab's own navigator; the difference shows where a
 * page was opened.
 */
const appRoutes = () => Compass.navigatorKey.current!.routes
const typeSearch = (text: string) => fireEvent.change(screen.getByRole('searchbox', { name: 'SearchHere' }), { target: { value: text } })

/**
 * Builds an answer with a single category "A" holding the given entries, in the form `setUp` takes
 * as its catalogue.
 */
const codes = (...entries: OneCategoryServices[]) => async () => right({ ...envelope, data: [category('A', entries)] })

beforeAll(async () => {
  // The pages a card may open and the filter sheet load their code when first opened; loaded here once, so each test
  // waits only for the page to appear.
  await Promise.all([import('./later_pages'), import('../parts/services_filter_sheet')])
  // jsdom lays nothing out; the list's scrolling box gets a phone screen's height.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    // A getter on the prototype reaches elements that are created later. Only the services list
    // gets the screen's 823 pixels; every other element keeps 0.
    get(this: HTMLElement) {
      return this.dataset['testid'] === 'services-list' ? screenSize.height : 0
    },
  })
})
afterAll(() => {
  // Possible because the property was defined as configurable. With it gone, reads fall through to
  // the DOM's own `clientHeight` again.
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight
})
beforeEach(() => {
  SizeConfig.init(screenSize)
})

describe('the services tab', () => {
  it('shows the cards in view order, with no back arrow for a signed-in user', async () => {
    setUp({ signedIn: true })
    await showTab()
    expect(cardNames()).toEqual(['Speed TestAbout Speed Test', 'Fibre CheckAbout Fibre Check', 'Coverage MapAbout Coverage Map', 'Open DataCoverage Statistics'])
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull()
  })

  it('opens a signed-in user\'s details inside the tab, with the entry and the token', async () => {
    setUp({ signedIn: true })
    await showTab()
    fireEvent.click(card('Fibre Check'))
    // Still one app route after the click: the details opened in the tab's navigator.
    expect(appRoutes()).toHaveLength(1)
    const details = await screen.findByTestId('services-details-page')
    expect(details.closest('[data-route]')!.getAttribute('data-route')).toBe('ServicesDetailsPage')
    expect(within(details).getByText('Fibre Check')).toBeInTheDocument()
    fireEvent.click(within(details).getByRole('button', { name: 'back' }))
    expect(screen.queryByTestId('services-details-page')).toBeNull()
  })

  it('opens a guest\'s details over the whole app; the guest view has a back arrow', async () => {
    setUp({ signedIn: false })
    await showGuestView()
    expect(screen.getByRole('button', { name: 'back' })).toBeInTheDocument()
    fireEvent.click(card('Open Data'))
    // The second app route is the details page, lying over the guest view.
    expect(appRoutes()).toHaveLength(2)
    expect(await screen.findByTestId('services-details-page')).toHaveTextContent('Open Data')
  })

  // Codes are compared exactly, including case: "IND-CVMAP" opens the coverage screen, while
  // "Ind-CvMap" falls back to the ordinary details page.
  it.each([
    ['Ind-MyNumbers', 'inquire-numbers-screen'],
    ['d3f08870-17f8-497f-be08-d0fbc0c55bda', 'inquire-numbers-screen'],
    ['IND-CVMAP', 'coverage-maps-details-screen'],
    ['ind-mynumbers', 'services-details-page'],
    ['Ind-CvMap', 'services-details-page'],
  ])('a card with the code %s opens %s', async (code, page) => {
    setUp({ signedIn: true }, codes(entry(1, 1, 'Picked', { serviceCode: code })))
    await showTab()
    fireEvent.click(card('Picked'))
    expect(await screen.findByTestId(page)).toBeInTheDocument()
  })

  it('a search without a match shows the empty view; clearing it shows every entry again', async () => {
    setUp({ signedIn: true })
    await showTab()
    typeSearch('no such service')
    expect(screen.getByTestId('services-empty')).toHaveTextContent('NotServices')
    // The text typed in the field has to reach the cubit's controller, which holds the search.
    expect(cubits[0]!.searchController.text).toBe('no such service')
    // Capitals still find "Fibre Check", so the search ignores case; it is the only one of the
    // four cards that matches.
    typeSearch('FIBRE')
    expect(cardNames()).toHaveLength(1)
    typeSearch('')
    expect(cardNames()).toHaveLength(4)
  })

  it('a search keeps the cards of the entries still listed and gives a card to each entry listed twice', async () => {
    // The last two entries share their first number and their name, so list keys built from those
    // alone would collide.
    setUp({ signedIn: true }, codes(entry(3, 1, 'Open Data'), entry(2, 2, 'Fibre Repair'), entry(1, 3, 'Fibre Check'), entry(1, 4, 'Fibre Check')))
    await showTab()
    const kept = card('Fibre Repair')
    typeSearch('fibre')
    // "Fibre Repair" and both "Fibre Check" entries match; "Open Data" drops out.
    expect(cardNames()).toHaveLength(3)
    // `toBe` compares the DOM element itself, so a card that was thrown away and rebuilt with the
    // same text would fail here.
    expect(card('Fibre Repair')).toBe(kept)
  })

  it('an empty catalogue shows the empty view', async () => {
    setUp({ signedIn: true }, async () => right({ ...envelope, data: [] }))
    await showTab()
    expect(screen.getByTestId('services-empty')).toBeInTheDocument()
  })

  it('a failed load shows the fixed connection text, not its message, and retries', async () => {
    setUp({ signedIn: true }, async () => left(new General('Server exploded')))
    await showTab()
    const error = screen.getByTestId('services-error')
    expect(error).not.toHaveTextContent('Server exploded')
    // One request so far: a failure is not retried until the user asks.
    expect(business.asked).toEqual(['categories'])
    // The answer is changed before the press, so the second request succeeds.
    business.categoriesAnswer = async () => right({ ...envelope, data: [category('A', [entry(1, 1, 'Back Again')])] })
    fireEvent.click(within(error).getByText('TryAgain'))
    await settle()
    expect(cardNames()).toHaveLength(1)
  })

  it('a pull from the top reloads, shows the full catalogue and forgets the filter choices but not the search', async () => {
    setUp({ signedIn: true })
    void fakes.preferences.setStringList('selectIndexServices', ['1'])
    void fakes.preferences.setBool('isFavoriteSwitch', true)
    await showTab()
    // Wrapped in `act` because the cubit is changed directly, outside any DOM event that would
    // flush React's updates.
    act(() => void (cubits[0]!.searchController.text = 'e'))
    act(() => cubits[0]!.filterTHeDataByIndex(['1'], true))
    // The search "e" together with the filter leaves one card, so the four cards after the pull
    // prove that the narrowing was lifted.
    expect(cardNames()).toHaveLength(1)

    const list = screen.getByTestId('services-list')
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] })
    // A pull of 300 pixels, from 100 to 400, is long enough to reload.
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] })
    fireEvent.touchEnd(list)
    // Checked before `settle`, so the full catalogue has to appear at once and not only when the
    // reload has finished.
    expect(cardNames()).toHaveLength(4)
    await settle()
    // One request from opening the tab and one from the pull.
    expect(business.asked).toEqual(['categories', 'categories'])
    expect(fakes.preferences.has('selectIndexServices')).toBe(false)
    expect(fakes.preferences.has('isFavoriteSwitch')).toBe(false)
    expect(cubits[0]!.searchController.text).toBe('e')
  })

  it('a short pull does not reload', async () => {
    setUp({ signedIn: true })
    await showTab()
    const list = screen.getByTestId('services-list')
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] })
    // Only 50 pixels, so the request list keeps its single entry from opening the tab.
    fireEvent.touchMove(list, { touches: [{ clientY: 150 }] })
    fireEvent.touchEnd(list)
    await settle()
    expect(business.asked).toEqual(['categories'])
  })

  it('the filter button opens the services filter sheet, which its close icon closes', async () => {
    setUp({ signedIn: true })
    await showTab()
    fireEvent.click(screen.getByTestId('services-filter-button'))
    // Waits for the sheet, whose code is loaded on demand, before looking inside it.
    const sheet = await screen.findByTestId('services-filter-sheet')
    expect(within(sheet).getByText('ElectronicFilteringServices')).toBeInTheDocument()
    expect(within(sheet).getByText('B')).toBeInTheDocument()
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }))
    await settle()
    expect(screen.queryByTestId('services-filter-sheet')).toBeNull()
  })
})

describe('a long catalogue', () => {
  const thousand = Array.from({ length: 1000 }, (_, i) => entry(i + 1, i + 1, `Service ${i + 1}`))

  it('builds only the cards in view, and a keystroke rebuilds only the visible matches', async () => {
    setUp({ signedIn: true }, codes(...thousand))
    await showTab()
    const shown = cardNames().length
    expect(shown).toBeGreaterThan(0)
    // A list that drew everything would show 1000 cards; the 823 pixel box has room for fewer than
    // twenty.
    expect(shown).toBeLessThan(20)
    typeSearch('Service 99')
    // "Service 99" and "Service 990" to "Service 999".
    expect(cardNames().length).toBeLessThanOrEqual(11)
    // "About" must follow directly after 99, so "Service 990" in first place would not pass.
    expect(cardNames()[0]).toMatch(/^Service 99About/)
  })
})

describe('the placeholder view', () => {
  it('asks for the catalogue once per mount, not on every rebuild', async () => {
    setUp({ signedIn: true })
    business.holdCategories = true
    // Each click renders the parent again while the placeholder keeps its place in the tree, so
    // React updates it without mounting it anew.
    function Rebuilding() {
      const [builds, setBuilds] = useState(0)
      return (
        <>
          <button onClick={() => setBuilds(builds + 1)}>rebuild {builds}</button>
          <ServicesInitial />
        </>
      )
    }
    renderApp(
      <CubitProvider provisions={[provideServicesCubit()]}>
        <Rebuilding />
      </CubitProvider>,
    )
    fireEvent.click(screen.getByText('rebuild 0'))
    fireEvent.click(screen.getByText('rebuild 1'))
    await settle()
    expect(screen.getByText('rebuild 2')).toBeInTheDocument()
    // The placeholder is built three times, so a request on every build would give at least three
    // entries.
    expect(business.asked).toEqual(['categories', 'categories'])
  })
})
