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

/** The notifications page: its cards, its empty view or its error view, once its placeholders are gone. */
export async function notificationsView(page: Page): Promise<PageView> {
  const notifications = page.getByTestId('notifications-page')
  await notifications.waitFor()
  await settled(notifications)
  await notifications.locator('[data-testid="notification-card"], [data-testid="notifications-empty"], [data-testid="notifications-error"]').first().waitFor({ timeout: 10_000 })
  if ((await notifications.getByTestId('notifications-error').count()) > 0) return 'error'
  return (await notifications.getByTestId('notifications-empty').count()) > 0 ? 'empty' : 'content'
}

/** Presses the notifications page's retry (or reload) link. */
export async function retryNotifications(page: Page): Promise<void> {
  await page.getByTestId('notifications-page').locator('[data-testid="notifications-error"], [data-testid="notifications-empty"]').getByRole('button').click()
}

/** The correspondence page: its cards, its empty view or its error view. */
export async function correspondView(page: Page): Promise<PageView> {
  const correspond = page.getByTestId('correspond-page')
  await correspond.waitFor()
  await settled(correspond)
  await correspond.locator('[data-testid="correspond-card"], [data-testid="correspond-empty"], [data-testid="correspond-error"]').first().waitFor({ timeout: 10_000 })
  if ((await correspond.getByTestId('correspond-error').count()) > 0) return 'error'
  return (await correspond.getByTestId('correspond-empty').count()) > 0 ? 'empty' : 'content'
}

/** Leaves a page of the home tab by its own back arrow: the system back is refused there. */
export async function backInTab(page: Page): Promise<void> {
  await page.locator('[data-testid="notifications-page"], [data-testid="correspond-page"]').getByRole('button', { name: /^back$/i }).first().click()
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

/** The settings tab's header: the profile it shows ('content'), or only its "more" icon after a failed load ('error'). */
export async function settingsView(page: Page): Promise<PageView> {
  const header = page.locator('[data-testid="settings-header"][data-state="UserProfileLoaded"], [data-testid="settings-header"][data-state="UserProfileError"]')
  await header.first().waitFor({ timeout: 10_000 })
  return (await header.first().getAttribute('data-state')) === 'UserProfileLoaded' ? 'content' : 'error'
}

/** The settings tab's lists; a help centre left open inside the tab goes back to them first. */
async function settingsList(page: Page): Promise<void> {
  await openTab(page, 'settings')
  const helpCenter = page.getByTestId('help-center-page')
  if (await helpCenter.isVisible()) {
    await helpCenter.getByLabel(/back/i).first().click()
    await helpCenter.waitFor({ state: 'detached' })
  }
}

/** From the settings tab: its "aboutApp" list, the help centre inside the tab, then the FAQ page over the frame. */
export async function openFAQsThroughHelpCenter(page: Page): Promise<void> {
  await settingsList(page)
  await page.getByTestId('settings-tab-about').click()
  await page.getByTestId('settings-row').first().click()
  await page.getByTestId('help-center-faqs').click()
  await page.getByTestId('faqs-page').waitFor()
}

/** The national address sheet of the settings tab, settled on its rows or its error view. */
export async function addressSheetView(page: Page): Promise<PageView> {
  await settingsList(page)
  await page.getByTestId('settings-tab-app').click()
  await page.getByTestId('settings-row').nth(1).click()
  const sheet = page.getByTestId('national-address-page')
  await sheet.locator('[data-testid="national-address-error"], [data-testid="info-item"]:not(:has([data-testid="info-item-placeholder"]))').first().waitFor({ timeout: 10_000 })
  return (await sheet.getByTestId('national-address-error').count()) > 0 ? 'error' : 'content'
}

/** The contact details sheet of the settings tab, its editor drawn on the tab asked for. */
export async function openContactEditor(page: Page, tab: 'phone' | 'email' = 'phone'): Promise<Locator> {
  await settingsList(page)
  await page.getByTestId('settings-tab-app').click()
  await settingsView(page)
  await page.getByTestId('settings-row').first().click()
  const editor = page.getByTestId('edit-contact-info')
  await editor.waitFor()
  if (tab === 'email') await page.getByTestId('contact-tab-email').click()
  await editor.getByTestId(`contact-${tab}-tab`).waitFor()
  return editor
}

/** The number inquiry's code sheet, for the identity that is sent a code (born today, as the calendar offers). */
export async function openInquiryCodeSheet(page: Page): Promise<Locator> {
  await openTab(page, 'services')
  await page.getByTestId('service-card').first().click()
  await page.getByTestId('inquiry-tab-inquiry').click()
  await page.getByTestId('inquiry-id-field').locator('input').fill('2000000002')
  await page.getByTestId('inquiry-birth-date-field').locator('input').click()
  await page.getByTestId('birth-date-picker').getByRole('button', { name: /ok/i }).click()
  await page.getByTestId('inquiry-form-tab').getByRole('button', { name: /inquire/i }).click()
  const sheet = page.getByTestId('otp-verification-sheet')
  await sheet.waitFor()
  return sheet
}

/** Waits until the code sheet's field is empty again. */
export async function codeFieldEmptied(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[data-testid="otp-verification-sheet"] input')?.value === '')
}

/** The home page's numbers band, once its placeholders are gone: its number cards ('content') or its empty card ('empty'); it has no error view. */
export async function homeNumbersView(page: Page): Promise<PageView> {
  const band = page.getByTestId('main-layout').getByTestId('home-numbers')
  await band.locator('[data-testid="number-card"], [data-testid="numbers-empty"]').first().waitFor({ timeout: 10_000 })
  return (await band.getByTestId('numbers-empty').count()) > 0 ? 'empty' : 'content'
}

/** The account sheet (the settings header's "more"), settled on its card or its error view. */
export async function accountSheetView(page: Page): Promise<PageView> {
  await settingsList(page)
  await page.getByTestId('settings-more').click()
  const sheet = page.locator('[data-testid="account-settings"][data-state="UserProfileLoaded"], [data-testid="account-settings"][data-state="UserProfileError"]')
  await sheet.first().waitFor({ timeout: 10_000 })
  return (await sheet.first().getAttribute('data-state')) === 'UserProfileLoaded' ? 'content' : 'error'
}
