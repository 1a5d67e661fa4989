/*
 * Tests the details page and the start sequence over one set of platform fakes. The setup builds
 * fresh fakes and registers them in the locator, so the code under test and the assertions reach
 * the same objects: a test sets an answer on a fake, acts, and reads what was asked of it. The
 * first group mounts the whole page over a catalogue holder; the second runs the sequence directly
 * above a plain home page. Pending work is flushed with act or settle before its results are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { CubitProvider, provide } from '@/core/bloc/cubit_provider'
import { serviceLocator } from '@/core/di/service_locator'
import { Compass } from '@/core/navigation/compass'
import { CookieManagerImpl, ICookieManager, type CookieOptions } from '@/core/storage/cookie_manager_impl'
import { right } from '@/core/usecases/either'
import { ChatbotButtonActions } from '@/core/widgets/chatbot_button_actions'
import { renderApp, settle, setUpKit, type KitFakes } from '@/core/widgets/testing/kit_harness'
import { MemoryCookieStore } from '@/platform/cookies/memory_cookie_store'
import { DeviceInfo } from '@/platform/device/device_info'
import { FakeDeviceInfo, fakeHardwareInfo } from '@/platform/device/fake_device_info'
import { FakePermissions } from '@/platform/permissions/fake_permissions'
import { Permissions } from '@/platform/permissions/permissions'
import { CountedScreenAwake } from '@/platform/screen_awake/counted_screen_awake'
import { FakeScreenAwake } from '@/platform/screen_awake/fake_screen_awake'
import { ScreenAwake } from '@/platform/screen_awake/screen_awake'
import { WebViewFactory } from '@/platform/webview/web_view'
import type { ServicesData } from '../../../data/models/services_data'
import { AddToFavorite } from '../../../domain/usecases/add_to_favorite'
import { RemoveFromFavorite } from '../../../domain/usecases/remove_from_favorite'
import { Services } from '../../../domain/usecases/services'
import { entry, FakeBusiness, servicesCubitOver } from '../../../testing/fake_services_business'
import { ServicesCubit } from '../../services_cubit'
import { ServicesDetailsCubit } from '../../services_details_cubit'
import { ServicesDetailsView, type ServicesDetailsPageProps } from './services_details_view'
import { startService, type StartRequest } from './start_service'
import { provideDeviceWork } from '@/core/device/provide_device_work'
import { serviceWorkOver } from '../../provide_service_work'
import { wireFeaturePages } from '@/app/feature_pages'

// Pages opened through another feature's routes, wired as the app wires them.
wireFeaturePages()

/**
 * Just the members these tests need, hence the cast. The empty notes keep the notes block from
 * being drawn, and the id matches the one in props.
 */
const details = { serviceId: 7, name: 'Coverage Map', description: 'About it', notes: '', serviceSteps: [], serviceDocuments: [], serviceConditions: [], serviceSubmitChannels: [], targetAudiences: [], video: '', pdfurl: '', timeRequired: '', fees: '', publishedAt: '' } as unknown as ServicesData

let fakes: KitFakes
let business: FakeBusiness
let screenOn: FakeScreenAwake
let awake: CountedScreenAwake
let permissions: FakePermissions
let device: FakeDeviceInfo
let cookies: MemoryCookieStore
let routerToRoot: ReturnType<typeof vi.fn<() => Promise<void>>>
let catalogues: ServicesCubit[]
let cookiesSet: { name: string; url: string; value: string; options: CookieOptions }[]

/** A signed-in user (a valid token) unless `signedIn` is false; the table has no "langCode" text. */
function setUp({ signedIn = true } = {}) {
  // Stored values are JSON text, so a string carries its own quotes: the stored "en" comes out as
  // en in the cookie test.
  fakes = setUpKit({ saveUserLangCode: '"en"', ...(signedIn ? { saveUserToken: '"tok"' } : {}) })
  // An expired session shows itself as a thrown error, not as an empty token.
  Object.assign(fakes.session, {
    getLastToken: async () => {
      if (!signedIn) throw new Error('Expired Session')
      return 'tok'
    },
  })
  business = new FakeBusiness()
  business.detailsAnswer = right({ data: details })
  catalogues = []
  screenOn = new FakeScreenAwake()
  // The counter wraps the fake, so a test can read both the number of holds and whether the screen
  // is really kept on.
  awake = new CountedScreenAwake(screenOn)
  permissions = new FakePermissions()
  device = new FakeDeviceInfo()
  cookies = new MemoryCookieStore()
  routerToRoot = vi.fn<() => Promise<void>>(async () => undefined)
  serviceLocator.registerFactory(ServicesDetailsCubit, () => new ServicesDetailsCubit(new Services(business), new AddToFavorite(business), new RemoveFromFavorite(business)))
  // Each catalogue holder built is recorded, which lets a test prove that a reload used the
  // existing holder and did not create another.
  serviceLocator.registerFactory(ServicesCubit, () => {
    const cubit = servicesCubitOver(business)
    catalogues.push(cubit)
    return cubit
  })
  serviceLocator.registerLazySingleton(ScreenAwake, () => awake)
  serviceLocator.registerLazySingleton(Permissions, () => permissions)
  serviceLocator.registerLazySingleton(DeviceInfo, () => device)
  cookiesSet = []
  serviceLocator.registerLazySingleton(ICookieManager, () => {
    const manager = new CookieManagerImpl(cookies)
    // The original method is bound before it is replaced; looked up later, it would be the wrapper
    // itself, calling itself without end.
    const setCookie = manager.setCookie.bind(manager)
    // Notes the call with its options first, then passes it on, so the real manager still does its
    // work.
    manager.setCookie = async (name, url, value, options = {}) => {
      cookiesSet.push({ name, url, value, options })
      await setCookie(name, url, value, options)
    }
    return manager
  })
  // The web view is a paragraph naming its address, so an opened service can be found by its text.
  serviceLocator.registerLazySingleton(WebViewFactory, () => ({ element: ({ initialUrl }) => <p>web view of {initialUrl}</p> }))
  serviceLocator.registerLazySingleton(ChatbotButtonActions, () => ({ hideAndroidIos: routerToRoot, helpCenterPage: () => <p>help centre</p> }))
}

const props = (members: Partial<ServicesDetailsPageProps> = {}): ServicesDetailsPageProps => ({
  title: 'Coverage Map',
  serviceURL: 'https://portal.test/eservices/7',
  tokenDecrypt: '',
  isChatBotHide: '',
  serviceId: 7,
  data: entry(7, 1, 'Coverage Map', { isFavorite: false }),
  isAninymous: false,
  ...members,
})

/** The page over the list's catalogue holder, as the services tab opens it. */
async function showPage(members: Partial<ServicesDetailsPageProps> = {}) {
  renderApp(
    <CubitProvider provisions={[provide(ServicesCubit, () => serviceLocator.get(ServicesCubit))]}>
      <ServicesDetailsView {...props(members)} />
    </CubitProvider>,
  )
  await settle()
}

/**
 * Found by its icon, because the title bar holds other buttons too.
 */
const starButton = () => screen.getByTestId('services-details-title').querySelector('button:has([data-asset="assets/images/favorite.svg"])') as HTMLElement
const starState = () => screen.getByTestId('services-details-title').getAttribute('data-favorite')
/**
 * A function, since the navigator exists only once the app has been rendered.
 */
const appRoutes = () => Compass.navigatorKey.current!.routes

// Starts each test signed in; a test that needs a guest calls setUp again, which replaces the
// fakes.
beforeEach(() => setUp())

describe('the details page', () => {
  it('holds the screen on while open and gives only its own hold back when it closes', async () => {
    await awake.keepOn() // the page below
    await showPage()
    expect(awake.holdCount).toBe(2)
    // Replacing the routes unmounts the page, which gives back its hold: the count goes from 2 to
    // 1, and the screen stays on for the hold that remains.
    await act(async () => void Compass.navigatorKey.current!.replaceAll(<p>elsewhere</p>))
    await settle()
    expect([awake.holdCount, screenOn.keptOn]).toEqual([1, true])
  })

  it('asks the session, not the caller, who is a guest: an expired session gets no star', async () => {
    // The session is signed out while the caller still claims a known user, so the two disagree
    // and the missing star shows which one was believed.
    setUp({ signedIn: false })
    await showPage({ isAninymous: false })
    expect(screen.queryByTestId('services-details-title')).toBeNull()
    expect(screen.getByTestId('services-details-loaded')).toBeTruthy()
  })

  it('reports a favourite only after the answer: a refusal puts the star back, a success reloads the catalogue', async () => {
    await showPage({ data: entry(7, 1, 'Coverage Map', { isFavorite: true }) })
    // Opening the page may already have loaded categories, so the test compares with this count
    // and not with zero.
    const loadsBefore = business.asked.filter((asked) => asked === 'categories').length
    fireEvent.click(starButton())
    // Read before settle, so this sees the star flipped ahead of the answer.
    expect(starState()).toBe('false')
    await settle()
    // The fake refuses removals.
    expect(starState()).toBe('true')
    expect(document.body.textContent).toContain('favoriteNotChanged')
    expect(business.asked.filter((asked) => asked === 'categories').length).toBe(loadsBefore)

    // Replaced on the instance the use cases already hold, so the next tap succeeds without
    // mounting the page again.
    business.removeFromFavorite = async () => right({ errorMessages: null, status: true, errorCodes: [], statusCode: '200', data: true })
    fireEvent.click(starButton())
    await settle()
    expect(starState()).toBe('false')
    expect(document.body.textContent).toContain('removeFavSent')
    expect(business.asked.filter((asked) => asked === 'categories').length).toBe(loadsBefore + 1)
    expect(catalogues).toHaveLength(1)
  })
})

describe('the start sequence', () => {
  // The default is a signed-in start from a page still in view. isStartBarShown is a function
  // because its answer can change while the sequence waits.
  const request = (members: Partial<StartRequest> = {}): StartRequest => ({
    title: 'Coverage Map',
    serviceId: 7,
    serviceURL: 'https://portal.test/eservices/7',
    tokenDecrypt: '',
    isChatBotHide: '',
    loginRequired: true,
    serviceCode: '',
    isStartBarShown: () => true,
    ...members,
  })

  /** The sequence over the registered platform fakes, as the start bar runs it. */
  const start = (started: StartRequest) => startService(started, serviceWorkOver(serviceLocator), provideDeviceWork(serviceLocator).create())

  beforeEach(() => {
    // Gives the sequence a navigator to open pages on. Home is the first route, so a count of two
    // means one page was opened and one means none.
    renderApp(<p>home</p>)
  })

  it.each([
    [28, ['camera', 'storage']],
    [29, ['camera']],
  ])('on Android API level %i asks for %j', async (androidSdk, asked) => {
    // Set before the start, as the API level decides the list: 28 asks for storage as well, 29 for
    // the camera alone.
    device.hardware = { ...fakeHardwareInfo, androidSdk }
    await act(() => start(request()))
    expect(permissions.requested).toEqual(asked)
  })

  it('asks for the location first for the coverage map, and a refusal for good shows the dialog without stopping', async () => {
    // Refuses the location alone; the camera is still asked for afterwards, which shows that the
    // sequence went on.
    permissions.answers = { location: 'permanentlyDenied' }
    await act(() => start(request({ serviceCode: 'IND-CVMAP' })))
    await settle()
    expect(permissions.requested).toEqual(['location', 'camera'])
    expect(screen.getByTestId('location-permission-dialog')).toBeTruthy()
    expect(screen.getByText('web view of https://portal.test/eservices/7')).toBeTruthy()
    // Shown without waiting, it stays below the web view that opened meanwhile.
    fireEvent.click(within(screen.getByTestId('location-permission-dialog')).getByText('openSettings'))
    await settle()
    expect(permissions.settingsOpened).toBe(1)
  })

  it('signed in: sets the ten-day "language" cookie from the stored language when the table lacks it, then opens the service', async () => {
    await act(() => start(request()))
    await settle()
    const [language] = cookiesSet
    expect(language).toMatchObject({ name: 'language', url: 'https://portal.test/eservices/7', value: 'en', options: { isSecure: true } })
    // Ten days are 864,000 seconds, or 864,000,000 ms. The bound is 1,000 seconds lower, leaving
    // room for the time between setting the cookie and this check.
    expect(language!.options.expiresDate! - Date.now()).toBeGreaterThan(863_000_000)
    expect(appRoutes()).toHaveLength(2)
  })

  it('from a deep link: goes to the root first and opens the service although the page has gone', async () => {
    const order: string[] = []
    routerToRoot.mockImplementation(async () => void order.push('root'))
    // Both replacements write to the same list, so the order across navigation and permissions can
    // be compared. The comma expression records the name and then answers granted.
    permissions.request = async (name) => (order.push(name), 'granted')
    // The page counts as gone here, yet the service opens because tokenDecrypt is "url"; the last
    // test leaves that out and nothing opens.
    await act(() => start(request({ isChatBotHide: 'IND-X', tokenDecrypt: 'url', isStartBarShown: () => false })))
    expect(order).toEqual(['root', 'camera'])
    expect(appRoutes()).toHaveLength(2)
  })

  it.each(['', 'javascript:alert(1)'])('an entry whose address is %j asks for nothing and says the link cannot be opened', async (serviceURL) => {
    await act(() => start(request({ serviceURL })))
    await settle()
    expect(permissions.requested).toEqual([])
    // Counts page routes alone, so a route of another kind would not be taken for an opened
    // service.
    expect(appRoutes().filter((route) => route.kind === 'page')).toHaveLength(1)
    expect(document.body.textContent).toContain('Unable to open the link')
  })

  it('signed in, with the page gone and no "url": opens nothing', async () => {
    await act(() => start(request({ isStartBarShown: () => false })))
    expect(appRoutes()).toHaveLength(1)
  })
})
