/*
 * Walks a guest's browser from the services tab to the coverage map and compares what the page
 * shows with the requests the sandbox recorded. Each test runs startApp, openServicePage and
 * startMap in that order, because the geolocation patch and the stored language must be in place
 * before the page loads. After that, the map's state is read from its data attributes through
 * camera, mostly by polling, since moves finish some time after the action that caused them. The
 * open session sits in the shared variable app, so afterEach can close it even when a test stops
 * halfway.
 */
import type { Page } from 'playwright-core'
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { COVERAGE_MAP_ID } from '../sandbox/fixtures/catalogue_services'
import { closeBrowser, newAppSession, type AppSession, type SessionOptions } from './support/browser'
import { seedStoredStart } from './support/stored_session'

// The coverage map, as a guest opens it from the services tab: the service page, the map with
// its position, the short-address search, taps, the sheet of services and the map type.

const api = '/api/v1'
const addressPath = `${api}/Coverage/getFullAddressByShort`
/**
 * Lies 0.0364 degrees of latitude and 0.0553 of longitude from the default centre checked below,
 * far beyond the tolerance of near, so a map that never moved cannot pass for a centred one.
 */
const granted = { latitude: 24.75, longitude: 46.62 }

let app: AppSession | undefined

afterEach(async () => {
  await app?.close()
  // Cleared so that a later test whose startApp throws does not close the previous session a
  // second time.
  app = undefined
})
afterAll(closeBrowser)

/** A guest's app in `language`; counts the position requests the page makes, and can make them fail. */
async function startApp(language: 'en' | 'ar', options: SessionOptions = {}, failPosition = false): Promise<AppSession> {
  // The caller's options are spread last, so a locale given there would replace the one derived
  // from the language.
  const session = await newAppSession({ locale: language === 'en' ? 'en-US' : 'ar-SA', ...options })
  // The quotes are part of the stored value: for English the text kept is "en" with its double
  // quotes.
  await seedStoredStart(session, { signedIn: false, extra: { saveUserLangCode: `"${language}"` } })
  // An init script runs before the page's own scripts in every new document, so the app meets the
  // patched method from the start and the count returns to zero on navigation. The function is
  // serialised into the page and cannot see variables here, hence failPosition is passed as an
  // argument.
  await session.context.addInitScript((fail: boolean) => {
    const geolocation = navigator.geolocation
    // Bound because the native method throws when called without its geolocation object.
    const ask = geolocation.getCurrentPosition.bind(geolocation)
    ;(window as unknown as { __positionsAsked: number }).__positionsAsked = 0
    geolocation.getCurrentPosition = (success, failure, options) => {
      ;(window as unknown as { __positionsAsked: number }).__positionsAsked++
      // A plain object takes the error's place, since GeolocationPositionError has no constructor
      // to call. Its code 2 equals POSITION_UNAVAILABLE, so the app sees a failed lookup and not a
      // denial. The request has been counted by now, so failures count too.
      if (fail) failure?.({ code: 2, message: 'Position unavailable', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError)
      else ask(success, failure, options)
    }
  }, failPosition)
  return session
}

/** The services tab of a guest, then the coverage-map service page. */
async function openServicePage(session: AppSession, name: RegExp): Promise<void> {
  // Set before the page loads, so a version check made at startup already gets this variant.
  await session.sandbox.scenario({ path: `${api}/Profile/check-app-version`, variant: 'underMaintenance' })
  await session.page.goto(session.baseUrl)
  await session.page.locator('nav button').first().click()
  await session.page.getByTestId('service-card').first().waitFor()
  // The pattern's source is typed as the search text, which works for plain words: /Coverage Map/
  // types Coverage Map. A pattern with special characters would type them literally.
  await session.page.getByRole('searchbox').fill(name.source)
  await session.page.getByTestId('service-card').filter({ hasText: name }).first().click()
  await session.page.getByTestId('service-details-list').waitFor()
}

async function startMap(page: Page): Promise<void> {
  await page.getByTestId('service-start-button').locator('button').click()
  // Both attributes must be on one element, so a map that is present but still drawing does not
  // end the wait.
  await page.locator('[data-testid="coverage-map"][data-tiles="drawn"]').waitFor()
}

const map = (page: Page) => page.getByTestId('coverage-map')
/**
 * Splits a "latitude,longitude" attribute into numbers. Without the attribute, latitude is 0 and
 * longitude undefined, so near returns false and the comparison fails instead of throwing.
 */
async function camera(page: Page) {
  const [latitude, longitude] = ((await map(page).getAttribute('data-center')) ?? '').split(',').map(Number)
  return { latitude: latitude!, longitude: longitude!, zoom: Number(await map(page).getAttribute('data-zoom')) }
}
/**
 * In degrees: 24.7505 is near 24.75, 24.752 is not.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 0.001
/**
 * Viewport coordinates grow downwards, so a larger bottom means a lower button.
 */
const locateBottom = (page: Page) => page.getByTestId('locate-button').evaluate((element) => element.getBoundingClientRect().bottom)
const positionsAsked = (page: Page) => page.evaluate(() => (window as unknown as { __positionsAsked: number }).__positionsAsked)

describe('the coverage map in English', () => {
  it('loads the service page, centres on a granted position, searches, takes taps and switches the map type', async () => {
    app = await startApp('en', { geolocation: granted, permissions: ['geolocation'] })
    const { page, sandbox } = app
    await openServicePage(app, /Coverage Map/)
    expect((await sandbox.calls(`${api}/Service/getoneview/${COVERAGE_MAP_ID}`)).map((call) => call.method)).toEqual(['GET'])
    // Looks for one matching call among possibly several, whereas the service view above must be
    // requested exactly once.
    expect((await sandbox.calls(`${api}/Faq/getallview`)).some((call) => (call.body as { serviceId?: number }).serviceId === COVERAGE_MAP_ID)).toBe(true)
    expect(await sandbox.calls(`${api}/Service/GetAllWithServices`)).not.toHaveLength(0)
    expect(await page.locator('[data-asset="assets/images/chatbot.svg"]').count()).toBe(0)

    await startMap(page)
    // The centre is read only after zoom 15 is reached, because the map starts at 11 and moves
    // once the position has arrived.
    await expect.poll(async () => (await camera(page)).zoom, { timeout: 15_000 }).toBe(15)
    const here = await camera(page)
    expect([near(here.latitude, granted.latitude), near(here.longitude, granted.longitude)]).toEqual([true, true])
    await page.getByTestId('user-location').waitFor()
    expect(await page.getByTestId('short-address-arrow').evaluate((element) => (element as HTMLElement).style.transform)).toBe('rotate(3.14rad)')

    // A slow answer: the button spins and a second Enter sends nothing.
    await sandbox.scenario({ method: 'POST', path: addressPath, delayMs: 1500, times: 1 })
    const field = page.getByTestId('short-address-field')
    // The trailing space is deliberate input: the body checked below must carry it unchanged.
    await field.fill('ABCD1234 ')
    await field.press('Enter')
    await page.getByTestId('short-address-spinner').waitFor()
    await field.focus()
    await field.press('Enter')
    await page.getByTestId('selected-location').waitFor()
    // Read after the marker has appeared, so a request sent by the second Enter would be in this
    // list as another entry.
    const calls = await sandbox.calls(addressPath)
    expect(calls.map((call) => call.body)).toEqual([{ shortAddress: 'ABCD1234 ', page: '1' }])
    await expect.poll(async () => (await camera(page)).zoom, { timeout: 15_000 }).toBe(15)
    // The zoom was 15 before the search as well, so it is this poll that proves the map moved to
    // the address found.
    await expect.poll(async () => near((await camera(page)).latitude, 24.69331) && near((await camera(page)).longitude, 46.68549)).toBe(true)
    await page.getByTestId('available-services-sheet').waitFor()
    expect(await page.getByTestId('selected-location').count()).toBe(1)

    // The chevron lowers the sheet and the locate button; a tap raises both and moves the one marker.
    const raised = await locateBottom(page)
    await page.getByTestId('sheet-chevron').click()
    await page.getByTestId('available-services-sheet').waitFor({ state: 'detached' })
    // Polled because the button may still be moving when the sheet has left the page.
    await expect.poll(() => locateBottom(page)).toBeGreaterThan(raised)
    const before = await page.getByTestId('selected-location').getAttribute('data-position')
    await map(page).click({ position: { x: 300, y: 420 } })
    await page.getByTestId('available-services-sheet').waitFor()
    await expect.poll(() => locateBottom(page)).toBe(raised)
    expect(await page.getByTestId('selected-location').count()).toBe(1)
    expect(await page.getByTestId('selected-location').getAttribute('data-position')).not.toBe(before)
    expect(await page.getByTestId('coverage-card-subtitle').count()).toBe(0)

    await page.getByTestId('map-type-satellite').click()
    expect(await map(page).getAttribute('data-map-type')).toBe('satellite')
    const colour = (id: string) => page.getByTestId(id).locator('span').first().evaluate((element) => getComputedStyle(element).color)
    expect([await colour('map-type-satellite'), await colour('map-type-normal')]).toEqual(['rgb(127, 146, 255)', 'rgb(0, 0, 0)'])

    // Back, then start again: a fresh map.
    await page.getByTestId('coverage-map-back').click()
    // The old map must be gone first, or startMap could find it already drawn and the checks below
    // would read its state.
    await page.getByTestId('coverage-maps-screen').waitFor({ state: 'detached' })
    await startMap(page)
    expect(await map(page).getAttribute('data-map-type')).toBe('normal')
    expect(await page.getByTestId('selected-location').count()).toBe(0)
    expect(await page.getByTestId('available-services-sheet').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  it.each([
    { name: 'without a grant: asked once, refused', permissions: undefined, fail: false, asked: 1, dots: 0 },
    // The permission stands, so the location layer shows the dot all the same.
    { name: 'on a position error', permissions: ['geolocation'], fail: true, asked: 1, dots: 1 },
  ])('stays on the default centre at zoom 11 $name', async ({ permissions, fail, asked, dots }) => {
    // Spreading undefined adds nothing, so the first row passes no permissions key at all.
    app = await startApp('en', { geolocation: granted, ...(permissions && { permissions }) }, fail)
    const { page } = app
    await openServicePage(app, /Coverage Map/)
    await startMap(page)
    // Waiting for the request first means the centre below is read after the app has asked, not
    // before it tried.
    await expect.poll(() => positionsAsked(page), { timeout: 10_000 }).toBe(asked)
    const here = await camera(page)
    expect([near(here.latitude, 24.7136), near(here.longitude, 46.6753), here.zoom]).toEqual([true, true, 11])
    await expect.poll(() => page.getByTestId('user-location').count(), { timeout: 5_000 }).toBe(dots)
  })

  it('refused for good: nothing is asked and the map stays', async () => {
    app = await startApp('en', { geolocation: granted })
    const { page, context, baseUrl } = app
    const cdp = await context.newCDPSession(page)
    const { targetInfo } = await cdp.send('Target.getTargetInfo')
    // An explicit denial differs from a missing grant, with which the app still asks once, as the
    // table above shows. The context id limits the setting to this session's context, and it has
    // to be made before the page loads.
    await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting: 'denied', origin: new URL(baseUrl).origin, browserContextId: targetInfo.browserContextId })
    // Listening starts before navigation so the message cannot slip by; the 20 seconds therefore
    // also cover the walk to the map.
    const traced = page.waitForEvent('console', { predicate: (message) => message.text().includes('Location permission: permanentlyDenied'), timeout: 20_000 })
    await openServicePage(app, /Coverage Map/)
    await startMap(page)
    await traced
    // The trace shows that the permission has been decided, so a zero here is a result and not
    // just an early reading.
    expect(await positionsAsked(page)).toBe(0)
    expect((await camera(page)).zoom).toBe(11)
  })
})

describe('the coverage map in Arabic', () => {
  it('lays the locate button on the right, keeps the arrow unturned and shows the card subtitles', async () => {
    app = await startApp('ar', { geolocation: granted, permissions: ['geolocation'] })
    const { page } = app
    await openServicePage(app, /خريطة التغطية/)
    await startMap(page)
    await expect.poll(async () => (await camera(page)).zoom, { timeout: 15_000 }).toBe(15)
    const box = await page.getByTestId('locate-button').boundingBox()
    // The middle of a page 412 pixels wide is 206; a left edge beyond it puts the whole button in
    // the right half.
    expect(box!.x).toBeGreaterThan(412 / 2)
    expect(await page.getByTestId('short-address-arrow').evaluate((element) => (element as HTMLElement).style.transform)).toBe('rotate(0rad)')
    expect(await map(page).getAttribute('dir')).toBe('rtl')
    await map(page).click({ position: { x: 150, y: 420 } })
    await page.getByTestId('available-services-sheet').waitFor()
    // The same sheet has no subtitles in English, where the count is 0.
    expect(await page.getByTestId('coverage-card-subtitle').count()).toBe(2)
  })
})
