// The main pages of a signed-in user, visited one by one, each waited on until it shows what it
// settled on: its content, its empty view or its error view (never a spinner for good).
import type { Locator, Page } from 'playwright-core'
import { newAppSession, type AppSession } from './browser'
import { seedStoredStart } from './stored_session'

export const api = '/api/v1'
export const versionPath = `${api}/Profile/check-app-version`
/** A service whose card opens its details page (not one of the inquiry screens). */
export const detailsServiceName = 'Mobile Number Portability'

/** Seeds, before the first load only: English, on-boarding seen, a token signed in just now, and `extra`. */
export async function seedSignedIn(session: AppSession, extra: Readonly<Record<string, string>> = {}): Promise<void> {
  await seedStoredStart(session, { signedIn: true, extra })
}

/** The frame, reached by a version answer that is neither "Normal" nor "ForceUpdate". */
export async function openFrame(session: AppSession, reload = false): Promise<void> {
  await session.sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
  if (reload) await session.page.reload()
  else await session.page.goto(session.baseUrl)
  await session.page.locator('[data-page="AppBaseLayout"]').waitFor()
}

const tabIndex = { services: 0, requests: 1, home: 2, wallet: 3, settings: 4 } as const

export async function openTab(page: Page, tab: keyof typeof tabIndex): Promise<void> {
  await page.locator('nav button').nth(tabIndex[tab]).click()
  await page.locator(`nav button[aria-current="page"]`).nth(0).waitFor()
}

/** Waits until no spinner or skeleton is left in `scope`, then a little longer for a late one. */
export async function settled(scope: Locator): Promise<void> {
  const busy = scope.locator('[role="progressbar"], [aria-busy="true"]')
  await busy.first().waitFor({ state: 'detached', timeout: 10_000 }).catch(async () => {
    throw new Error(`still loading: ${await scope.innerText()}`)
  })
}

/** What a page settled on. */
export type PageView = 'content' | 'empty' | 'error'

/** The dashboard pages: an alert is their error view, the no-items line their empty view. */
export async function dashboardView(page: Page, emptyText: RegExp): Promise<PageView> {
  const section = page.locator('section[aria-label]').last()
  await settled(section)
  if ((await section.getByRole('alert').count()) > 0) return 'error'
  return emptyText.test(await section.innerText()) ? 'empty' : 'content'
}

/** The requests tab: its cards, its empty view or its error view, once its skeleton is gone. */
export async function requestsView(page: Page): Promise<PageView> {
  const tab = page.getByTestId('request-details-page')
  await settled(tab)
  await tab.locator('[data-testid="request-card"], [data-testid="requests-empty"], [data-testid="requests-error"]').first().waitFor({ timeout: 10_000 })
  if ((await tab.getByTestId('requests-error').count()) > 0) return 'error'
  return (await tab.getByTestId('requests-empty').count()) > 0 ? 'empty' : 'content'
}

/** The wallet tab: its document cards, its empty card or its error view, once its skeleton is gone. */
export async function walletView(page: Page): Promise<PageView> {
  const tab = page.getByTestId('my-wallet')
  await settled(tab)
  await tab.locator('[data-testid="document-card"], [data-testid="wallet-empty"], [data-testid="wallet-error"]').first().waitFor({ timeout: 10_000 })
  if ((await tab.getByTestId('wallet-error').count()) > 0) return 'error'
  return (await tab.getByTestId('wallet-empty').count()) > 0 ? 'empty' : 'content'
}

export async function servicesView(page: Page): Promise<PageView> {
  const layout = page.getByTestId('main-layout-services')
  await layout.waitFor()
  await settled(layout)
  if ((await layout.getByTestId('services-error').count()) > 0) return 'error'
  if ((await layout.getByTestId('services-empty').count()) > 0) return 'empty'
  await layout.getByTestId('service-card').first().waitFor()
  return 'content'
}

export async function detailsView(page: Page): Promise<PageView> {
  const details = page.getByTestId('services-details-page')
  await details.waitFor()
  await details.locator('[data-testid="services-details-loaded"], [data-testid="services-details-error"]').first().waitFor({ timeout: 10_000 })
  return (await details.getByTestId('services-details-error').count()) > 0 ? 'error' : 'content'
}

export async function faqsView(page: Page): Promise<PageView> {
  await page.locator('[data-testid="faqs-list"], [data-testid="faqs-empty"], [data-testid="faqs-error"]').first().waitFor({ timeout: 10_000 })
  if ((await page.getByTestId('faqs-error').count()) > 0) return 'error'
  return (await page.getByTestId('faqs-empty').count()) > 0 ? 'empty' : 'content'
}

/** Presses the retry of the error view on screen. */
export async function retry(page: Page): Promise<void> {
  await page.getByRole('alert').getByRole('button').click()
}

/** The console's reports of errors that nothing caught, or that only an error boundary caught. */
const uncaughtReport = /^Uncaught|The above error occurred|error boundary|React Router caught/i

/** Uncaught errors of the page: its own errors and the console's reports of them (the app's own log lines are not). */
export function uncaught(session: AppSession, console: readonly string[]): string[] {
  return [...session.pageErrors.map((error) => error.stack ?? String(error)), ...console.filter((text) => uncaughtReport.test(text))]
}

/**
 * Runs `body` on a fresh signed-in app in English whose storage also holds `stored`, with the
 * console's error lines collected; closes the app whatever happens.
 */
export async function withApp(stored: Readonly<Record<string, string>>, body: (session: AppSession, consoleErrors: string[]) => Promise<void>): Promise<void> {
  const session = await newAppSession({ locale: 'en-US' })
  const consoleErrors: string[] = []
  session.page.on('console', (message) => void (message.type() === 'error' && consoleErrors.push(message.text())))
  try {
    await seedSignedIn(session, stored)
    await body(session, consoleErrors)
  } finally {
    await session.close()
  }
}
