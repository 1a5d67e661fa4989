/*
 * Tests the page that shows a service's portal in a web view, with fakes for the web view and the
 * app launcher. Each test opens the page over a plain frame, then plays the web view's part by
 * reporting progress, load errors and visited addresses. The outcome is read from the screen, the
 * app's routes and what the fakes recorded. `appSettings` is changed for each test so that the
 * portal address belongs to the configured domain, and is put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { isValidElement } from 'react'
import { appSettings } from '@/core/config/app_settings'
import { serviceLocator } from '@/core/di/service_locator'
import { Compass } from '@/core/navigation/compass'
import { quietConsole } from '@/core/testing/quiet_console'
import { ChatbotButtonActions } from '@/core/widgets/chatbot_button_actions'
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher'
import { UrlLauncher } from '@/platform/url_launcher/url_launcher'
import { FakeWebViewFactory, type FakeWebView } from '@/platform/webview/fake_web_view'
import { WebViewFactory } from '@/platform/webview/web_view'
import { renderFrame, setUpFrame } from '@/feature/app_base_layout/testing/frame_harness'
import { ServicesWebViewPage } from './services_web_view_page'

const portal = 'https://portal.authority.test'
/**
 * Read when the module loads, before the first `beforeEach` overwrites the shared settings object.
 */
const saved = { authorityDomain: appSettings.authorityDomain, formerSiteAddress: appSettings.formerSiteAddress }
let web: FakeWebView
let launcher: RecordingUrlLauncher

beforeEach(() => {
  quietConsole()
  setUpFrame()
  Object.assign(appSettings, { authorityDomain: 'authority.test', formerSiteAddress: '' })
  // The factory already holds its view, so tests have `web` in hand before the page asks for it.
  const factory = new FakeWebViewFactory()
  web = factory.view
  launcher = new RecordingUrlLauncher()
  // The overrides follow `setUpFrame`, so nothing it registers can take the place of these fakes.
  // Each returns one fixed instance, the same one the test inspects.
  serviceLocator.override(WebViewFactory, () => factory)
  serviceLocator.override(UrlLauncher, () => launcher)
  serviceLocator.override(ChatbotButtonActions, () => ({ hideAndroidIos: async () => undefined, helpCenterPage: () => <p>help centre</p> }))
})

afterEach(() => {
  Object.assign(appSettings, saved)
})

/** Lets the work an event starts (cookies, scripts, navigation) finish. */
async function inPage(event: () => void = () => undefined): Promise<void> {
  await act(async () => {
    event()
    // Each zero timer lets waiting promises and timers run once. Work such as cookies, then a
    // script, then navigation is a chain, and one turn might finish only its first link.
    for (let i = 0; i < 20; i++) await new Promise((done) => setTimeout(done, 0))
  })
}

/**
 * Draws the frame first, so the web page is a second route with a details page beneath it to
 * return to.
 */
async function openPage(serviceURL = `${portal}/eservices/Ind-Complaint`, title = 'Complaint'): Promise<void> {
  renderFrame(<p>details</p>)
  await inPage(() => void Compass.navTo(<ServicesWebViewPage title={title} serviceId={2001} serviceURL={serviceURL} />))
}

const page = () => screen.queryByTestId('services-web-view-page')
/**
 * Counts the app frames in the document, which shows whether a return has stacked a second one on
 * top.
 */
const frames = () => document.querySelectorAll('[data-page="AppBaseLayout"]').length
const skeleton = () => screen.queryByTestId('web-view-skeleton')
const errorView = () => screen.queryByTestId('web-view-error')
/**
 * Dataset values are strings, hence the comparison with "true". It throws when no web view is
 * drawn, so a missing view cannot pass for a visible one.
 */
const hidden = () => screen.getByTestId('fake-web-view').dataset['transparent'] === 'true'

describe('ServicesWebViewPage', () => {
  it('keeps the page hidden behind the skeleton until its progress reaches 100', async () => {
    await openPage()
    expect(web.initialUrl).toBe(`${portal}/eservices/Ind-Complaint`)
    await inPage(() => web.callbacks.onProgress?.(99))
    // Both are checked together: the view must not be revealed while the skeleton still covers it,
    // nor the reverse.
    expect([hidden(), skeleton() !== null]).toEqual([true, true])
    await inPage(() => web.callbacks.onProgress?.(100))
    expect([hidden(), skeleton()]).toEqual([false, null])
  })

  it('shows the title whole up to 52 characters, else its first 35 and "..."', async () => {
    // 53 characters is one over the limit. The expected text is a capital X and 34 more letters,
    // 35 in all, followed by the dots.
    await openPage(undefined, 'x'.repeat(53))
    expect(screen.getByText(`X${'x'.repeat(34)}...`)).toBeInTheDocument()
  })

  it.each([
    [{ kind: 'HOST_LOOKUP', description: 'net::ERR_NAME_NOT_RESOLVED' }, true],
    [{ kind: 'TIMEOUT', description: 'timed out' }, true],
    [{ kind: 'WebKitErrorDomain', description: 'Frame load interrupted' }, false],
  ])('a load error %o shows the error view: %s', async (error, shown) => {
    await openPage()
    await inPage(() => web.callbacks.onLoadError?.({ url: `${portal}/eservices/Ind-Complaint`, ...error }))
    expect(errorView() !== null).toBe(shown)
    // Progress never reached 100 here, so an ignored error leaves the skeleton in place, while a
    // shown one replaces it.
    expect(skeleton() !== null).toBe(!shown)
  })

  it('returns to the plain frame from the error view', async () => {
    await openPage()
    await inPage(() => web.callbacks.onLoadError?.({ url: portal, kind: 'HOST_LOOKUP', description: 'no host' }))
    await inPage(() => fireEvent.click(screen.getByRole('button', { name: /try again|retryAgain/i })))
    expect([page(), frames()]).toEqual([null, 1])
  })

  it('lets a page of another site neither open the rating form nor receive the page scripts', async () => {
    await openPage()
    await inPage(() => web.loadPage(`${portal}/eservices/Ind-Complaint/step2`))
    // Shows first that a portal page does receive scripts; otherwise the empty list expected below
    // would prove nothing.
    expect(web.evaluated.length).toBeGreaterThan(0)
    // Empties the fake's own array in place, so only what the next page receives is counted.
    web.evaluated.length = 0
    const replaceAll = vi.spyOn(Compass, 'replaceAllWith')
    // Carries both a service code and a request number, so only its foreign host can keep the
    // rating form closed.
    await inPage(() => web.loadPage('https://evil.example/x?serviceCode=1&requestno=99'))
    expect([replaceAll.mock.calls.length, web.evaluated, page() !== null]).toEqual([0, [], true])
    replaceAll.mockRestore()
  })

  it('opens the rating frame once when both confirmation rules match, and never for its own start address', async () => {
    // The start address itself carries a service code and a request number, yet loading it again
    // must leave the page open.
    await openPage(`${portal}/eservices/Ind-Complaint?serviceCode=Ind-Complaint&requestno=1`)
    await inPage(() => web.loadPage(`${portal}/eservices/Ind-Complaint?serviceCode=Ind-Complaint&requestno=1`))
    expect(page()).not.toBeNull()
    // The spy still calls the real method, so the navigation happens and the page does close.
    const replaceAll = vi.spyOn(Compass, 'replaceAllWith')
    // The path says 55 and the query says 7; the rating sheet is expected to show 55, the number
    // from the path.
    await inPage(() => web.loadPage(`${portal}/IndividualTarvessa/requestno=55?serviceCode=X&requestno=7`))
    // A second matching address right after the first must not open another rating frame, hence
    // the single call expected.
    await inPage(() => web.callbacks.onUpdateVisitedHistory?.(`${portal}/IndividualTarvessa/requestno=56`))
    expect(replaceAll).toHaveBeenCalledTimes(1)
    expect(page()).toBeNull()
    replaceAll.mockRestore()
    // The frame opens its rating sheet after its first paint: let it, inside this test.
    expect(await screen.findByTestId('rating-request-number')).toHaveTextContent(/55$/)
  })

  it('on a complaint form sends an outside page to another app and goes back; never launches a refused scheme', async () => {
    await openPage(`${portal}/mobile-dashboard/newTicketGate`)
    await inPage(() => web.loadPage('https://operator.example/offers'))
    expect([launcher.opened, web.wentBack]).toEqual([['https://operator.example/offers'], 1])
    // The outside page was already handed to another app, so its late load error must not cover
    // the form.
    await inPage(() => web.callbacks.onLoadError?.({ url: 'https://operator.example/offers', kind: 'UNREADABLE_DOCUMENT', description: 'cannot be read' }))
    expect(errorView()).toBeNull()
    await inPage(() => web.callbacks.onUpdateVisitedHistory?.('intent://scan/#Intent;scheme=zxing;end'))
    // The launcher's list has not grown, but the web view went back a second time.
    expect([launcher.opened, web.wentBack]).toEqual([['https://operator.example/offers'], 2])
    await inPage(() => web.loadPage(`${portal}/supportcenter/help`))
    const routes = Compass.navigatorKey.current!.routes
    // The details page and the fake help centre are both plain `p` elements, so this pair means
    // the web page's route has given way to the help centre.
    expect(routes.map((route) => (isValidElement(route.content) ? route.content.type : undefined))).toEqual(['p', 'p'])
  })
})
