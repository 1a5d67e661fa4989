/*
 * Follows a guest from a chosen map point to the fixed-line and mobile-line screens, checking
 * which requests go out, which point they carry and what is drawn from the answers. A test calls
 * openMap, then picks a point with searchKnownAddress or tapMap, because openFixed and openMobile
 * click cards in the sheet that those two wait for. The back helper returns to the map, so one
 * session can visit several screens with the same point. Requests are read from the sandbox's log,
 * which grows over a test until it is reset, so expected counts depend on the visits made before.
 */
import type { Page } from 'playwright-core'
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'
import { seedStoredStart } from './support/stored_session'

// The coverage results of a guest: from the map's sheet, the fixed-line screen (fibre and fixed
// wireless tabs) and the mobile-line screen, for a point found by a search or picked by a tap.

const api = '/api/v1'
const fibrePath = `${api}/Coverage/getFiberedParcel`
const obligationsPath = `${api}/Coverage/getFixedObligations`
const mobilePath = `${api}/Coverage/getMobileCoverage`
/**
 * Kept as text because the request bodies carry coordinates as strings, and toEqual would not
 * accept numbers in their place.
 */
const knownPoint = { latitude: '24.69331', longitude: '46.68549' }

let app: AppSession | undefined

afterEach(async () => {
  await app?.close()
  // Forgetting the closed session keeps a failed start in the next test from closing it again.
  app = undefined
})
afterAll(closeBrowser)

/** A guest on the coverage map in `language`, the position refused, so the map stays where it starts. */
async function openMap(language: 'en' | 'ar'): Promise<AppSession> {
  // No position or permission is passed, so the map keeps its starting centre and a tap at fixed
  // pixels is measured from there.
  const session = await newAppSession({ locale: language === 'en' ? 'en-US' : 'ar-SA' })
  await seedStoredStart(session, { signedIn: false, extra: { saveUserLangCode: `"${language}"` } })
  const { page, sandbox } = session
  await sandbox.scenario({ path: `${api}/Profile/check-app-version`, variant: 'underMaintenance' })
  await page.goto(session.baseUrl)
  await page.locator('nav button').first().click()
  await page.getByTestId('service-card').first().waitFor()
  await page.getByRole('searchbox').fill(language === 'en' ? 'Coverage Map' : 'خريطة التغطية')
  await page.getByTestId('service-card').filter({ hasText: language === 'en' ? /Coverage Map/ : /خريطة التغطية/ }).first().click()
  // Goes straight on to the map, as the service page itself is not examined here.
  await page.getByTestId('service-start-button').locator('button').click()
  await page.locator('[data-testid="coverage-map"][data-tiles="drawn"]').waitFor()
  return session
}

async function searchKnownAddress(page: Page): Promise<void> {
  const field = page.getByTestId('short-address-field')
  await field.fill('ABCD1234')
  await field.press('Enter')
  // The marker shows that the search was answered, and the sheet that its cards can be clicked;
  // callers rely on both.
  await page.getByTestId('selected-location').waitFor()
  await page.getByTestId('available-services-sheet').waitFor()
}

async function tapMap(page: Page, x: number, y: number): Promise<void> {
  // The offsets are pixels from the top left corner of the map element, not of the page.
  await page.getByTestId('coverage-map').click({ position: { x, y } })
  await page.getByTestId('available-services-sheet').waitFor()
}

async function openFixed(page: Page): Promise<void> {
  await page.getByTestId('fixed-services-card').click()
  await page.getByTestId('fixed-line-services-screen').waitFor()
}

async function openMobile(page: Page): Promise<void> {
  await page.getByTestId('mobile-services-card').click()
  await page.getByTestId('mobile-line-services-screen').waitFor()
}

async function back(page: Page, screen: string): Promise<void> {
  // The button is looked up inside the given screen by its accessible name, in English or Arabic,
  // so one helper serves both languages.
  await page.getByTestId(screen).getByRole('button', { name: /back|رجوع|عودة/i }).first().click()
  // Waiting for removal matters when the same screen is opened again: otherwise the next wait
  // could be met by the old one.
  await page.getByTestId(screen).waitFor({ state: 'detached' })
}

/**
 * Bodies come in the order of the log, one entry per call, so a repeated visit adds a second equal
 * entry.
 */
const bodies = async (session: AppSession, path: string) => (await session.sandbox.calls(path)).map((call) => call.body)
/**
 * Reads whatever is present at that moment and returns an empty list when nothing matches, so
 * callers first wait for the result to appear.
 */
const logos = (page: Page, testId: string) => page.getByTestId(testId).locator('[data-testid="operator-logo"]').evaluateAll((elements) => elements.map((element) => element.getAttribute('data-logo')))
const backgrounds = (page: Page, testId: string) => page.getByTestId(testId).evaluateAll((elements) => elements.map((element) => getComputedStyle(element).backgroundColor))
/**
 * Pairs the technology with the last line of the column's visible text: a 5G column whose text
 * ends in a line reading Excellent gives ['5G', 'Excellent'].
 */
const columns = (page: Page, provider: string) =>
  page.locator(`[data-testid="provider-card"][data-provider="${provider}"] [data-testid="tech-column"]`).evaluateAll((elements) => elements.map((element) => [element.getAttribute('data-tech'), (element as HTMLElement).innerText.split('\n').at(-1)]))
const hosted = (page: Page, provider: string) =>
  page.locator(`[data-testid="provider-card"][data-provider="${provider}"] [data-testid="hosted-operator"]`).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-operator')))

/** The point's two texts in the shortest decimal form that reads back as the same number. */
const shortest = (text: unknown) => typeof text === 'string' && text.includes('.') && String(Number(text)) === text

describe('the coverage results in English', () => {
  it('a searched point: both calls at once, the fibre owners and operators, the fixed wireless speeds and the mobile networks', async () => {
    app = await openMap('en')
    const { page, sandbox } = app
    await searchKnownAddress(page)

    // The fibre answer waits; the mobile call goes out all the same.
    await sandbox.scenario({ method: 'POST', path: fibrePath, delayMs: 2000, times: 1 })
    await openFixed(page)
    // The assertion is needed because the compiler does not carry the narrowing of a reassignable
    // variable into a callback.
    await expect.poll(() => bodies(app!, mobilePath)).toEqual([knownPoint])
    // The fibre request is logged already, although its answer is still pending.
    expect(await bodies(app, fibrePath)).toEqual([knownPoint])
    expect(await page.getByTestId('fixed-line-tab-fibre').locator('[role="progressbar"]').count()).toBe(1)

    await page.getByTestId('fibre-result').waitFor()
    expect(await logos(page, 'owner-card')).toEqual(['assets/images/mobile_providers/astra-logo.svg', 'assets/images/mobile_providers/dunet-logo.svg'])
    // Same order as the logos above, so the first colour belongs to the astra card and the second
    // to the dunet card.
    expect(await backgrounds(page, 'owner-card')).toEqual(['rgb(80, 44, 132)', 'rgb(213, 102, 49)'])
    expect(await page.getByTestId('fibre-result').innerText()).toContain('Service Providers')
    expect(await page.getByTestId('fiber-card').count()).toBe(5)
    expect(await page.getByTestId('fiber-card').last().innerText()).toContain('75 Mbps')
    // A point with fibre needs no fallback, so the obligations are not requested.
    expect(await sandbox.calls(obligationsPath)).toHaveLength(0)

    // The fixed wireless tab: ASTRA's later speed, then Movio; switching tabs sends nothing.
    const callsBefore = (await sandbox.log()).length
    await page.getByTestId('fixed-line-tab-button-fwa').click()
    const speeds = await page.getByTestId('fwa-card').evaluateAll((cards) => cards.map((card) => [card.getAttribute('data-provider'), card.querySelector('[data-testid="fwa-speed"]')!.textContent]))
    expect(speeds).toEqual([['ASTRA', '100 Mbps'], ['Movio', '100 Mbps']])
    await page.getByTestId('fixed-line-tab-button-fibre').click()
    await page.getByTestId('fibre-result').waitFor()
    expect((await sandbox.log()).length).toBe(callsBefore)

    await back(page, 'fixed-line-services-screen')
    await openMobile(page)
    await page.getByTestId('provider-cards').waitFor()
    // Two equal entries: the fixed-line screen made the first call, and the mobile screen asks
    // again for the same point.
    expect(await bodies(app, mobilePath)).toEqual([knownPoint, knownPoint])
    expect(await page.getByTestId('provider-card').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-provider')))).toEqual(['ASTRA', 'Movio', 'Zenit'])
    expect(await columns(page, 'ASTRA')).toEqual([['5G', 'Excellent'], ['4G', 'Good'], ['2G-3G', 'Good']])
    expect(await columns(page, 'Movio')).toEqual([['4G', 'Average']])
    expect(await columns(page, 'Zenit')).toEqual([['4G', 'Poor']])
    expect(await hosted(page, 'Zenit')).toEqual(['RedWing', 'Selva'])
    expect(app.pageErrors).toEqual([])
  })

  it('a tapped point: the obligations follow an empty parcel with the same body, and each answer variant shows its view', async () => {
    app = await openMap('en')
    const { page, sandbox } = app
    await tapMap(page, 120, 460)
    // The marker's position has five decimals, while the request may carry more, hence the
    // rounding further down.
    const position = (await page.getByTestId('selected-location').getAttribute('data-position'))!.split(',')
    await openFixed(page)
    // The operator is drawn from the obligations answer, so the calls leading to it are in the log
    // once it shows.
    await page.getByTestId('obliged-operator').waitFor()
    const [fibre] = await bodies(app, fibrePath) as { latitude: string; longitude: string }[]
    expect([shortest(fibre!.latitude), shortest(fibre!.longitude)]).toEqual([true, true])
    // The longer coordinates in the body must round to the marker's text: 24.713604 would match
    // 24.71360.
    expect([Number(fibre!.latitude).toFixed(5), Number(fibre!.longitude).toFixed(5)]).toEqual(position)
    // A list of exactly one body, so this checks both that the point is the same and that the call
    // was made once.
    expect(await bodies(app, obligationsPath)).toEqual([fibre])
    expect(await bodies(app, mobilePath)).toEqual([fibre])
    expect(await page.getByTestId('obliged-operator').innerText()).toMatch(/designated|assigned/i)
    expect(await logos(page, 'obliged-operator')).toEqual(['assets/images/mobile_providers/zenit-logo.svg'])
    await back(page, 'fixed-line-services-screen')

    // An error status of the parcel falls back on the obligations; the outer status is the screen's to read.
    const fixedViews = [
      { path: obligationsPath, variant: 'refused', obligations: 1, obliged: 0 },
      { path: obligationsPath, variant: 'refusedWithoutCode', obligations: 1, obliged: 0 },
      { path: fibrePath, variant: 'outerStatusFalse', obligations: 0, obliged: 0 },
      { path: fibrePath, variant: 'featuresStatusFalse', obligations: 1, obliged: 1 },
      { path: fibrePath, variant: 'noParcel', obligations: 1, obliged: 1 },
      { path: obligationsPath, variant: 'noFeatures', obligations: 1, obliged: 0 },
      { path: obligationsPath, variant: 'noData', obligations: 1, obliged: 0 },
    ]
    for (const { path, variant, obligations, obliged } of fixedViews) {
      // Starts the round with an empty log and without the previous variant. Otherwise the counts
      // would add up, and a refused obligations answer would spoil the later rows that expect an
      // operator.
      await sandbox.reset()
      await sandbox.scenario({ path, variant })
      await openFixed(page)
      // Searched within the fibre tab, so a notice elsewhere on the screen cannot satisfy the
      // wait.
      await page.getByTestId('fixed-line-tab-fibre').getByTestId('no-coverage').waitFor()
      // The variant is passed as the message, so a failure names its row.
      expect(await page.getByTestId('obliged-operator').count(), variant).toBe(obliged)
      expect((await sandbox.calls(obligationsPath)).length, variant).toBe(obligations)
      await back(page, 'fixed-line-services-screen')
    }

    await sandbox.scenario({ path: mobilePath, variant: 'noCoverage' })
    await openMobile(page)
    await page.getByTestId('mobile-line-services-screen').getByTestId('no-coverage').waitFor()
    expect(await page.getByTestId('provider-card').count()).toBe(0)
    await back(page, 'mobile-line-services-screen')
    // Takes over from the noCoverage answer on the same path. This variant must still list the
    // three providers, so an error code alone does not lead to the no-coverage view.
    await sandbox.scenario({ path: mobilePath, variant: 'otherErrorCode' })
    await openMobile(page)
    await page.getByTestId('provider-cards').waitFor()
    expect(await page.getByTestId('provider-card').count()).toBe(3)
    expect(app.pageErrors).toEqual([])
  })

  it("a late fibre answer of an earlier visit never shows: only the second point's result, and back keeps the marker and the sheet", async () => {
    app = await openMap('en')
    const { page, sandbox } = app
    // The first point, away from any fibre: its empty parcel, were it kept, would ask for the obligations.
    await tapMap(page, 120, 460)
    // Holds back one answer for four seconds; the second visit's fibre request is not delayed and
    // can finish first.
    await sandbox.scenario({ method: 'POST', path: fibrePath, delayMs: 4000, times: 1 })
    // Registered before the screen opens, or the request could go out unnoticed. The request
    // object is kept so that its own response can be awaited later, apart from the second visit's.
    const firstRequest = page.waitForRequest((request) => request.url().endsWith('/Coverage/getFiberedParcel'))
    await openFixed(page)
    const first = await firstRequest
    await back(page, 'fixed-line-services-screen')
    await searchKnownAddress(page)
    const marker = await page.getByTestId('selected-location').getAttribute('data-position')
    await openFixed(page)
    await page.getByTestId('fibre-result').waitFor()
    // Settles once the delayed request has finished, or with null if it failed or was cancelled,
    // so the test works either way.
    await first.response()
    // A moment for the app to take the late answer in, had it kept it.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)))
    // Two owner cards belong to the searched point; had the late empty parcel been used, they
    // would be gone or the obligations would have been requested.
    expect(await page.getByTestId('owner-card').count()).toBe(2)
    expect(await sandbox.calls(obligationsPath)).toHaveLength(0)
    await back(page, 'fixed-line-services-screen')
    expect(await page.getByTestId('selected-location').getAttribute('data-position')).toBe(marker)
    expect(await page.getByTestId('available-services-sheet').count()).toBe(1)
    expect(app.pageErrors).toEqual([])
  })
})

describe('the coverage results in Arabic', () => {
  it('shows the Arabic texts, and the logo shifts keep their on-screen direction', async () => {
    app = await openMap('ar')
    const { page } = app
    await searchKnownAddress(page)
    await openMobile(page)
    await page.getByTestId('provider-cards').waitFor()
    // Same grades as in the English test: the technology names stay as they are and the quality
    // words are translated.
    expect(await columns(page, 'ASTRA')).toEqual([['5G', 'ممتازة'], ['4G', 'جيدة'], ['2G-3G', 'جيدة']])
    // The provider's logo moves left of its box in Arabic too, as the fibre card's logo does.
    const shiftOf = (logo: string) =>
      page.locator(logo).first().evaluate((element) => {
        const box = element.getBoundingClientRect()
        const slot = (element.parentElement as HTMLElement).getBoundingClientRect()
        return box.left - (slot.left + parseFloat(getComputedStyle(element.parentElement as HTMLElement).paddingLeft))
      })
    expect(await shiftOf('[data-testid="provider-logo"] [data-testid="operator-logo"]')).toBeLessThan(0)
    await back(page, 'mobile-line-services-screen')
    await openFixed(page)
    await page.getByTestId('fibre-result').waitFor()
    expect(await page.getByTestId('fixed-line-services-screen').getAttribute('dir')).toBe('rtl')
    const texts = page.getByTestId('fiber-card-texts').first()
    // m41 is the horizontal translation in pixels, positive to the right whatever the text
    // direction. An element without a transform gives 0, so it would fail both this check and the
    // next, where the logo must move left.
    expect(await texts.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41)).toBeGreaterThan(0)
    expect(await page.getByTestId('fiber-card').first().locator('[data-testid="operator-logo"]').evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41)).toBeLessThan(0)
    expect(app.pageErrors).toEqual([])
  })
})
