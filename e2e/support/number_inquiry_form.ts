import type { Page } from 'playwright-core'
import { newAppSession, type AppSession } from './browser'
import { seedStoredStart } from './stored_session'

// The number inquiry's form in the running app: opening it from the services tab, filling it
// through the calendar, submitting.

export const versionPath = '/api/v1/Profile/check-app-version'
export const submitPath = '/api/v1/UserNumbers/submit-query'
export const stampsKey = 'inquire_numbers_timestamps'

export interface Start {
  readonly signedIn?: boolean
  readonly arabic?: boolean
  readonly stamps?: readonly number[]
}

export async function startApp({ signedIn = true, arabic = false, stamps }: Start = {}): Promise<AppSession> {
  const session = await newAppSession({ locale: arabic ? 'ar-SA' : 'en-US' })
  const extra: Record<string, string> = arabic ? { saveUserLangCode: '"ar"' } : {}
  if (stamps) extra[stampsKey] = JSON.stringify(stamps.map(String))
  await seedStoredStart(session, { signedIn, extra })
  return session
}

/** Runs `test` with an app session of its own, closed afterwards (the tests run side by side). */
export async function withApp(start: Start, test: (app: AppSession) => Promise<void>): Promise<void> {
  const app = await startApp(start)
  try {
    await test(app)
  } finally {
    await app.close()
  }
}

/** Frame, services tab, the card at `index` (0: "Ind-MyNumbers", 1: the second inquiry code). */
export async function openInquiry(session: AppSession, index = 0): Promise<void> {
  const { page } = session
  await session.sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
  await page.goto(session.baseUrl)
  await page.locator('nav button').first().click()
  await page.getByTestId('service-card').nth(index).click()
  await page.getByTestId('inquire-numbers-screen').waitFor()
  await page.getByTestId('service-details-container').waitFor()
}

export async function openForm(session: AppSession, index = 0): Promise<void> {
  await openInquiry(session, index)
  await session.page.getByTestId('inquiry-general-tab').getByRole('button').last().click()
  await session.page.getByTestId('inquiry-form-tab').waitFor()
}

export const input = (page: Page, field: string) => page.getByTestId(field).locator('input')

/** Picks a day in the calendar: year, then month, then day. */
export async function pickDate(page: Page, year: number, monthIndex: number, day: number): Promise<void> {
  await input(page, 'inquiry-birth-date-field').click()
  const picker = page.getByTestId('birth-date-picker')
  await picker.waitFor()
  await picker.locator('.MuiPickersCalendarHeader-switchViewButton').click()
  await picker.getByRole('radio', { name: String(year), exact: true }).click()
  await picker.getByRole('radiogroup').getByRole('radio').nth(monthIndex).click()
  await picker.getByRole('gridcell', { name: String(day), exact: true }).click()
  await picker.getByRole('button', { name: /^ok$|^موافق$/i }).click()
  await picker.waitFor({ state: 'detached' })
}

/** The submit button below the form, in either language. */
export const submitButton = (page: Page) => page.getByTestId('inquiry-form-tab').getByRole('button', { name: /inquire|استعلام/i })

export async function fillForm(page: Page, personId = '1000000001'): Promise<void> {
  await input(page, 'inquiry-id-field').fill(personId)
  await pickDate(page, 1990, 2, 7)
}

export async function fillAndSubmit(page: Page, personId = '1000000001'): Promise<void> {
  await fillForm(page, personId)
  await submitButton(page).click()
}

export const bar = (page: Page) => page.getByTestId('app-snack-bar')
