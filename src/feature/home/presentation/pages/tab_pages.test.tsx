/*
 * Renders whole tab pages over real cubits and use cases, with fake business objects answering
 * from the sandbox's fixtures. The `show` helper prepares the kit and the answers, builds the
 * shared holders, renders the page inside their provider and waits for the loads to settle. The
 * tests then read the screen, or walk from the root navigator to the tab's own to count routes. A
 * last group skips rendering and calls the route table's builders directly with good and bad
 * arguments.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { Compass } from '@/core/navigation/compass'
import { appSettings } from '@/core/config/app_settings'
import { RouteArgumentsError } from '@/core/navigation/route_args'
import { envelope } from '../../../../../sandbox/api/envelope'
import { correspondenceData } from '../../../../../sandbox/fixtures/correspondence'
import { documentCategoriesList, documentsList } from '../../../../../sandbox/fixtures/documents'
import { notificationsData } from '../../../../../sandbox/fixtures/notifications'
import { numbersData } from '../../../../../sandbox/fixtures/numbers'
import { profileData } from '../../../../../sandbox/fixtures/profile'
import { requestSearchAnswer } from '../../../../../sandbox/fixtures/requests'
import { CubitProvider, provide } from '@/core/bloc/cubit_provider'
import { serviceLocator } from '@/core/di/service_locator'
import { ICookieManager } from '@/core/storage/cookie_manager_impl'
import { PortalLanguageCookie } from '@/core/storage/portal_language_cookie'
import { left, right, type Either } from '@/core/usecases/either'
import { General, type Failure } from '@/core/error/failures'
import { renderApp, settle, setUpKit } from '@/core/widgets/testing/kit_harness'
import { Correspondence } from '@/feature/correspondence/data/models/correspondence'
import { CorrespondUseCase } from '@/feature/correspondence/domain/usecases/correspond_use_case'
import { CorrespondCubit } from '@/feature/correspondence/presentation/correspond_cubit'
import { UserDocumentCategoryModel } from '@/feature/my_wallet/data/models/user_document_category_model'
import { UserDocumentModel } from '@/feature/my_wallet/data/models/user_document_model'
import { DocumentsCategories } from '@/feature/my_wallet/domain/usecases/documents_categories'
import { UserDocuments } from '@/feature/my_wallet/domain/usecases/user_documents'
import { MyDocumentsCubit } from '@/feature/my_wallet/presentation/my_documents_cubit'
import { MyWallet } from '@/feature/my_wallet/presentation/pages/my_wallet'
import { NotificationsModel } from '@/feature/notifications/data/models/notifications_model'
import { MarkAsSeen } from '@/feature/notifications/domain/usecases/mark_as_seen'
import { Notifications } from '@/feature/notifications/domain/usecases/notifications'
import { NotificationsCubit } from '@/feature/notifications/presentation/notifications_cubit'
import { UpdateProfileImage } from '@/feature/settings/domain/usecases/update_profile_image'
import { UserProfile } from '@/feature/settings/domain/usecases/user_profile'
import { UserProfileImage } from '@/feature/settings/domain/usecases/user_profile_image'
import { AppSettingPage } from '@/feature/settings/presentation/pages/app_setting_page'
import { UserProfileCubit } from '@/feature/settings/presentation/user_profile_cubit'
import { FakeProfileBusiness } from '@/feature/settings/testing/fake_profile_business'
import { ServiceRequestDetailsModel } from '../../data/models/service_request_details_model'
import { UserNumberModel } from '../../data/models/user_number_model'
import { OneServiceCatRequests, OneServiceCatRequestsFiltered, UserRequestsTotalCount } from '../../domain/usecases/one_service_cat_requests'
import { UserNumbers } from '../../domain/usecases/user_numbers'
import { FakeMyWalletBusiness } from '@/feature/my_wallet/testing/fake_my_wallet_business'
import { FakeHomeBusiness } from '../../testing/fake_home_business'
import { OrderBy } from '@/core/utils/custom_enums'
import { RequestDetailsCubit } from '../request_details_cubit'
import { UserNumbersCubit } from '../user_numbers_cubit'
import { HomeWithBackLogic, homeTabRouteTable } from './home_with_back_logic'

/** The correspondence answers to give first; the sandbox's letters after them. */
let correspondenceAnswers: Either<Failure, Correspondence>[] = []

/**
 * The successful envelope fields, spread into an answer that then adds its own `data`.
 */
const ok = { errorMessages: null, status: true, errorCodes: [], statusCode: '200' }

/** Holders over the sandbox's answers, as the root route and the frame provide them. */
function holders(business: FakeHomeBusiness, wallet: FakeMyWalletBusiness) {
  // One cookie helper is shared by the requests and documents cubits; it is given a function, so
  // the cookie manager can be looked up when it is needed and not here.
  const cookie = new PortalLanguageCookie(() => serviceLocator.get(ICookieManager))
  const profileBusiness = new FakeProfileBusiness()
  profileBusiness.image = right({ ...ok, data: '' })
  const notifications = async () => right(NotificationsModel.fromJson(envelope(notificationsData('en', '', 20))))
  // Registered in the locator as well as provided below, so code that asks the locator directly
  // gets a cubit over the same sandbox answer.
  serviceLocator.registerFactory(NotificationsCubit, () => new NotificationsCubit(new Notifications({ getNotifications: notifications }), new MarkAsSeen()))
  const requests = new RequestDetailsCubit(new OneServiceCatRequests(business), new OneServiceCatRequestsFiltered(), new UserRequestsTotalCount(), cookie)
  // The load starts before anything is rendered and is not awaited; `settle` in `show` gives it
  // time to finish.
  void requests.loadRequests(OrderBy.desc, 0, 500)
  // Each load takes the next queued answer, and an empty queue makes `shift` give undefined, which
  // falls through to the sandbox's letters. With one failure queued, the first load fails and the
  // second succeeds.
  const correspondence = new CorrespondCubit(new CorrespondUseCase({ getAllCorrespondence: async () => correspondenceAnswers.shift() ?? right(Correspondence.fromJson(envelope(correspondenceData()))) }))
  void correspondence.loadRequests()
  // The requests and correspondence entries return the instances made above, whose loads are
  // already running; a new instance here would start without them. The other cubits are made or
  // fetched when their entry is called.
  return [
    provide(RequestDetailsCubit, () => requests),
    provide(MyDocumentsCubit, () => new MyDocumentsCubit(new DocumentsCategories(wallet), new UserDocuments(wallet), cookie)),
    provide(CorrespondCubit, () => correspondence),
    provide(UserNumbersCubit, () => new UserNumbersCubit(new UserNumbers(business))),
    provide(NotificationsCubit, () => serviceLocator.get(NotificationsCubit)),
    provide(UserProfileCubit, () => new UserProfileCubit(new UserProfileImage(profileBusiness), new UpdateProfileImage(profileBusiness), new UserProfile(profileBusiness), {
      preferences: kit.preferences, deviceRegistration: { register: async () => undefined }, isArabic: () => false,
    })),
  ]
}

/**
 * Set by `show` before it calls `holders`, whose profile cubit reads the preferences from it.
 */
let kit: ReturnType<typeof setUpKit>

/**
 * Renders a page over freshly built holders and returns the fake business. The `setUp` callback
 * runs after the default answers are set and before the holders are built, because building them
 * already starts loads: an answer changed later could come too late.
 */
async function show(page: React.ReactNode, setUp: (business: FakeHomeBusiness) => void = () => undefined) {
  kit = setUpKit({ userLastLoggedInTime: '"2024-05-01 10:00:00"' })
  const business = new FakeHomeBusiness()
  business.requests = right(ServiceRequestDetailsModel.fromJson(requestSearchAnswer('en', '', 500)))
  business.numbers = right(UserNumberModel.fromJson(envelope(numbersData())))
  const wallet = new FakeMyWalletBusiness()
  wallet.documents = right(UserDocumentModel.fromJson({ data: documentsList('en', '') }))
  wallet.categories = right(UserDocumentCategoryModel.fromJson({ data: documentCategoriesList('en') }))
  setUp(business)
  renderApp(<CubitProvider provisions={holders(business, wallet)}>{page}</CubitProvider>)
  await settle()
  return business
}

describe('the tab pages show what the shared holders loaded', () => {
  it('wallet: the documents', async () => {
    await show(<MyWallet token="" flag={false} />)
    // The title is cut for the card: its first 25 characters, up to the "C", and then three dots.
    expect(screen.getByText('Amateur Radio Licence - C...')).toBeInTheDocument()
  })

  it('home: the greeting, the badge, the numbers and the correspondence; the bell opens the notifications', async () => {
    await show(<HomeWithBackLogic token="" />)
    expect(screen.getByText('hello Rami Almeridan')).toBeInTheDocument()
    expect(screen.getAllByTestId('number-card')).toHaveLength(5)
    expect(screen.getAllByTestId('correspond-card')).toHaveLength(6)
    // The badge shows the number of unseen notifications, which is 3 in the sandbox's answer.
    expect(screen.getByText('3')).toBeInTheDocument()
    // The bell's name carries the unseen count the badge shows.
    fireEvent.click(screen.getByRole('button', { name: /^notifications/ }))
    await settle()
    expect(screen.getByText('Tell us what you think')).toBeInTheDocument()
  })

  it('settings: the header shows the profile', async () => {
    await show(<AppSettingPage token="" />)
    // `String` keeps the argument a text even if the fixture had no name; the lookup would then
    // search for "undefined" and fail.
    expect(screen.getByText(String(profileData()?.englishFullName))).toBeInTheDocument()
    expect(screen.getByText('1089765432')).toBeInTheDocument()
  })
})

describe('the home tab', () => {
  // The home page's band stays mounted under the page, and follows the same holder.
  const cards = () => (screen.queryByTestId('correspond-page') ? within(screen.getByTestId('correspond-page')) : screen).queryAllByTestId('correspond-card')
  // Goes from the root navigator's first route, the frame, to the navigator active inside it, and
  // gives that one's routes. It is a function so that each check reads the stack as it is at that
  // moment.
  const tabRoutes = () => {
    const frame = Compass.navigatorKey.current!.routes[0]!
    return frame.activeChild!.routes
  }

  it('opens the correspondence from the home header; search, filter and the back arrow keep the stack one page deep', async () => {
    await show(<HomeWithBackLogic token="t" />)
    expect(cards()).toHaveLength(6)
    fireEvent.click(screen.getByTestId('correspondence-header'))
    await settle()
    expect(screen.getByTestId('correspond-page')).toBeInTheDocument()
    const search = screen.getByPlaceholderText('SearchHere')
    fireEvent.change(search, { target: { value: '12' } })
    // Both references contain "12", one at its end (06412) and one inside (01120). A reference
    // such as OUT-1445-06412 is 14 characters long, so the slice keeps just that part of the
    // card's text.
    expect(cards().map((card) => card.textContent?.slice(0, 14))).toEqual(['OUT-1445-06412', 'OUT-1445-01120'])
    fireEvent.change(search, { target: { value: '' } })
    expect(cards()).toHaveLength(6)
    // The system back is refused on the tab's pages.
    act(() => void Compass.navigatorKey.current!.handleBack())
    // Two routes, the home page and the correspondence, are still there after the refused system
    // back; the arrow pressed next brings the stack down to one.
    expect(tabRoutes()).toHaveLength(2)
    // More than one back button may be on the screen, as the home page stays mounted, so the first
    // in document order is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'back' })[0]!)
    await settle()
    expect(tabRoutes()).toHaveLength(1)
    expect(screen.queryByTestId('correspond-page')).toBeNull()
  })

  it('a failed load shows the error view, whose retry loads again; the home page then shows no header', async () => {
    // The load started in `holders` uses up this single failure, so the retry further down finds
    // the queue empty and gets the sandbox's letters. Nothing is left over for the next test.
    correspondenceAnswers = [left(new General('down'))]
    await show(<HomeWithBackLogic token="t" />)
    expect(screen.queryByTestId('correspondence-header')).toBeNull()
    expect(screen.getByTestId('correspond-empty')).toBeInTheDocument()
    // Pushed by name because the header that would open the page is not shown after a failed load.
    act(() => void tabNavigator().pushNamed('CorrespondPage'))
    await settle()
    expect(screen.getByText(/^somethingwenwrong$/i)).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: /^retryagain$/i }))
    await settle()
    expect(screen.queryByText(/^somethingwenwrong$/i)).toBeNull()
    expect(cards()).toHaveLength(6)
  })

  it('the notifications: cut titles and descriptions, a survey opens over the frame with its whole title, another link does nothing', async () => {
    // The sandbox's links sit under "/portal" here, which is then the portal's address.
    const production = appSettings.environments.production as { portal: string }
    const portal = production.portal
    production.portal = '/portal'
    // Registered before the first expectation, so the shared setting is restored even when a check
    // below fails.
    onTestFinished(() => void (production.portal = portal))
    await show(<HomeWithBackLogic token="t" />)
    act(() => void tabNavigator().pushNamed('NotificationsLayout'))
    await settle()
    // This title is exactly 60 characters long and is shown whole; the next one is longer, so its
    // first 60 are kept and three dots follow.
    expect(screen.getByText('Reminder: your licence AR-2024-118204 renews within 30 days.')).toBeInTheDocument()
    expect(screen.getByText('Your number transfer request REQ-2024-005120 is now complete...')).toBeInTheDocument()
    // The opening words with their last space are 25 characters, and 25 + 115 = 140, the length a
    // description keeps before the dots.
    expect(screen.getByText(/^The weak-coverage report .{115}\.\.\.$/)).toBeInTheDocument()
    expect(screen.getByText('noTitleAvailable')).toBeInTheDocument()
    const notificationCards = screen.getAllByTestId('notification-card')
    const appRoutes = () => Compass.navigatorKey.current!.routes.length
    // Neither this card, whose link is no survey, nor a click on the texts inside the survey's
    // card opens a route, so the count stays at 1. The click on the survey's card itself then
    // makes it 2.
    fireEvent.click(notificationCards[5]!)
    fireEvent.click(notificationCards[1]!.querySelector('[data-testid="notification-texts"]')!)
    expect(appRoutes()).toBe(1)
    fireEvent.click(notificationCards[1]!)
    expect(appRoutes()).toBe(2)
    // The survey lies on the root navigator, above the frame, and not on the tab's. Its props are
    // read from the route's content to check the title handed over, not the text drawn on a card.
    const survey = Compass.navigatorKey.current!.routes[1]!.content as React.ReactElement<{ title: string; serviceURL: string }>
    expect(survey.props).toEqual({ title: 'Tell us what you think', serviceURL: '/portal/Survey/Index?key=8f3c2a91' })
    // The web view itself is not under test here.
    act(() => void Compass.navigatorKey.current!.pop())
  })

  // Gives the tab's navigator inside the frame. The non-null assertions hold once `show` has
  // rendered a page, so call it after that.
  function tabNavigator() {
    return Compass.navigatorKey.current!.routes[0]!.activeChild!
  }
})

// Checks which arguments the builders accept. The refused rows leave out "serviceURL",
// "hideSubTitle" or "data", or give "serviceId" as the text '1' where the accepted row has the
// number 1. A null "serviceCode" is accepted, and the last test shows that it may be absent too.
describe('the home tab route table', () => {
  const service = { id: 1 }
  it.each([
    ['RequestServicesWebViewPage', { title: 'T', serviceURL: 'https://portal.example.org/x' }, true],
    ['RequestServicesWebViewPage', { title: 'T' }, false],
    ['ServicesWebViewPage', { title: 'T', hideSubTitle: false, serviceId: 1, serviceURL: 'u', isAnonymous: false }, true],
    ['ServicesWebViewPage', { title: 'T', serviceId: 1, serviceURL: 'u', isAnonymous: false }, false],
    ['ServicesDetailsPage', { serviceCode: null, title: 'T', serviceId: 1, serviceURL: 'u', tokenDecrypt: '', isAninymous: false, isChatBotHide: '', data: service }, true],
    ['ServicesDetailsPage', { title: 'T', serviceId: '1', serviceURL: 'u', tokenDecrypt: '', isAninymous: false, isChatBotHide: '', data: service }, false],
    ['ServicesDetailsPage', { title: 'T', serviceId: 1, serviceURL: 'u', tokenDecrypt: '', isAninymous: false, isChatBotHide: '' }, false],
  ])('%s with %j builds: %s', (name, args, builds) => {
    // Wrapped in a function because the builder throws as soon as it is called, and `toThrow` has
    // to make that call itself.
    const build = () => homeTabRouteTable('t')[name]!(args)
    if (builds) expect(build()).toBeTruthy()
    else expect(build).toThrow(RouteArgumentsError)
  })

  it('gives "loginRequired" false when absent', () => {
    // The builder returns the details page inside a wrapping element, so the page's own props are
    // one level down, under `children`. Nothing is rendered; the elements are only inspected.
    const page = homeTabRouteTable('t')['ServicesDetailsPage']!({ title: 'T', serviceId: 1, serviceURL: 'u', tokenDecrypt: '', isAninymous: false, isChatBotHide: '', data: service }) as React.ReactElement<{ children: React.ReactElement<{ loginRequired: boolean }> }>
    expect(page.props.children.props.loginRequired).toBe(false)
  })
})
