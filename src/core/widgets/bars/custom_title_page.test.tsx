/*
 * Tests the two title bars of inner and settings pages: how a long title is cut, and which buttons
 * appear for a guest and for a signed-in user. `setUp` fills the service locator, which decides
 * who is signed in, and must run before a bar is rendered because the bar reads those services as
 * it builds. Tests that follow a tap to another page also need the app navigator around the bar.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { serviceLocator } from '../../di/service_locator'
import { Compass } from '../../navigation/compass'
import { Navigator } from '../../navigation/navigator'
import { CookieManagerImpl } from '../../storage/cookie_manager_impl'
import { LocalStorageLoginRepo, LocalStorageLoginRepoImpl } from '../../storage/local_storage_login_repo'
import { MemoryCookieStore } from '@/platform/cookies/memory_cookie_store'
import { memoryPreferences } from '../../testing/network_harness'
import { SizeConfig } from '../../utils/size_config'
import { ChatbotButtonActions } from '../chatbot_button_actions'
import { KitTestServices } from '../testing/kit_harness'
import { CustomTitlePage } from './custom_title_page'
import { CustomTitlePageSettings } from './custom_title_page_settings'

/**
 * Shared by the whole file, so its calls are cleared before each test; otherwise the count of 0
 * expected below would depend on test order.
 */
const hideAndroidIos = vi.fn(async () => undefined)

function setUp({ signedIn }: { signedIn: boolean }) {
  serviceLocator.reset()
  // A stored token is what makes the user signed in; with the empty store the bar treats the user
  // as a guest.
  const preferences = memoryPreferences(signedIn ? { saveUserToken: '"tok-1"' } : {})
  serviceLocator.registerLazySingleton(LocalStorageLoginRepo, () => new LocalStorageLoginRepoImpl(preferences, () => new CookieManagerImpl(new MemoryCookieStore())))
  serviceLocator.registerLazySingleton(ChatbotButtonActions, () => ({ hideAndroidIos, helpCenterPage: () => <p>help centre page</p> }))
}

/**
 * The bar opens the help centre through `Compass.navTo`, which is handed no navigator, so one has
 * to be mounted under `Compass.navigatorKey` for the page to appear.
 */
function renderOnAppNavigator(page: React.ReactNode) {
  return render(
    <KitTestServices>
      <Navigator navigatorKey={Compass.navigatorKey} home={page} />
    </KitTestServices>,
  )
}

const favourite = (onTap = vi.fn(), chatBotHide?: string) => (
  <CustomTitlePage title="service details" actionIcon="assets/images/favorite.svg" showActionIcon onActionTap={onTap} chatBotHide={chatBotHide} />
)

beforeEach(() => {
  SizeConfig.init({ width: 400, height: 800 })
  hideAndroidIos.mockClear()
})

describe('the shown title', () => {
  // A title of 38 characters is shown whole; one of 39 keeps its first 38 and gets three dots. The
  // capital comes from the `camelCase` text.
  it.each([
    ['a'.repeat(38), 'A'.repeat(1) + 'a'.repeat(37)],
    ['a'.repeat(39), `A${'a'.repeat(37)}...`],
  ])('of %j is %j', (title, shown) => {
    setUp({ signedIn: false })
    render(
      <>
        <CustomTitlePage title={title} />
        <CustomTitlePageSettings title={title} />
      </>,
    )
    expect(screen.getAllByText(shown)).toHaveLength(2)
  })
})

describe('CustomTitlePage actions', () => {
  it('shows a back arrow only when given a back action, and no actions without an action icon', () => {
    setUp({ signedIn: true })
    const back = vi.fn()
    render(<CustomTitlePage title="my requests" subTitle="all of them" onBack={back} />)
    expect(screen.getByText('All Of Them')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'back' }))
    expect(back).toHaveBeenCalledOnce()
    // The user is signed in here, so it is the absent `actionIcon` that keeps the chat-bot button
    // away.
    expect(screen.queryByRole('button', { name: 'helpCenter' })).toBeNull()
  })

  it('shows a guest the favourite icon but no chat-bot button', () => {
    setUp({ signedIn: false })
    const tap = vi.fn()
    render(favourite(tap))
    expect(screen.queryByRole('button', { name: 'helpCenter' })).toBeNull()
    // Found by its picture, since no `actionIconLabel` is given to name the button; the click
    // bubbles up from the picture to the button around it.
    const icon = document.querySelector('[data-asset="assets/images/favorite.svg"]')!
    fireEvent.click(icon)
    expect(tap).toHaveBeenCalledOnce()
  })

  it.each([
    ['', 0],
    ['hide', 1],
  ])('a chat-bot tap with chatBotHide %j opens the help centre, sending the router home %s times first', (chatBotHide, routerCalls) => {
    // An empty `chatBotHide` is falsy and skips the router call, while 'hide' makes it once; the
    // help centre opens in both cases.
    setUp({ signedIn: true })
    renderOnAppNavigator(favourite(vi.fn(), chatBotHide))
    fireEvent.click(screen.getByRole('button', { name: 'helpCenter' }))
    expect(hideAndroidIos).toHaveBeenCalledTimes(routerCalls)
    expect(screen.getByText('help centre page')).toBeInTheDocument()
  })
})
