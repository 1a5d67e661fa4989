import { randomUUID } from 'node:crypto'
import type { Browser } from 'playwright-core'
import { SandboxClient, type Scenario } from '../../e2e/support/sandbox_client'
import { openPhonePage, type PhonePage } from '../support/phone_page'
import { paintedMark, waitQuiet } from '../support/probe'

/** The app's moment marks. */
export const appMarks = {
  splash: 'app:splash-painted',
  firstTab: 'app:first-tab-content',
  catalogue: 'app:catalogue-painted',
  coverageMap: 'app:coverage-map-painted',
} as const

export const versionCheckPath = '/api/v1/Profile/check-app-version'
export const cataloguePath = '/api/v1/Service/GetAllWithServices'

/** The quickest guest road into the frame: a version check that is neither "Normal" nor "ForceUpdate". */
export const guestRoad: Scenario = { path: versionCheckPath, variant: 'underMaintenance' }

/** A phone page that the sandbox knows as a client of its own, with these scenarios in force. */
export async function openAppPage(browser: Browser, sandboxUrl: string, scenarios: readonly Scenario[]): Promise<PhonePage> {
  const client = new SandboxClient(sandboxUrl, `bench-${randomUUID()}`)
  for (const scenario of scenarios) await client.scenario(scenario)
  return openPhonePage(browser, [{ name: 'sandbox_client', value: client.client, url: sandboxUrl }])
}

/**
 * Fixed waits on the guest road before the frame opens; the figure is also shown without them.
 * The splash's wait after deciding (`normalDecisionWaitMs`) follows a "Normal" answer only, so
 * this road has none.
 */
export const guestRoadFixedWaitMs = 0

/**
 * What a signed-in user's phone holds before the app starts: Arabic, the on-boarding seen and a
 * session token signed in just now, in the session store's own text forms. The guest road then
 * opens the frame with that token, as the app does after a sign-in.
 */
function seedSignedIn(): void {
  if (window !== window.top || sessionStorage.getItem('bench-seeded')) return
  sessionStorage.setItem('bench-seeded', 'yes')
  const now = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  const time = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.${String(now.getMilliseconds()).padStart(3, '0')}`
  const values: Record<string, string> = { saveUserLangCode: '"ar"', HideOnBoarding: 'true', saveUserToken: '"bench-token"', userLastLoggedInTime: JSON.stringify(time) }
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
}
const seedSignedInScript = `(() => { const __name = (target) => target; (${seedSignedIn.toString()})() })()`

/** A phone page of a signed-in user on the guest road into the frame, with these scenarios in force too. */
export async function openSignedInPage(browser: Browser, sandboxUrl: string, scenarios: readonly Scenario[] = []): Promise<PhonePage> {
  const phone = await openAppPage(browser, sandboxUrl, [guestRoad, ...scenarios])
  await phone.context.addInitScript({ content: seedSignedInScript })
  return phone
}

/** Starts the app on `phone` and waits until the frame's first tab has been painted and the page has settled, watched by the probe. */
export async function startAndSettle(phone: PhonePage, sandboxUrl: string): Promise<void> {
  const { page } = phone
  await page.goto(sandboxUrl)
  await paintedMark(page, appMarks.firstTab)
  await page.evaluate(() => window.__bench.watch())
  await waitQuiet(page, 500)
}
