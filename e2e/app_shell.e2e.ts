/*
 * Drives the app's frame in a real browser while a sandbox stands in for the back end. A test
 * opens a session, sets scenarios for the answers it needs, and only then loads a page, because
 * the version check goes out during the load. What the app did is read from three places: the page
 * itself, the sandbox's log of calls, and hooks on the window for push messages and analytics. The
 * open session sits in one shared variable, which the hook after each test closes and clears.
 */
import { readFileSync } from 'node:fs'
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'

// The app shell: the five-tab frame a guest reaches, push messages in the browser, the
// deep-link page over the app screen and the system back, the phone-wide column.

const ar = JSON.parse(readFileSync('assets/languages/ar.json', 'utf8')) as Record<string, string>
const versionPath = '/api/v1/Profile/check-app-version'
/**
 * The order counts: the keys are looked up in the Arabic file and compared with the buttons'
 * labels position by position.
 */
const tabKeys = ['Services', 'tabLabelRequests', 'tabLabelHome', 'wallet', 'appSettingsTab']

let app: AppSession | undefined

// The variable is still undefined when a session could not be made, hence the optional call.
// Clearing it keeps a later run of this hook from closing the same session twice.
afterEach(async () => {
  await app?.close()
  app = undefined
})
afterAll(closeBrowser)

/** A fresh app whose version check answers with a status other than "Normal" and "ForceUpdate". */
async function openGuestFrame(options: Parameters<typeof newAppSession>[0] = {}): Promise<AppSession> {
  // Stored before the steps that can fail, so that the hook still closes the session if the frame
  // never appears.
  app = await newAppSession(options)
  await app.sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
  await app.page.goto(app.baseUrl)
  await app.page.locator('[data-page="AppBaseLayout"]').waitFor()
  return app
}

/**
 * Reads the shared session when called, so a session must be open by then. The navigation scope
 * leaves out buttons of the page above the bar.
 */
const tabButtons = () => app!.page.getByRole('navigation').getByRole('button')

describe('the five-tab frame', () => {
  it('opens as a guest with five tabs in order, home selected, and reloads documents, requests and correspondence', async () => {
    const { page, sandbox } = await openGuestFrame()
    // The label check below reads whatever buttons exist at that moment, so the full bar has to be
    // waited for first.
    await expect.poll(() => tabButtons().count()).toBe(5)
    expect(await tabButtons().evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual(tabKeys.map((key) => ar[key]))
    expect(await page.getByRole('navigation').locator('[aria-current="page"]').getAttribute('aria-label')).toBe(ar.tabLabelHome)
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl')

    // Two calls mean a first load and a reload. The log is read once after this, so the other two
    // paths must have had their second call by then as well.
    await expect.poll(async () => (await sandbox.calls('/api/v1/Tarvessa/getall')).length).toBeGreaterThanOrEqual(2)
    const log = await sandbox.log()
    const count = (path: string) => log.filter((call) => call.path === path).length
    expect(count('/api/v1/UserDocument/GetAll/1')).toBeGreaterThanOrEqual(2)
    expect(count('/api/v1/UserRequest/Search')).toBeGreaterThanOrEqual(2)
    const searches = log.filter((call) => call.path === '/api/v1/UserRequest/Search')
    for (const search of searches) {
      expect(search.method).toBe('POST')
      expect(search.body).toEqual({ requestNo: '', pageNo: 1, pageSize: 500, direction: 'OrderBy.desc', search: '', languageId: 1 })
    }
    expect(app!.pageErrors).toEqual([])
  })

  it('switches tabs from the bar', async () => {
    const { page } = await openGuestFrame()
    // Without the exact match, a button whose name merely contains the word would match too.
    await page.getByRole('button', { name: ar.wallet, exact: true }).click()
    await expect.poll(() => page.getByRole('navigation').locator('[aria-current="page"]').getAttribute('aria-label')).toBe(ar.wallet)
    // Hidden elements count as well, so the tab that was left must be out of the document and not
    // just covered.
    expect(await page.locator('[data-tab]').count()).toBe(1)
  })
})

describe('push messages in the browser', () => {
  it('shows a foreground message once as a local notification on the channel and as an alert', async () => {
    const { page } = await openGuestFrame()
    // The hook may not be on the window yet; the optional call then gives undefined and the poll
    // tries again.
    await expect.poll(() => page.evaluate(() => window.__pushSource?.channels().map((channel) => channel.id))).toEqual(['high_importance_channel'])
    // Both foreground listeners receive the message emitted below, yet one text and one
    // notification must come of it.
    expect(await page.evaluate(() => window.__pushSource!.listenerCounts())).toEqual({ foreground: 2, openedApp: 1 })

    await page.evaluate(() => window.__pushSource!.emit({ notification: { title: 'طلب جديد', body: 'تمت الموافقة على طلبك' } }))
    await page.getByText('تمت الموافقة على طلبك').waitFor()
    expect(await page.getByText('تمت الموافقة على طلبك').count()).toBe(1)
    const shown = await page.evaluate(() => window.__pushSource!.notifications())
    expect(shown).toEqual([
      expect.objectContaining({ title: 'طلب جديد', body: 'تمت الموافقة على طلبك', channelId: 'high_importance_channel', icon: '@mipmap/ic_launcher', color: 0xff7b87ff }),
    ])
    const events = await page.evaluate(() => window.__analytics!.events())
    expect(events.map((event) => event.name)).toEqual(['begin_checkout'])
  })
})

describe('the deep-link page and the system back', () => {
  it('stacks the deep-link page over the app screen; the browser back closes it and the app screen is there again', async () => {
    app = await newAppSession()
    await app.sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
    // The catalogue never answers: the page keeps its waiting view.
    await app.sandbox.scenario({ path: '/api/v1/Service/GetAllWithServices', hang: true })
    const { page } = app
    await page.goto(new URL('/Services/Details/Ind-NumPort', app.baseUrl).toString())
    await page.getByTestId('deep-link-waiting').waitFor()
    // The frame lies beneath the deep-link page, so its presence in the document is awaited, not
    // its visibility.
    await page.locator('[data-page="AppBaseLayout"]').waitFor({ state: 'attached' })

    await page.goBack()
    await page.getByTestId('deep-link-waiting').waitFor({ state: 'detached' })
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/')
    await page.getByRole('navigation').waitFor()
    // The app screen stays: the back on its last page leaves the browser where it is.
    await page.goBack()
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/')
    await page.getByRole('navigation').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it('closes a deep link whose code no service has, once the catalogue has loaded', async () => {
    app = await newAppSession()
    await app.sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
    const { page } = app
    await page.goto(new URL('/Services/Details/no-such-code', app.baseUrl).toString())
    // The path can change only after the app has started and the catalogue has arrived, hence the
    // longer limit.
    await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 15_000 }).toBe('/')
    await page.getByTestId('deep-link-waiting').waitFor({ state: 'detached' })
    await page.locator('[data-page="AppBaseLayout"]').waitFor()
  })
})

describe('a wide screen', () => {
  it('shows the app in a phone-wide column', async () => {
    const { page } = await openGuestFrame({ viewport: { width: 1280, height: 800 } })
    const width = await page.locator('[data-page="AppBaseLayout"]').evaluate((frame) => frame.getBoundingClientRect().width)
    expect(width).toBeLessThanOrEqual(480)
    const nav = await page.getByRole('navigation').boundingBox()
    // A centred column of 480 in a window of 1280 starts at 400, while one stuck to the left edge
    // would start at 0.
    expect(nav!.x).toBeGreaterThan(300)
  })
})
