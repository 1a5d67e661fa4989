import type { Browser } from 'playwright-core'
import { paintedMark, waitQuiet } from '../support/probe'
import { guestRoad, openAppPage, startAndSettle } from './app_session'
import { answerReceived } from './catalogue'

export const requestSearchPath = '/api/v1/UserRequest/Search'
const requestsPaintedMark = 'app:requests-painted'
/** The requests tab's place in the frame's bottom bar. */
const requestsTabPosition = 1

export interface RequestsRun {
  /** The "large" answer (500 requests) received (or the tab opened, if later) → the list painted. */
  readonly answerToPainted: number
  /** The most DOM elements seen while the list is shown and scrolled. */
  readonly maxElements: number
  readonly errors: readonly string[]
}

/** The app with the 500-request answer: opens the requests tab once the frame has settled, then scrolls its list. */
export async function appRequests(browser: Browser, sandboxUrl: string): Promise<RequestsRun> {
  const phone = await openAppPage(browser, sandboxUrl, [guestRoad, { path: requestSearchPath, variant: 'large' }])
  try {
    const { page } = phone
    await startAndSettle(phone, sandboxUrl)
    await page.locator('nav button').nth(requestsTabPosition).click()
    const opened = await page.evaluate(() => window.__bench.clicks.at(-1) ?? 0)
    const painted = await paintedMark(page, requestsPaintedMark, opened)
    const received = await answerReceived(page, requestSearchPath, painted.at)
    const counts: number[] = [await page.evaluate(() => document.getElementsByTagName('*').length)]
    const list = page.getByTestId('requests-list')
    for (const part of [0.25, 0.5, 1]) {
      await list.evaluate((element, share) => element.scrollTo({ top: element.scrollHeight * share }), part)
      await waitQuiet(page, 200)
      counts.push(await page.evaluate(() => document.getElementsByTagName('*').length))
    }
    return { answerToPainted: painted.painted - Math.max(received, opened), maxElements: Math.max(...counts), errors: phone.errors }
  } finally {
    await phone.close()
  }
}
