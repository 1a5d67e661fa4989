import type { Browser } from 'playwright-core'
import { metricRow, type MetricRow } from '../support/report'
import { paintedMark, waitQuiet } from '../support/probe'
import { appMarks, cataloguePath, guestRoad, openAppPage } from './app_session'

export interface HomeTabRun {
  /** The most DOM elements seen on the home tab once its services box shows the large catalogue, and after scrolling the page. */
  readonly maxElements: number
  readonly errors: readonly string[]
}

/** The app on the guest road with the 1,000-entry catalogue: the home tab (the first one) once its services have painted. */
export async function appHomeTab(browser: Browser, sandboxUrl: string): Promise<HomeTabRun> {
  const phone = await openAppPage(browser, sandboxUrl, [guestRoad, { path: cataloguePath, variant: 'large' }])
  try {
    const { page } = phone
    await page.goto(sandboxUrl)
    await paintedMark(page, appMarks.firstTab)
    await page.getByTestId('home-service-card').first().waitFor({ timeout: 30_000 })
    await waitQuiet(page, 500)
    const count = () => page.evaluate(() => document.getElementsByTagName('*').length)
    const counts = [await count()]
    await page.getByTestId('main-layout').locator('section[aria-label]').evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
    await waitQuiet(page, 200)
    counts.push(await count())
    return { maxElements: Math.max(...counts), errors: phone.errors }
  } finally {
    await phone.close()
  }
}

/** The row of the home tab's DOM size, beside the plain list's. */
export function homeTabRow(runs: readonly HomeTabRun[], listElements: readonly number[]): MetricRow {
  return metricRow({
    metric: 'DOM elements, home tab, 1,000 services', unit: 'elements', baselineName: 'list',
    app: runs.map((run) => run.maxElements), baseline: listElements,
    target: { limit: 800, text: '≤ 800' },
  })
}
