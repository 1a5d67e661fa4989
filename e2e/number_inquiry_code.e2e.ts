/*
 * Follows an inquiry that needs a code, from the form through the code sheet to the results page,
 * with the lock and the resend on the way. openCodeSheet pauses the page's clock, so countdowns
 * and delays move only when a test runs them on, while answers from the sandbox still arrive in
 * real time. The usual order is therefore to act, to run the page's clock past the app's timer,
 * and then to wait for the call or the element. Where exact timing no longer matters, a test
 * resumes the clock and uses ordinary waits.
 */
import { readFileSync } from 'node:fs'
import type { Locator, Page } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, type AppSession } from './support/browser'
import { bar, fillForm, input, openForm, submitButton, submitPath, withApp } from './support/number_inquiry_form'
import { pullDown } from './support/touch'

// The number inquiry's code road against the sandbox, on the page's own clock: the code sheet
// (countdown, entry, verification, the lock, resend) and the results page, in English and Arabic.

const verifyPath = '/api/v1/UserNumbers/verify-otp-code'
const resendPath = '/api/v1/UserNumbers/resend-otp-code'
/**
 * The sandbox answers this identity's inquiry by asking for a code, so the code sheet opens in
 * place of the results sheet.
 */
const withCode = '2000000002'

/**
 * Read from the app's own language files, so the expected texts follow the translations. The paths
 * are relative, so the tests have to start in the project's root folder.
 */
const tables = { en: readFileSync('assets/languages/en.json', 'utf8'), ar: readFileSync('assets/languages/ar.json', 'utf8') }
type Language = keyof typeof tables
/**
 * An unknown key comes back as itself, so a misspelt one shows up as a text not found in the page.
 */
const text = (language: Language, key: string): string => (JSON.parse(tables[language]) as Record<string, string>)[key] ?? key
/** A translated text as shown, whatever the letter case (some elements capitalise words). */
const shown = (language: Language, key: string) => new RegExp(text(language, key).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i')

afterAll(closeBrowser)

/**
 * Locators are looked up anew at each use, so these can be made before the sheet exists and also
 * serve for the next sheet.
 */
const sheetOf = (page: Page) => page.getByTestId('otp-verification-sheet')
/**
 * One input lies behind all the cells. Playwright refuses to type into a locator that matches two
 * elements, so a second input in the sheet would break the tests here.
 */
const codeInput = (page: Page) => sheetOf(page).locator('input')
const seconds = (page: Page) => sheetOf(page).getByTestId('otp-remaining-seconds')
const verifyButton = (page: Page) => page.getByTestId('otp-verify-button')
const resultsPage = (page: Page) => page.getByTestId('inquiry-results-screen')

/** Lets the page's paused clock run in small steps until `locator` is shown (or gone). */
async function runUntil(page: Page, locator: Locator, state: 'visible' | 'detached', limitMs = 5000): Promise<void> {
  // Also the precision of what is measured: a change is noticed up to 50 ms of page time late.
  const stepMs = 50
  // Looks before the first step, so a state already reached costs no page time. With a limit of
  // 200 it looks at 0, 50, 100, 150 and 200 and then throws.
  for (let passed = 0; ; passed += stepMs) {
    // Asks without waiting: Playwright's own waitFor does not move a paused clock, so a timer in
    // the page would never fire.
    const done = state === 'detached' ? (await locator.count()) === 0 : (await locator.count()) > 0 && (await locator.first().isVisible())
    if (done) return
    if (passed >= limitMs) throw new Error(`not ${state} after ${limitMs} ms of the page's clock`)
    await page.clock.runFor(stepMs)
  }
}

const callsOf = (app: AppSession, path: string) => app.sandbox.calls(path)
/**
 * The index counts from 0 in the order of the calls. A call not made yet gives undefined in spite
 * of the cast, so waitForCalls has to come first.
 */
const bodyOf = async (app: AppSession, path: string, index: number) => (await callsOf(app, path))[index]?.body as Record<string, unknown>

/** Polls `read` until it gives `expected` (compared as JSON). */
async function until<T>(read: () => Promise<T>, expected: T, timeoutMs = 15_000): Promise<void> {
  // Measured on the test's own clock, so it also works while the page's clock stands still.
  const deadline = Date.now() + timeoutMs
  for (;;) {
    const value = await read()
    // As JSON, lists are equal by content and not by identity; the order of an object's keys would
    // count too.
    if (JSON.stringify(value) === JSON.stringify(expected)) return
    if (Date.now() > deadline) throw new Error(`still ${JSON.stringify(value)}, not ${JSON.stringify(expected)}`)
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

/**
 * Waits for the exact number: one call too many never matches and ends in the timeout error.
 */
const waitForCalls = (app: AppSession, path: string, count: number) => until(async () => (await callsOf(app, path)).length, count)

/**
 * Without mobile the switch stays off; an empty string would still turn it on, as only undefined
 * is tested. The variant chooses the sandbox's answer to the verification.
 */
interface CodeRoad {
  readonly mobile?: string
  readonly variant?: string
}

/**
 * The form filled for the identity that is sent a code, the page's clock paused, the inquiry
 * submitted and the code sheet open with no second of its countdown gone.
 */
async function openCodeSheet(app: AppSession, { mobile, variant }: CodeRoad = {}): Promise<void> {
  const { page, sandbox } = app
  // Installed before the app is opened, so that the app's timers are created on the controlled
  // clock.
  await page.clock.install()
  if (variant) await sandbox.scenario({ path: verifyPath, variant })
  await openForm(app)
  if (mobile !== undefined) {
    await page.getByRole('switch').click()
    await input(page, 'inquiry-mobile-field').fill(mobile)
  }
  await fillForm(page, withCode)
  // The form is filled while time still runs, and the clock stops just before the submission, so
  // the countdown cannot start by itself. pauseAt only jumps forward, hence a moment one second
  // ahead.
  await page.clock.pauseAt(new Date(Date.now() + 1000))
  await submitButton(page).click()
  // Expects the session's first submission, so this helper can be used once per session.
  await waitForCalls(app, submitPath, 1)
  await page.getByTestId('inquiry-loading-sheet').waitFor({ state: 'detached' })
  await runUntil(page, sheetOf(page), 'visible')
}

/** Types a code and lets the 300 ms wait pass; the verification is then posted. */
async function enterCode(app: AppSession, code: string, verificationsBefore: number): Promise<void> {
  await codeInput(app.page).pressSequentially(code)
  // Typing takes no time on a paused clock, so the wait begins at the fourth digit and ends
  // exactly here.
  await app.page.clock.runFor(300)
  // The third argument is how many verifications the session has posted so far, whether they
  // failed or not.
  await waitForCalls(app, verifyPath, verificationsBefore + 1)
}

/** Checks that the bar with `message` is shown for `durationMs` of the page's clock, then goes. */
async function expectBarFor(page: Page, message: RegExp, durationMs: number): Promise<void> {
  const shownBar = bar(page).filter({ hasText: message })
  await shownBar.waitFor()
  // Stops 50 ms short of the end, when the bar must still be there, and then allows 200 ms for it
  // to go. A bar of 5000 ms is thus checked at 4950 and has to be gone by 5150.
  await page.clock.runFor(durationMs - 50)
  expect(await shownBar.count()).toBe(1)
  await runUntil(page, shownBar, 'detached', 200)
}

describe.concurrent('the number inquiry code road', { timeout: 170_000 }, () => {
  // The second row changes three things at once: the language, a mobile number given, and an
  // answer that leaves the fixed-line tab empty.
  it.each([
    ['en', undefined, undefined],
    ['ar', '0509990001', 'noFixedLine'],
  ] as const)('in %s: the countdown, digits only, the verification 300 ms after the fourth digit, then the results page', (language, mobile, variant) =>
    withApp({ arabic: language === 'ar' }, async (app) => {
      const { page } = app
      const consoleLines: string[] = []
      page.on('console', (message) => consoleLines.push(message.text()))
      await openCodeSheet(app, { mobile, variant })
      const sheet = sheetOf(page)
      await sheet.getByText(shown(language, 'verification')).first().waitFor()
      expect(await seconds(page).textContent()).toBe('120')
      await page.clock.runFor(1000)
      expect(await seconds(page).textContent()).toBe('119')

      // The cells read left to right in both languages.
      const cells = await sheet.locator('[data-otp-cell]').evaluateAll((found) => found.map((cell) => cell.getBoundingClientRect().left))
      // Sorting a copy keeps the measured order: the two lists match only if each cell lies to the
      // right of the one before it.
      expect(cells).toEqual([...cells].sort((a, b) => a - b))
      expect(await codeInput(page).getAttribute('dir')).toBe('ltr')

      await codeInput(page).pressSequentially('12a34')
      expect(await codeInput(page).inputValue()).toBe('1234')
      // 250 ms is still too early; the 50 ms below complete the 300.
      await page.clock.runFor(250)
      expect(await callsOf(app, verifyPath)).toEqual([])
      await page.clock.runFor(50)
      await waitForCalls(app, verifyPath, 1)
      const body = await bodyOf(app, verifyPath, 0)
      // Object.keys follows the order in which the body was written, so this fixes the order as
      // well as the names.
      expect(Object.keys(body)).toEqual(['personId', 'mobileNumber', 'code', 'haveMobile', 'birthDate', 'ServerCode'])
      // A missing mobile number is an empty string here, whereas a plain inquiry posts null.
      expect(body).toMatchObject({ personId: withCode, mobileNumber: mobile ?? '', code: '1234', haveMobile: mobile !== undefined, birthDate: '07-03-1990' })
      expect(body['ServerCode']).toMatch(/^srv-\d+$/)

      // The sandbox verifies only the submit's server code: the results page is the proof.
      await runUntil(page, sheet, 'detached')
      // The sheet goes first and the results page follows within 400 ms; the two are never shown
      // together.
      expect(await resultsPage(page).count()).toBe(0)
      await runUntil(page, resultsPage(page), 'visible', 400)
      await page.clock.resume()
      const results = resultsPage(page)
      expect(await results.getByTestId('inquiry-results-mobile').textContent()).toBe(mobile ?? '')
      const total = (id: string) => results.getByTestId(id).locator('span').first().textContent()
      // The tabs hold 2 mobile, 1 fixed and 1 data number, which makes 4; the variant drops the
      // fixed one, which makes 3 and one operator fewer.
      expect(await total('inquiry-results-total-numbers')).toBe(variant ? '3' : '4')
      expect(await total('inquiry-results-total-providers')).toBe(variant ? '2' : '3')
      const cardNumbers = () => results.getByTestId('inquiry-number-mobile').allTextContents()
      expect(await cardNumbers()).toEqual(['0551110001', '0551110002'])
      await results.getByTestId('inquiry-results-tab-fixed').click()
      if (variant) await results.getByTestId('inquiry-results-empty-tab').getByText(shown(language, 'noNumbersInCategory')).waitFor()
      else await until(cardNumbers, ['0112220003'])
      await results.getByTestId('inquiry-results-tab-data').click()
      await until(cardNumbers, ['0551110001'])
      await results.getByRole('button').first().click()
      await results.waitFor({ state: 'detached' })
      expect(await input(page, 'inquiry-id-field').inputValue()).toBe(withCode)
      expect(await input(page, 'inquiry-birth-date-field').inputValue()).toBe('07/03/1990')
      // Neither the code typed nor the server's code may appear in the console.
      const secrets = ['1234', String(body['ServerCode'])]
      expect(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([])
    }))

  it('three wrong codes: red bars of 5, 5 and 7 seconds, then the field and button locked, no fourth verification, still locked after a resend', () =>
    withApp({}, async (app) => {
      const { page } = app
      await openCodeSheet(app)
      // The attempt number doubles as the count of verifications already posted, which enterCode
      // needs.
      for (const [attempt, message, durationMs] of [
        [0, /incorrect/i, 5000],
        [1, /incorrect/i, 5000],
        [2, shown('en', 'maxAttemptsReached'), 7000],
      ] as const) {
        await enterCode(app, '9999', attempt)
        await expectBarFor(page, message, durationMs)
        // The field is emptied after a failure; otherwise the next code would be added to the old
        // digits.
        expect(await codeInput(page).inputValue()).toBe('')
      }
      expect(await codeInput(page).isDisabled()).toBe(true)
      expect(await verifyButton(page).isDisabled()).toBe(true)
      await page.getByTestId('otp-max-trials-banner').getByText(shown('en', 'otpExceedMaxTrials')).waitFor()
      // Far more than the 300 ms wait, so a fourth verification would have been posted by now.
      await page.clock.runFor(1000)
      expect(await callsOf(app, verifyPath)).toHaveLength(3)

      await page.clock.runFor(121_000)
      await sheetOf(page).getByTestId('otp-resend-link').click()
      await bar(page).filter({ hasText: shown('en', 'otpResendSuccess') }).waitFor()
      await page.clock.runFor(1000)
      // A resend does not lift the lock; the last test shows that a new submission does.
      expect(await codeInput(page).isDisabled()).toBe(true)
      expect(await page.getByTestId('otp-max-trials-banner').count()).toBe(1)
    }))

  // With "new", the resend's answer brings a fresh server code that replaces the first. With "old"
  // it brings none, and the code from the submission stays in use.
  it.each([
    ['ar', 'new', undefined],
    ['en', 'old', 'resendWithoutCode'],
  ] as const)('in %s: at 121 s "resend" posts without a server code; the next verification carries the %s one', (language, carried, variant) =>
    withApp({ arabic: language === 'ar' }, async (app) => {
      const { page, sandbox } = app
      await openCodeSheet(app)
      if (variant) await sandbox.scenario({ path: resendPath, variant })
      // The wrong code is entered just to read the submission's server code from the posted body.
      await enterCode(app, '9999', 0)
      const submitted = (await bodyOf(app, verifyPath, 0))['ServerCode']
      // The sheet has been open about 350 ms: 120.05 s lands on the tick that shows 0.
      await page.clock.runFor(119_700)
      expect(await seconds(page).textContent()).toBe('0')
      // Showing 0 is not enough: the link appears one tick later, at 121 s.
      expect(await sheetOf(page).getByTestId('otp-resend-link').count()).toBe(0)
      await runUntil(page, sheetOf(page).getByTestId('otp-resend-link'), 'visible', 1000)
      await sheetOf(page).getByTestId('otp-resend-link').click()
      await waitForCalls(app, resendPath, 1)
      const resendBody = await bodyOf(app, resendPath, 0)
      expect(resendBody).toMatchObject({ personId: withCode, mobileNumber: '', haveMobile: false, birthDate: '07-03-1990' })
      expect('ServerCode' in resendBody).toBe(false)
      await bar(page).filter({ hasText: shown(language, 'otpResendSuccess') }).waitFor()
      await page.clock.runFor(1000)
      // A successful resend starts the countdown again from 120, and one second has passed since.
      expect(await seconds(page).textContent()).toBe('119')

      await enterCode(app, '1234', 1)
      const next = (await bodyOf(app, verifyPath, 1))['ServerCode']
      if (carried === 'new') expect(next).not.toBe(submitted)
      else expect(next).toBe(submitted)
      await runUntil(page, resultsPage(page), 'visible')
    }))

  it('a resend failing with "Http status error 500" shows "generalApiError"', () =>
    withApp({}, async (app) => {
      const { page, sandbox } = app
      await openCodeSheet(app)
      await sandbox.scenario({ path: resendPath, status: 500, body: { data: { message: 'Http status error 500' } }, times: 1 })
      await page.clock.runFor(121_000)
      await sheetOf(page).getByTestId('otp-resend-link').click()
      await bar(page).filter({ hasText: shown('en', 'generalApiError') }).waitFor()
      // A failed resend must leave the entry open.
      expect(await codeInput(page).isDisabled()).toBe(false)
    }))

  it('closed by a tap outside within 300 ms of the fourth digit it posts nothing; dragged away it leaves the form filled, and a new submission opens a fresh sheet', () =>
    withApp({ arabic: true }, async (app) => {
      const { page } = app
      await openCodeSheet(app)
      // Typed directly, since enterCode would let the whole 300 ms pass and wait for a call that
      // must not come.
      await codeInput(page).pressSequentially('1234')
      await page.clock.runFor(200)
      // A point near the top edge of the page, above the sheet.
      await page.mouse.click(200, 40)
      await runUntil(page, sheetOf(page), 'detached')
      await page.clock.runFor(1000)
      expect(await callsOf(app, verifyPath)).toEqual([])

      // Two failures, then the sheet dragged away: a new inquiry starts unlocked.
      await submitButton(page).click()
      await waitForCalls(app, submitPath, 2)
      await runUntil(page, sheetOf(page), 'visible')
      // Still 0, because the code typed before the tap was never posted.
      await enterCode(app, '9999', 0)
      await bar(page).waitFor()
      await page.clock.runFor(200)
      await enterCode(app, '9999', 1)
      await page.clock.runFor(200)
      // Time has to run again, so that the drag and the closing of the sheet can play out.
      await page.clock.resume()
      await pullDown(page, page.getByTestId('sheet-drag-handle'))
      await sheetOf(page).waitFor({ state: 'detached' })
      await page.getByTestId('inquiry-form-tab').waitFor()
      expect(await input(page, 'inquiry-id-field').inputValue()).toBe(withCode)

      await submitButton(page).click()
      await sheetOf(page).waitFor()
      expect(await codeInput(page).isDisabled()).toBe(false)
      expect(await page.getByTestId('otp-max-trials-banner').count()).toBe(0)
      await codeInput(page).pressSequentially('1234')
      await resultsPage(page).waitFor()
      // Two wrong codes and one right one; the code abandoned at the start adds nothing.
      expect(await callsOf(app, verifyPath)).toHaveLength(3)
    }))
})
