import type { Browser, Page } from 'playwright-core'
import { heapAfterGc, openPhonePage, type PhonePage } from '../support/phone_page'
import { paintedMark, waitQuiet } from '../support/probe'
import { appMarks, openSignedInPage } from './app_session'
import { listPages, openListPage } from './page_lists'

export interface HeapRun {
  /** Used heap after GC, bytes: after the first round of visits, and after the second. */
  readonly firstRound: number
  readonly secondRound: number
  readonly errors: readonly string[]
}

const tabCount = 5
/** The heavy pages the home tab opens; the others are tabs. */
const homePages = listPages.filter((list) => list.name !== 'documents')

/**
 * Visits every tab of the bottom bar twice, from the one after `firstTab` round to it again,
 * and in each round also `visitPages`; weighs the heap after each round.
 */
async function visitTabsTwice(phone: PhonePage, firstTab: number, visitPages: (page: Page) => Promise<void> = async () => {}): Promise<HeapRun> {
  const { page } = phone
  await page.evaluate(() => window.__bench.watch())
  await waitQuiet(page, 500)
  const rounds: number[] = []
  for (let round = 0; round < 2; round += 1) {
    for (let step = 1; step <= tabCount; step += 1) {
      await page.locator('nav button').nth((firstTab + step) % tabCount).click()
      await waitQuiet(page, 500)
    }
    await visitPages(page)
    rounds.push(await heapAfterGc(phone.cdp))
  }
  return { firstRound: rounds[0]!, secondRound: rounds[1]!, errors: phone.errors }
}

/**
 * Opens each heavy page of the home tab from the home tab (one not built yet is passed by); the
 * round ends on the home tab, where the next starts, and a tab shown again starts afresh.
 */
async function visitHomePages(page: Page, homeTab: number): Promise<void> {
  for (const list of homePages) {
    await page.locator('nav button').nth(homeTab).click()
    await waitQuiet(page, 500)
    await openListPage(page, list)
    await waitQuiet(page, 500)
  }
  await page.locator('nav button').nth(homeTab).click()
  await waitQuiet(page, 500)
}

/** A signed-in user, so every tab and page has its data: the five tabs and the heavy pages, twice. */
export async function appHeap(browser: Browser, sandboxUrl: string, homeTab: number): Promise<HeapRun> {
  const phone = await openSignedInPage(browser, sandboxUrl)
  try {
    await phone.page.goto(sandboxUrl)
    await paintedMark(phone.page, appMarks.firstTab)
    return await visitTabsTwice(phone, homeTab, (page) => visitHomePages(page, homeTab))
  } finally {
    await phone.close()
  }
}

export async function baselineHeap(browser: Browser, origin: string): Promise<HeapRun> {
  const phone = await openPhonePage(browser)
  try {
    await phone.page.goto(`${origin}/b1/`)
    await paintedMark(phone.page, 'bench:ready')
    return await visitTabsTwice(phone, 0)
  } finally {
    await phone.close()
  }
}
