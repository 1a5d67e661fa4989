import type { Browser } from 'playwright-core'
import { heapAfterGc, openPhonePage, type PhonePage } from '../support/phone_page'
import { paintedMark, waitQuiet } from '../support/probe'
import { appMarks, guestRoad, openAppPage } from './app_session'

export interface HeapRun {
  /** Used heap after GC, bytes: after the first round of visits, and after the second. */
  readonly firstRound: number
  readonly secondRound: number
  readonly errors: readonly string[]
}

const tabCount = 5

/** Visits every tab of the bottom bar twice, from the one after `firstTab` round to it again, weighing the heap after each round. */
async function visitTabsTwice(phone: PhonePage, firstTab: number): Promise<HeapRun> {
  const { page } = phone
  await page.evaluate(() => window.__bench.watch())
  await waitQuiet(page, 500)
  const rounds: number[] = []
  for (let round = 0; round < 2; round += 1) {
    for (let step = 1; step <= tabCount; step += 1) {
      await page.locator('nav button').nth((firstTab + step) % tabCount).click()
      await waitQuiet(page, 500)
    }
    rounds.push(await heapAfterGc(phone.cdp))
  }
  return { firstRound: rounds[0]!, secondRound: rounds[1]!, errors: phone.errors }
}

export async function appHeap(browser: Browser, sandboxUrl: string, homeTab: number): Promise<HeapRun> {
  const phone = await openAppPage(browser, sandboxUrl, [guestRoad])
  try {
    await phone.page.goto(sandboxUrl)
    await paintedMark(phone.page, appMarks.firstTab)
    return await visitTabsTwice(phone, homeTab)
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
