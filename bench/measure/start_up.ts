import type { Browser } from 'playwright-core'
import { appDist, baselineDist } from '../support/build'
import { servedScriptsSize } from '../support/js_size'
import { openPhonePage } from '../support/phone_page'
import { blockingTimeBefore, firstContentfulPaint, paintedMark, recordedMark, scriptsRequestedBefore } from '../support/probe'
import { appMarks, guestRoad, openAppPage, openSignedInPage } from './app_session'

const readyMark = 'bench:ready'
/** Long tasks are reported a little after they end: wait this long after the last moment measured. */
const settleMs = 1_000

export interface BaselineStart {
  readonly firstPaint: number
  readonly ready: number
  readonly blockingTime: number
  readonly firstScreenJs: number
}

export interface AppStart {
  readonly splashPainted: number
  /** When the script-drawn splash page was painted. */
  readonly splashPageRendered: number
  readonly firstTabContent: number
  readonly blockingTime: number
  readonly firstScreenJs: number
  readonly errors: readonly string[]
}

/** The earlier of two moments, either of which may be unknown (NaN). */
function earliest(a: number, b: number): number {
  return Number.isNaN(a) ? b : Number.isNaN(b) ? a : Math.min(a, b)
}

/** Loads a baseline page (B0 or B1) until its ready mark has been painted. */
export async function baselineStart(browser: Browser, origin: string, name: 'b0' | 'b1'): Promise<BaselineStart> {
  const phone = await openPhonePage(browser)
  try {
    await phone.page.goto(`${origin}/${name}/`)
    const ready = await paintedMark(phone.page, readyMark)
    await phone.page.waitForTimeout(settleMs)
    return {
      firstPaint: (await firstContentfulPaint(phone.page)) ?? Number.NaN,
      ready: ready.painted,
      blockingTime: await blockingTimeBefore(phone.page, ready.painted),
      firstScreenJs: servedScriptsSize(baselineDist, await scriptsRequestedBefore(phone.page, ready.painted)),
    }
  } finally {
    await phone.close()
  }
}

/** Starts the app on the guest road and follows it into the frame's first tab. */
export async function appStart(browser: Browser, sandboxUrl: string): Promise<AppStart> {
  const phone = await openAppPage(browser, sandboxUrl, [guestRoad])
  try {
    await phone.page.goto(sandboxUrl)
    const firstTab = await paintedMark(phone.page, appMarks.firstTab)
    await phone.page.waitForTimeout(settleMs)
    const splash = (await recordedMark(phone.page, appMarks.splash))?.painted ?? Number.NaN
    const firstPaint = (await firstContentfulPaint(phone.page)) ?? Number.NaN
    // The first screen is the splash page as the app draws it; what a static splash shows earlier counts as its paint.
    const firstScreenDone = Number.isNaN(splash) ? firstPaint : splash
    return {
      splashPainted: earliest(firstPaint, firstScreenDone),
      splashPageRendered: splash,
      firstTabContent: firstTab.painted,
      blockingTime: await blockingTimeBefore(phone.page, firstTab.painted),
      firstScreenJs: servedScriptsSize(appDist, await scriptsRequestedBefore(phone.page, firstScreenDone)),
      errors: phone.errors,
    }
  } finally {
    await phone.close()
  }
}

export const homeContentMark = 'bench:home-content'
/**
 * The home tab with what a signed-in user's home shows: a request card and a letter, and
 * nothing of it still loading.
 */
export const homeContentShown =
  '[data-tab="2"]:has([data-testid="request-card"]):has([data-testid="correspond-card"]):not(:has([aria-busy="true"], [role="progressbar"]))'

/** A signed-in user's start, the sandbox answering at once: navigation → the home tab's content painted. */
export async function appSignedInStart(browser: Browser, sandboxUrl: string): Promise<number> {
  const phone = await openSignedInPage(browser, sandboxUrl)
  try {
    await phone.context.addInitScript({
      content: `window.__bench.markWhenShown(${JSON.stringify(homeContentShown)}, ${JSON.stringify(homeContentMark)})`,
    })
    await phone.page.goto(sandboxUrl)
    return (await paintedMark(phone.page, homeContentMark)).painted
  } finally {
    await phone.close()
  }
}
