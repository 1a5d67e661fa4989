/*
 * Drives the sign-in page through a fake web view and checks what the user sees, what gets stored
 * and where the navigator ends up. Before each test the setup points the settings at test hosts,
 * registers the fakes in the service locator and fills a navigator with two routes. A test then
 * queues script answers, renders the page with openPage and fires web view events inside inPage,
 * which waits for the asynchronous work. The page is rendered beside the navigator, not by it, so
 * navigation is checked on navigator.routes and not on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { isValidElement, type ReactElement, type ReactNode } from 'react'
import { appSettings } from '@/core/config/app_settings'
import { serviceLocator } from '@/core/di/service_locator'
import { Compass } from '@/core/navigation/compass'
import { NavigatorState } from '@/core/navigation/navigator_state'
import { customEndpoints } from '@/core/network/custom_endpoints'
import { quietConsole } from '@/core/testing/quiet_console'
import { setUpNetwork, type NetworkHarness } from '@/core/testing/network_harness'
import { createAppTheme, lightColorScheme } from '@/core/theme/color_scheme'
import { DirectionScope } from '@/core/theme/direction_scope'
import { KitTestServices } from '@/core/widgets/testing/kit_harness'
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher'
import { UrlLauncher } from '@/platform/url_launcher/url_launcher'
import { FakeWebViewFactory, type FakeWebView } from '@/platform/webview/fake_web_view'
import { WebViewFactory } from '@/platform/webview/web_view'
import { AppBaseLayout } from '@/feature/app_base_layout/presentation/pages/app_base_layout'
import { SsoServiceRoad } from '../parts/sso_service_road'
import { accessTokenScript, refreshTokenScript } from '../parts/sso_token_harvest'
import { LoginWithSsoPage, type LoginWithSsoPageProps } from './login_with_sso_page'
import { wireFeaturePages } from '@/app/feature_pages'

// Pages opened through another feature's routes, wired as the app wires them.
wireFeaturePages()

/**
 * Replaces the configured hosts during a test. The address rules and the list of sign-on sites are
 * both built from these values, so the addresses used below must start with one of them to count
 * as sign-on pages.
 */
const hosts = {
  productionLogin: 'https://sso.prod.test',
  stagingLogin: 'https://sso.stage.test',
  callback: 'https://callback.prod.test',
  stagingAuthorize: 'https://authorize.stage.test',
  alternativeLogin: 'https://alt.test',
  alternativeLoginPort: 'https://alt.test:8089',
}
/**
 * The spread copy matters: the setup writes into the same appSettings.sso object, and a plain
 * reference would change along with it and leave nothing to restore.
 */
const savedHosts = { ...appSettings.sso }
const savedCookieDomain = appSettings.portalCookieDomain

/**
 * Contains the production login rule, so the page becomes visible at its load stop.
 */
const loginPage = 'https://sso.prod.test/id-user/Account/Login?ReturnUrl=%2Fconnect%2Fauthorize'
/**
 * Equals one of the hide rules exactly; a query added to it would stop the match.
 */
const callbackPage = 'https://sso.prod.test/id-user/External/Callback'

/**
 * Stands in for the part of the app that opens services, and lets a test make the permission
 * request fail.
 */
class FakeServiceRoad implements SsoServiceRoad {
  permissionFailure: Error | undefined
  permissionAsked = 0
  requestStoragePermission = async () => {
    // Counted before the throw, so a failed request is counted as well.
    this.permissionAsked++
    if (this.permissionFailure) throw this.permissionFailure
  }
  /**
   * One template string makes children a single string, which tests can compare directly; mixed
   * text and expressions would give an array.
   */
  servicesWebViewPage = (title: string, serviceId: number, serviceURL: string): ReactNode => <p>{`service ${title} ${serviceId} ${serviceURL}`}</p>
}

let harness: NetworkHarness
let web: FakeWebView
let launcher: RecordingUrlLauncher
let road: FakeServiceRoad
let navigator: NavigatorState
let written: string[]

beforeEach(() => {
  written = quietConsole()
  // The langCode here is what the tests later find in the start address and in the language
  // cookie.
  harness = setUpNetwork(() => ({ status: 200 }), {
    translations: { langCode: 'ar', loginWithSsoTitle: 'Sign in', somethingwenwrong: 'Something went wrong', retryAgain: 'Try again', back: 'Back' },
  })
  Object.assign(appSettings.sso, hosts)
  Object.assign(appSettings, { portalCookieDomain: '.portal.prod.test' })
  // The page builds its start address once, on its first render, so this has to be set before
  // openPage.
  customEndpoints.ssoLoginBaseUrl = 'https://sso.prod.test'
  const factory = new FakeWebViewFactory()
  // Kept before the page asks the factory for it, so that a test can queue script answers before
  // rendering.
  web = factory.view
  launcher = new RecordingUrlLauncher()
  road = new FakeServiceRoad()
  serviceLocator.registerLazySingleton(WebViewFactory, () => factory)
  serviceLocator.registerLazySingleton(UrlLauncher, () => launcher)
  serviceLocator.registerLazySingleton(SsoServiceRoad, () => road)
  navigator = new NavigatorState()
  Compass.navigatorKey.attach(navigator)
  // Two routes make the outcomes distinct: a count of 2 means nothing was closed or the top was
  // replaced, and 1 means the page was closed or the whole stack was replaced.
  navigator.push(<p>landing</p>)
  navigator.push(<p>sign-in page</p>)
})

afterEach(() => {
  Object.assign(appSettings.sso, savedHosts)
  Object.assign(appSettings, { portalCookieDomain: savedCookieDomain })
})

/**
 * Without props the sign-in is for no service; a serviceId is what makes it one.
 */
function openPage(props: LoginWithSsoPageProps = {}) {
  return render(
    <KitTestServices>
      <DirectionScope direction="ltr" theme={createAppTheme(lightColorScheme)}>
        <LoginWithSsoPage {...props} />
      </DirectionScope>
    </KitTestServices>,
  )
}

/** Runs a page event and lets the work it starts (scripts, storage, navigation) finish. */
async function inPage(event: () => void): Promise<void> {
  await act(async () => {
    event()
    // Each zero-delay timer lets the pending promise callbacks run first, so twenty turns cover a
    // chain of awaits. Work that waits on a longer real timer would not be finished here.
    for (let i = 0; i < 20; i++) await new Promise((done) => setTimeout(done, 0))
  })
}

/**
 * The query form returns null when the spinner is absent, where the get form would throw.
 */
const spinner = () => screen.queryByTestId('sso-loading')
/**
 * Reflects the transparent prop, which the page sets from hideWebView. A missing web view throws
 * here, so false can only mean a visible page.
 */
const hiddenPage = () => screen.getByTestId('fake-web-view').dataset['transparent'] === 'true'

/**
 * Leaving out refresh makes its script fail, as on a page without that element; passing null makes
 * the script succeed with an empty result.
 */
function tokensOnPage(access: unknown, refresh?: unknown) {
  web.answers.set(accessTokenScript, { value: access })
  if (refresh === undefined) web.answers.set(refreshTokenScript, { error: "Cannot read properties of null (reading 'value')" })
  else web.answers.set(refreshTokenScript, { value: refresh })
}

/**
 * Gives undefined for an empty stack or for content that is not a React element, so callers use
 * optional chaining.
 */
function topContent(): ReactElement<Record<string, unknown>> | undefined {
  const content = navigator.top?.content
  return isValidElement<Record<string, unknown>>(content) ? content : undefined
}

describe('LoginWithSsoPage', () => {
  it('starts the single sign-on in the app language and keeps its start page behind the spinner', async () => {
    openPage()
    // No address rule matches the start page, so the state stays at loading, and the load stop
    // reveals a page only from stopLoading.
    await inPage(() => web.loadPage('https://sso.prod.test?language=ar'))
    expect(web.initialUrl).toBe('https://sso.prod.test?language=ar')
    expect(spinner()).toBeInTheDocument()
    expect(hiddenPage()).toBe(true)
  })

  it('shows the login page at its load stop and hides the callback page behind the spinner again', async () => {
    openPage()
    await inPage(() => web.callbacks.onLoadStart?.(loginPage))
    // The spinner goes as soon as the login address is seen, but the page stays hidden until the
    // load stop sets hideWebView to false.
    expect([spinner(), hiddenPage()]).toEqual([null, true])
    await inPage(() => web.callbacks.onLoadStop?.(loginPage))
    expect([spinner(), hiddenPage()]).toEqual([null, false])
    await inPage(() => web.callbacks.onUpdateVisitedHistory?.(callbackPage))
    expect(spinner()).toBeInTheDocument()
    expect(hiddenPage()).toBe(true)
  })

  it('ends an expired stored session when the web view is made', async () => {
    await harness.preferences.setString('saveUserToken', '"old"')
    // Three hours before the 10:00 that the harness clock gives, as the stored login time in the
    // next test shows. Values are stored as JSON, hence the inner quotes.
    await harness.preferences.setString('userLastLoggedInTime', '"2024-05-01 07:00:00.000"')
    openPage()
    // No page event is needed: the check starts when the web view is created, and this only waits
    // for it.
    await inPage(() => undefined)
    expect(harness.session.hasCached('saveUserToken')).toBe(false)
  })

  it('keeps the session from the callback page, once, and replaces the stack with the frame given the cleaned token', async () => {
    await harness.cookieStore.setCookie('https://sso.prod.test/', { name: 'CookiesC.Session', value: 'session-1' })
    await harness.cookieStore.setCookie('https://sso.prod.test/', { name: 'CookiesC.Auth', value: 'auth-1' })
    // The quotes are part of the page's value and get stripped. The stored form looks the same
    // only because JSON adds its own pair; the token handed to the frame shows the difference.
    tokensOnPage('"tok-1"', 'ref-1')
    openPage()
    // The second load finds the harvest running and the later third one finds it done, so each
    // script runs only once.
    await inPage(() => {
      web.loadPage(callbackPage)
      web.loadPage(callbackPage)
    })
    await inPage(() => web.loadPage(callbackPage))

    expect(web.evaluated).toEqual([accessTokenScript, refreshTokenScript])
    expect(harness.preferences.getString('saveUserToken')).toBe('"tok-1"')
    expect(harness.preferences.getString('saveUserRefreshToken')).toBe('"ref-1"')
    expect(harness.preferences.getString('userLastLoggedInTime')).toBe('"2024-05-01 10:00:00.000"')
    expect([harness.preferences.getString('saveUserSessionCookie1'), harness.preferences.getString('saveUserSessionCookie2')]).toEqual(['"session-1"', '"auth-1"'])
    expect(navigator.routes).toHaveLength(1)
    expect(topContent()?.type).toBe(AppBaseLayout)
    expect(topContent()?.props).toEqual({ token: 'tok-1', showRating: false, requestNo: '', serviceTitle: '', serviceId: 0 })
    // Tokens and cookie values must not reach the console output, which quietConsole collects.
    expect(written.join('\n')).not.toMatch(/tok-1|ref-1|session-1|auth-1/)
  })

  // A harvest needs both tokens to be non-empty, and needs the page to be on a sign-on site. The
  // value of two double quotes counts as empty once the quotes are stripped.
  it.each([
    { page: 'with an access token but no refresh token', url: callbackPage, access: 'tok-1', refresh: undefined },
    { page: 'with an empty access token', url: callbackPage, access: '', refresh: 'ref-1' },
    { page: 'with an access token of double quotes only', url: callbackPage, access: '""', refresh: 'ref-1' },
    { page: 'with an empty refresh token', url: callbackPage, access: 'tok-1', refresh: '' },
    { page: 'without the token elements', url: callbackPage, access: null, refresh: null },
    { page: 'of another site', url: 'https://portal.prod.test/Account/SignedIn', access: 'tok-1', refresh: 'ref-1' },
  ])('a page $page stores nothing and goes nowhere', async ({ url, access, refresh }) => {
    tokensOnPage(access, refresh)
    openPage()
    await inPage(() => web.loadPage(url))
    expect(['saveUserToken', 'saveUserRefreshToken', 'userLastLoggedInTime'].filter((key) => harness.session.hasCached(key))).toEqual([])
    expect(navigator.routes).toHaveLength(2)
  })

  it('does not harvest a page that moved on to another site while its scripts ran', async () => {
    tokensOnPage('tok-1', 'ref-1')
    openPage()
    await inPage(() => {
      web.loadPage(callbackPage)
      // The address changes in the same event, before the awaited scripts answer, so checking only
      // the address that was loaded would accept these tokens.
      web.url = 'https://portal.prod.test/'
    })
    expect(harness.session.hasCached('saveUserToken')).toBe(false)
  })

  it('signed in for a service, opens its portal page in place of the sign-in page with the language cookie, even when the permission request fails', async () => {
    road.permissionFailure = new Error('no permission plugin')
    tokensOnPage('tok-1', 'ref-1')
    const before = Date.now()
    openPage({ title: 'Licence', serviceId: 12, serviceURL: 'https://portal.prod.test/Services/12' })
    await inPage(() => web.loadPage(callbackPage))

    expect(road.permissionAsked).toBe(1)
    const [language] = await harness.cookieStore.getCookies('https://portal.prod.test/Services/12')
    expect(language).toMatchObject({ name: 'language', value: 'ar', domain: '.portal.prod.test', isSecure: true })
    // The cookie lasts three days: 3 × 24 × 60 × 60 × 1000 = 259,200,000 milliseconds. Times taken
    // before and after the sign-in bracket the expiry, so the test needs no fixed clock.
    expect(language!.expiresDate! - before).toBeGreaterThanOrEqual(259_200_000)
    expect(language!.expiresDate! - Date.now()).toBeLessThanOrEqual(259_200_000)
    // Back from the service returns to the page that asked for the sign-in, not to a spinner.
    expect(navigator.routes).toHaveLength(2)
    expect(topContent()?.props['children']).toBe('service Licence 12 https://portal.prod.test/Services/12')
    navigator.pop()
    expect(topContent()?.props['children']).toBe('landing')
  })

  // Only a web address is handed to the launcher; script and intent addresses, or none at all, are
  // dropped.
  it.each([
    { asked: 'https://other.example/terms', opened: ['https://other.example/terms'] },
    { asked: 'javascript:alert(1)', opened: [] },
    { asked: 'intent://scan#Intent;scheme=zxing;end', opened: [] },
    { asked: undefined, opened: [] },
  ])('a new window for $asked opens $opened outside the app and the page stays', async ({ asked, opened }) => {
    openPage()
    await inPage(() => web.callbacks.onCreateWindow?.(asked === undefined ? {} : { url: asked }))
    expect(launcher.opened).toEqual(opened)
    expect(navigator.routes).toHaveLength(2)
  })

  it('shows the error view after a load error; its button leaves the sign-in page', async () => {
    openPage()
    await inPage(() => web.callbacks.onLoadError?.({ url: loginPage, kind: 'HOST_LOOKUP', description: 'net::ERR_NAME_NOT_RESOLVED' }))
    expect(screen.getByTestId('sso-error')).toHaveTextContent(/something went wrong/i)
    fireEvent.click(screen.getByRole('button', { name: /try again/i }))
    expect(navigator.routes).toHaveLength(1)
  })

  it('leaves the page as it was after a refused redirection to an app scheme', async () => {
    openPage()
    // The page recognises this refusal by its description text, so the wording must match the
    // constant in the web view part. The state is left alone, which here means still loading.
    await inPage(() =>
      web.callbacks.onLoadError?.({ url: loginPage, kind: 'UNKNOWN', description: 'domain=, code=0, Redirection to URL with a scheme that is not HTTP(S)' }),
    )
    expect(screen.queryByTestId('sso-error')).toBeNull()
    expect(spinner()).toBeInTheDocument()
  })

  it('closes the whole page with the title bar back', () => {
    openPage()
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(navigator.routes).toHaveLength(1)
  })
})
