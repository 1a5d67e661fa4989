/*
 * Exercises the portal web view page through fakes, so that permission requests, cookies, page
 * loads and printing can be observed in a test run. The set-up puts the fakes into the service
 * locator and swaps the portal address and cookie domain; the clean-up puts the settings back. A
 * test opens the page over a plain paragraph, plays the web view's part by calling the fake's
 * callbacks, then checks which view or route is left. Most steps go through a helper that lets
 * pending async work finish before the expectations run.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { appSettings } from '@/core/config/app_settings'
import { serviceLocator } from '@/core/di/service_locator'
import { Compass } from '@/core/navigation/compass'
import { ICookieManager, type CookieOptions } from '@/core/storage/cookie_manager_impl'
import { quietConsole } from '@/core/testing/quiet_console'
import { FakePermissions } from '@/platform/permissions/fake_permissions'
import { Permissions } from '@/platform/permissions/permissions'
import { FakePagePrinter } from '@/platform/print/fake_page_printer'
import { PagePrinter } from '@/platform/print/page_printer'
import { FakeWebViewFactory, type FakeWebView } from '@/platform/webview/fake_web_view'
import { WebViewFactory } from '@/platform/webview/web_view'
import { renderFrame, setUpFrame } from '@/feature/app_base_layout/testing/frame_harness'
import { RequestServicesWebViewPage } from './request_services_web_view_page'

const portal = 'https://portal.example.org'
const start = `${portal}/request-road/request/REQ-1`
/**
 * The settings object is shared and changed in place by the set-up, so its values are copied here
 * at load time, before a test runs, for the clean-up to restore.
 */
const saved = { production: appSettings.environments.production.portal, cookieDomain: appSettings.portalCookieDomain }

let web: FakeWebView
let harness: ReturnType<typeof setUpFrame>
let permissions: FakePermissions
let printer: FakePagePrinter
let cookies: { name: string; url: string; value: string; options?: CookieOptions }[]

beforeEach(() => {
  quietConsole()
  harness = setUpFrame()
  Object.assign(appSettings.environments.production, { portal })
  Object.assign(appSettings, { portalCookieDomain: '.example.org' })
  // The view is taken from the same factory instance that the locator hands out, so callbacks
  // called on `web` reach the page under test.
  const factory = new FakeWebViewFactory()
  web = factory.view
  permissions = new FakePermissions()
  printer = new FakePagePrinter()
  cookies = []
  serviceLocator.override(WebViewFactory, () => factory)
  serviceLocator.override(Permissions, () => permissions)
  serviceLocator.override(PagePrinter, () => printer)
  serviceLocator.override(ICookieManager, () => ({
    getCookies: async () => [],
    setCookie: async (name: string, url: string, value: string, options?: CookieOptions) => void cookies.push({ name, url, value, ...(options && { options }) }),
    removeAllCookies: async () => undefined,
  }))
})

afterEach(() => {
  Object.assign(appSettings.environments.production, { portal: saved.production })
  Object.assign(appSettings, { portalCookieDomain: saved.cookieDomain })
  vi.useRealTimers()
})

/**
 * Fires the event inside `act`, then waits through 20 zero-delay timers so that chained promises
 * and the renders they cause can settle. It needs real timers: under fake ones the first wait
 * would not end by itself.
 */
async function inPage(event: () => void = () => undefined): Promise<void> {
  await act(async () => {
    event()
    for (let i = 0; i < 20; i++) await new Promise((done) => setTimeout(done, 0))
  })
}

/**
 * The root is a bare paragraph, not the frame, so the count of "AppBaseLayout" pages starts at 0
 * and becomes 1 when leaving the page puts the frame back.
 */
async function openPage(serviceURL = start): Promise<void> {
  renderFrame(<p>requests</p>)
  await inPage(() => void Compass.navTo(<RequestServicesWebViewPage title="Request" serviceURL={serviceURL} />))
}

const page = () => screen.queryByTestId('request-services-web-view-page')
const frames = () => document.querySelectorAll('[data-page="AppBaseLayout"]').length
const back = () => inPage(() => fireEvent.click(screen.getByRole('button', { name: /back/i })))

describe('RequestServicesWebViewPage', () => {
  it('asks for the storage permission when denied, sets a session "language" cookie on the portal domain, then opens the page behind the skeleton', async () => {
    permissions.answers = { storage: 'denied' }
    await openPage()
    expect(permissions.requested).toEqual(['storage'])
    // The options hold a domain and no expiry, which is what makes this a session cookie.
    expect(cookies).toEqual([{ name: 'language', url: start, value: 'en', options: { domain: '.example.org' } }])
    expect(web.initialUrl).toBe(start)
    expect(screen.getByTestId('web-view-skeleton')).toBeInTheDocument()
    await inPage(() => web.callbacks.onProgress?.(100))
    expect(screen.queryByTestId('web-view-skeleton')).toBeNull()
  })

  it.each([
    ['an interrupted load keeps the skeleton', { kind: 'WebKitErrorDomain', description: 'Frame load interrupted' }, 'web-view-skeleton'],
    ['a time-out shows the error view', { kind: 'TIMEOUT', description: 'net::ERR_TIMED_OUT' }, 'web-view-error'],
    ['a host lookup shows the error view', { kind: 'HOST_LOOKUP', description: 'net::ERR_CONNECTION_REFUSED' }, 'web-view-error'],
    ['no connection shows the offline view', { kind: '-2', description: 'net::ERR_INTERNET_DISCONNECTED' }, 'request-web-view-offline'],
  ])('%s', async (_, error, shown) => {
    await openPage()
    // The same address fails in all the rows; the kind and description are what differ, so they
    // decide which view is expected.
    await inPage(() => web.callbacks.onLoadError?.({ url: start, ...error }))
    expect(screen.getByTestId(shown)).toBeInTheDocument()
  })

  it('the offline view closes the page', async () => {
    await openPage()
    await inPage(() => web.callbacks.onLoadError?.({ url: start, kind: '-2', description: 'net::ERR_INTERNET_DISCONNECTED' }))
    // The page wires this button to closing its route, so the test expects the page to be gone,
    // not loaded a second time.
    await inPage(() => fireEvent.click(screen.getByRole('button', { name: /tryAgain/i })))
    expect(page()).toBeNull()
  })

  it('back returns a guest to the frame, closes an untouched page of a signed-in user, and asks first once the page reports a change', async () => {
    await openPage()
    await back()
    expect([page(), frames()]).toEqual([null, 1])

    cleanup()
    // The token is stored before the page opens again. Unmounting does not remove it, so the third
    // opening below is that of a signed-in user too.
    await harness.network.preferences.setString('saveUserToken', '"token"')
    await openPage()
    await back()
    // A count of 0 frames means the route was popped back to the paragraph, not replaced by the
    // frame as for the guest.
    expect([page(), frames()]).toEqual([null, 0])

    cleanup()
    await openPage()
    await inPage(() => web.callbacks.onConsoleMessage?.('CHANGED'))
    await back()
    expect(screen.getByText(/areYouSure/i)).toBeInTheDocument()
    expect(page()).not.toBeNull()
  })

  it('after a load with history, back asks while the web view can go back and returns to the frame when it cannot', async () => {
    await openPage()
    let canGoBack = true
    // The closure reads the variable at the time of the call, so flipping it later changes the
    // answer without replacing the method again.
    web.canGoBack = async () => canGoBack
    await inPage(() => web.loadPage(`${portal}/request-road/request/REQ-1/details`))
    await back()
    expect(screen.getByText(/areYouSure/i)).toBeInTheDocument()
    await inPage(() => fireEvent.click(screen.getByRole('button', { name: /discard/i })))
    canGoBack = false
    await back()
    expect([page(), frames()]).toEqual([null, 1])
  })

  it('returns to the frame once for the portal’s services list, never for its own start address', async () => {
    await openPage(`${portal}/Services`)
    await inPage(() => web.loadPage(`${portal}/Services`))
    expect(page()).not.toBeNull()
    // The spy starts after the start address has loaded, and it still calls through, so the frame
    // is really shown while the calls are counted.
    const replaceAll = vi.spyOn(Compass, 'replaceAllWith')
    await inPage(() => web.loadPage(`${portal}/Services?x=1`))
    await inPage(() => web.loadPage(`${portal}/Services?mobileHomePage=homePageMobile`))
    expect(replaceAll).toHaveBeenCalledTimes(1)
    replaceAll.mockRestore()
    expect([page(), frames()]).toEqual([null, 1])
  })

  it('closes itself for the support centre’s return after a cancel', async () => {
    await openPage()
    await inPage(() => web.loadPage(`${portal}/supportcenter/help?prev=afterCancel`))
    expect([page(), frames()]).toEqual([null, 0])
  })

  it('prints a Tarvessa export two seconds after it is reached, then goes back', async () => {
    await openPage()
    // Fake timers start only once the page is open, because opening it waits on real ones.
    vi.useFakeTimers()
    web.url = `${portal}/Tarvessa/ExportPDF?id=3`
    act(() => web.callbacks.onUpdateVisitedHistory?.(`${portal}/Tarvessa/ExportPDF?id=3`))
    await act(async () => void (await vi.advanceTimersByTimeAsync(1900)))
    expect(printer.printed).toEqual([])
    // 1900 + 200 = 2100 ms crosses the two-second mark, while the check at 1900 ms shows that
    // nothing was printed too soon.
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)))
    expect(printer.printed).toEqual([`${portal}/Tarvessa/ExportPDF?id=3`])
    expect(web.wentBack).toBe(1)
  })
})
