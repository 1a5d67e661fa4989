import type { Browser, Page } from 'playwright-core'
import { openPhonePage } from '../support/phone_page'
import { paintedMark } from '../support/probe'
import { appMarks, cataloguePath, guestRoad, openAppPage, startAndSettle } from './app_session'
import { listInteractions } from './list_interactions'

const listPaintedMark = 'bench:list-painted'
/** The services tab's place in the frame's bottom bar. */
const servicesTabPosition = 0

export interface CatalogueRun {
  /** The catalogue answer received (or the tab opened, if later) → the list painted. */
  readonly answerToPainted: number
  /** The worst of the four search keystrokes. */
  readonly worstKeystroke: number
  readonly keystrokes: readonly number[]
  readonly maxElements: number
  readonly errors: readonly string[]
}

/** When the last answer from a path ending in `path` had been fully received, before `until`. */
export function answerReceived(page: Page, path: string, until: number): Promise<number> {
  return page.evaluate(
    ([suffix, end]) => {
      const ends = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith(suffix))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
        .filter((time) => time <= end)
      return ends.length > 0 ? Math.max(...ends) : Number.NaN
    },
    [path, until] as const,
  )
}

/** The app on the guest road with the 1,000-entry catalogue: opens the services tab, then scrolls and searches. */
export async function appCatalogue(browser: Browser, sandboxUrl: string): Promise<CatalogueRun> {
  const phone = await openAppPage(browser, sandboxUrl, [guestRoad, { path: cataloguePath, variant: 'large' }])
  try {
    const { page } = phone
    await startAndSettle(phone, sandboxUrl)
    await page.locator('nav button').nth(servicesTabPosition).click()
    const opened = await page.evaluate(() => window.__bench.clicks.at(-1) ?? 0)
    const painted = await paintedMark(page, appMarks.catalogue, opened)
    const received = await answerReceived(page, cataloguePath, painted.at)
    const interactions = await listInteractions(phone)
    return {
      answerToPainted: painted.painted - Math.max(received, opened),
      worstKeystroke: Math.max(...interactions.keystrokes),
      keystrokes: interactions.keystrokes,
      maxElements: interactions.maxElements,
      errors: phone.errors,
    }
  } finally {
    await phone.close()
  }
}

/** The list baseline: the same answer, a virtualised MUI list, the same scrolling and search. */
export async function baselineCatalogue(browser: Browser, origin: string): Promise<CatalogueRun> {
  const phone = await openPhonePage(browser)
  try {
    const { page } = phone
    await page.goto(`${origin}/list/`)
    const painted = await paintedMark(page, listPaintedMark)
    const received = await answerReceived(page, '/catalogue.json', painted.at)
    const interactions = await listInteractions(phone)
    return {
      answerToPainted: painted.painted - received,
      worstKeystroke: Math.max(...interactions.keystrokes),
      keystrokes: interactions.keystrokes,
      maxElements: interactions.maxElements,
      errors: phone.errors,
    }
  } finally {
    await phone.close()
  }
}
