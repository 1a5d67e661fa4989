import type { Browser, Locator, Page } from 'playwright-core'
import { openPhonePage } from '../support/phone_page'
import { paintedMark } from '../support/probe'
import { appMarks, guestRoad, openAppPage } from './app_session'

export interface MapRun {
  /** The tap that opens the map → its tiles painted. */
  readonly tapToTiles: number
}

const mapPaintedMark = 'bench:map-painted'
const servicesTabPosition = 0

/** The app on the guest road, up to the coverage-map service page; gives its start button. */
export async function toCoverageMapStart(page: Page, sandboxUrl: string): Promise<Locator> {
  await page.goto(sandboxUrl)
  await paintedMark(page, appMarks.firstTab)
  await page.locator('nav button').nth(servicesTabPosition).click()
  await page.getByTestId('service-card').first().waitFor()
  // The phone speaks Arabic; the card is found by its name in the app's language.
  const name = (await page.locator('html').getAttribute('lang')) === 'en' ? 'Coverage Map' : 'خريطة التغطية'
  await page.getByRole('searchbox').fill(name)
  await page.getByTestId('service-card').filter({ hasText: name }).first().click()
  await page.getByTestId('service-details-list').waitFor()
  return page.getByTestId('service-start-button').locator('button')
}

/** The app on the guest road: the coverage-map service page, then its start button. */
export async function appCoverageMap(browser: Browser, sandboxUrl: string): Promise<MapRun> {
  const phone = await openAppPage(browser, sandboxUrl, [guestRoad])
  try {
    const { page } = phone
    await (await toCoverageMapStart(page, sandboxUrl)).click()
    const tapped = await page.evaluate(() => window.__bench.clicks.at(-1) ?? 0)
    const painted = await paintedMark(page, appMarks.coverageMap, tapped)
    return { tapToTiles: painted.painted - tapped }
  } finally {
    await phone.close()
  }
}

/** The map baseline: a tap that fetches Leaflet and draws the same tiles. */
export async function baselineCoverageMap(browser: Browser, origin: string): Promise<MapRun> {
  const phone = await openPhonePage(browser)
  try {
    const { page } = phone
    await page.goto(`${origin}/map/`)
    await page.locator('#start').click()
    const tapped = await page.evaluate(() => window.__bench.clicks.at(-1) ?? 0)
    const painted = await paintedMark(page, mapPaintedMark, tapped)
    return { tapToTiles: painted.painted - tapped }
  } finally {
    await phone.close()
  }
}
