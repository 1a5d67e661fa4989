/*
 * Drives the inquiry screen in a browser page and checks both what the user sees and what reached
 * the sandbox back end. Each test gets a session from withApp, which takes the starting state
 * (language, sign-in, stored stamps), and then opens, fills and submits the form through the
 * support helpers. A sandbox scenario has to be set before the submission it should answer; the
 * calls logged for submitPath then prove what was or was not sent. The tests share no mutable
 * variables, so they can run concurrently.
 */
import type { Page } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser } from './support/browser'
import { bar, fillAndSubmit, input, openForm, openInquiry, pickDate, stampsKey, submitPath, withApp } from './support/number_inquiry_form'

// The number inquiry against the sandbox: the two catalogue cards, the form and its checks, the
// calendar, the submitted bodies, the loading and results sheets, the device's rate limit and
// the failures, in English and Arabic.

const minute = 60_000

// Closed once for the whole file, not after each test: the tests overlap, and another one may
// still be using the browser.
afterAll(closeBrowser)

/**
 * Runs inside the page, because localStorage belongs to the page's origin. The key is passed as an
 * argument since the function cannot see this module's variables once it is in the browser. A list
 * that was never stored counts as empty.
 */
const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as string[], stampsKey)

// Each test fills the form through the calendar; a busy machine needs the room.
describe.concurrent('the number inquiry', { timeout: 150_000 }, () => {
  // After openInquiry the test goes back and taps the first card itself, so both roads have to end
  // at the same screen.
  it('both cards open the screen; "startService" opens the form', () =>
    withApp({}, async (app) => {
      await openInquiry(app, 1)
      await app.page.getByTestId('inquire-numbers-screen').getByRole('button', { name: /help/i }).waitFor()
      await app.page.goBack()
      await app.page.getByTestId('service-card').first().click()
      await app.page.getByTestId('inquire-numbers-screen').waitFor()
      // Picked by position: a button added after it in this tab would be clicked instead.
      await app.page.getByTestId('inquiry-general-tab').getByRole('button').last().click()
      await app.page.getByTestId('inquiry-form-tab').waitFor()
    }))

  it('a guest sees no chat-bot icon', () =>
    withApp({ signedIn: false }, async (app) => {
      const { page } = app
      await page.goto(app.baseUrl)
      // This click also waits out the app's start, hence more than Playwright's usual 30 s.
      await page.getByText('Browse The Services').click({ timeout: 45_000 })
      await page.getByTestId('service-card').first().click()
      await page.getByTestId('service-details-container').waitFor()
      // count() does not wait, so the details container is awaited first; otherwise a zero could
      // just mean that the screen was not drawn yet.
      expect(await page.getByTestId('inquire-numbers-screen').getByRole('button', { name: /help/i }).count()).toBe(0)
    }))

  it('checks the form: "validate" on empty fields, digits only, length limits; nothing is posted', () =>
    withApp({}, async (app) => {
      const { page, sandbox } = app
      await openForm(app)
      await page.getByTestId('inquiry-form-tab').getByRole('button', { name: /inquire/i }).click()
      await page.getByTestId('inquiry-id-field').getByText('This field is required').waitFor()
      await page.getByTestId('inquiry-birth-date-field').getByText('This field is required').waitFor()
      // Typed key by key. Without "a" and "b" eleven digits remain, 12345678901, and the limit of
      // ten cuts off the last one.
      await input(page, 'inquiry-id-field').pressSequentially('12ab345678901')
      expect(await input(page, 'inquiry-id-field').inputValue()).toBe('1234567890')
      // With the switch on, the mobile number takes part in the check, so the next press has to
      // mark that field too.
      await page.getByRole('switch').click()
      await page.getByTestId('inquiry-form-tab').getByRole('button', { name: /inquire/i }).click()
      await page.getByTestId('inquiry-mobile-field').getByText('This field is required').waitFor()
      // 23 digits and an "x" are typed; the letter is dropped and the first 20 digits stay.
      await input(page, 'inquiry-mobile-field').pressSequentially('1234567890x1234567890123')
      expect(await input(page, 'inquiry-mobile-field').inputValue()).toBe('12345678901234567890')
      // The button was pressed twice by now, and the form's check has to have stopped both.
      expect(await sandbox.calls(submitPath)).toEqual([])
    }))

  it('the calendar: 7 March 1990 reads 07/03/1990, tomorrow and 1949 cannot be chosen, cancel keeps the field', () =>
    withApp({}, async (app) => {
      const { page } = app
      await openForm(app)
      // The month counts from 0, as in a JavaScript Date: 2 is March.
      await pickDate(page, 1990, 2, 7)
      expect(await input(page, 'inquiry-birth-date-field').inputValue()).toBe('07/03/1990')

      await input(page, 'inquiry-birth-date-field').click()
      const picker = page.getByTestId('birth-date-picker')
      const tomorrow = new Date()
      // The day cell is looked up by its timestamp at local midnight, so the time of day has to be
      // zeroed first. setDate then rolls over the end of a month by itself.
      tomorrow.setHours(0, 0, 0, 0)
      tomorrow.setDate(tomorrow.getDate() + 1)
      const tomorrowCell = picker.locator(`[data-timestamp="${tomorrow.getTime()}"]`)
      // Tomorrow has a cell only if the calendar draws it in the month shown. On the last day of a
      // month it may be absent, and then the disabled "next month" button is what proves that
      // tomorrow is out of reach.
      if ((await tomorrowCell.count()) > 0) expect(await tomorrowCell.isDisabled()).toBe(true)
      expect(await picker.getByRole('button', { name: /next month/i }).isDisabled()).toBe(true)
      await picker.locator('.MuiPickersCalendarHeader-switchViewButton').click()
      await picker.getByRole('radio', { name: '1950', exact: true }).waitFor()
      // Waiting for 1950 first proves that the year list is drawn, so a count of 0 really means
      // that 1949 is not offered.
      expect(await picker.getByRole('radio', { name: '1949', exact: true }).count()).toBe(0)
      await picker.getByRole('button', { name: /cancel/i }).click()
      await picker.waitFor({ state: 'detached' })
      expect(await input(page, 'inquiry-birth-date-field').inputValue()).toBe('07/03/1990')
    }))

  it('in Arabic: the calendar names its months in Arabic, and the day is written with Western digits', () =>
    withApp({ arabic: true }, async (app) => {
      const { page } = app
      await openForm(app)
      await input(page, 'inquiry-birth-date-field').click()
      const header = page.getByTestId('birth-date-picker').locator('.MuiPickersCalendarHeader-label')
      // One character from the Arabic Unicode block is enough, so the check holds in whatever
      // month the test runs.
      expect(await header.innerText()).toMatch(/[\u0600-\u06ff]/)
      await page.getByTestId('birth-date-picker').getByRole('button', { name: 'إلغاء' }).click()
      await page.getByTestId('birth-date-picker').waitFor({ state: 'detached' })
      await pickDate(page, 1990, 2, 7)
      expect(await input(page, 'inquiry-birth-date-field').inputValue()).toBe('07/03/1990')
    }))

  // The second column is a small script: "on" and "off" press the switch, anything else is typed
  // as the mobile number. The third row proves that switching off discards a number already typed,
  // since it expects null and false again.
  it.each([
    ['no mobile number', [] as string[], { mobileNumber: null, haveMobile: false }],
    ['a mobile number', ['on', '0509990001'], { mobileNumber: '0509990001', haveMobile: true }],
    ['the switch on, then off', ['on', '0509990001', 'off'], { mobileNumber: null, haveMobile: false }],
  ])('posts the inquiry with %s', (_, steps, expected) =>
    withApp({}, async (app) => {
      const { page, sandbox } = app
      const consoleLines: string[] = []
      // Attached before the form opens, so that lines logged while filling in are caught as well.
      page.on('console', (message) => consoleLines.push(message.text()))
      await openForm(app)
      for (const step of steps) {
        // Both words do the same click, so the steps of a row have to alternate, starting from a
        // switch that is off.
        if (step === 'on' || step === 'off') await page.getByRole('switch').click()
        else await input(page, 'inquiry-mobile-field').fill(step)
      }
      await fillAndSubmit(page)
      await page.getByTestId('inquiry-results-sheet').waitFor()
      const [call] = await sandbox.calls(submitPath)
      // Compared as JSON text because toEqual would ignore the order of the keys. The field shows
      // 07/03/1990, but the body carries the date with dashes.
      expect(JSON.stringify(call?.body)).toBe(JSON.stringify({ personId: '1000000001', mobileNumber: expected.mobileNumber, code: null, haveMobile: expected.haveMobile, birthDate: '07-03-1990' }))
      // The identity, the mobile number and both spellings of the birth date must stay out of the
      // console.
      expect(consoleLines.filter((line) => ['1000000001', '07-03-1990', '07/03/1990', '0509990001'].some((secret) => line.includes(secret)))).toEqual([])
    }))

  it('a delayed first submission shows the loading sheet without "done"; the results sheet groups by operator', () =>
    withApp({}, async (app) => {
      const { page, sandbox } = app
      await openForm(app)
      // Holds the first answer back for 1.5 s; without the delay the loading sheet could be gone
      // before its buttons are counted.
      await sandbox.scenario({ path: submitPath, delayMs: 1500, times: 1 })
      await fillAndSubmit(page)
      const loading = page.getByTestId('inquiry-loading-sheet')
      await loading.waitFor()
      expect(await loading.getByRole('button', { name: /done/i }).count()).toBe(0)
      const sheet = page.getByTestId('inquiry-results-sheet')
      await sheet.waitFor()
      // Reads the tiles in one pass and in document order, so the order of the operators is
      // checked too. The browser gives inline colours back in rgb() form, whatever notation set
      // them.
      const tiles = await sheet.getByTestId('inquiry-results-tile').evaluateAll((found) =>
        found.map((tile) => [tile.getAttribute('data-provider'), (tile as HTMLElement).style.backgroundColor, tile.querySelector('[data-testid="inquiry-results-count"]')?.textContent]),
      )
      expect(tiles).toEqual([
        ['ASTRA', 'rgb(80, 44, 132)', '2'],
        ['Movio', 'rgb(0, 163, 237)', '1'],
        ['Unknown', 'rgb(158, 158, 158)', '1'],
      ])
      await sheet.getByRole('button', { name: /done/i }).click()
      await sheet.waitFor({ state: 'detached' })
      await page.getByTestId('inquiry-form-tab').waitFor()
    }))

  it('no numbers: "noRegisteredNumbers"; an operator "../x": the neutral picture and no request for that path', () =>
    withApp({}, async (app) => {
      const { page, sandbox } = app
      const requested: string[] = []
      // Listens from before the form opens, so a picture request made while the results are drawn
      // cannot be missed.
      page.on('request', (request) => requested.push(request.url()))
      await openForm(app)
      await sandbox.scenario({ path: submitPath, variant: 'noNumbers', times: 1 })
      await fillAndSubmit(page)
      await page.getByTestId('inquiry-results-empty').getByText('No numbers are registered under this identity').waitFor()
      await page.getByRole('button', { name: /done/i }).click()
      // The first sheet has to be gone before the form's button is pressed again.
      await page.getByTestId('inquiry-results-sheet').waitFor({ state: 'detached' })

      // An operator name that reads as a path: put into a picture's address as it stands, it would
      // lead out of the pictures' folder.
      await sandbox.scenario({ path: submitPath, body: { data: { numbers: [{ mobile: '0551110009', provider: '../x' }] }, errorCodes: [], status: true }, times: 1 })
      // The form still holds the values of the first round, so pressing the button is enough.
      await page.getByTestId('inquiry-form-tab').getByRole('button', { name: /inquire/i }).click()
      const tile = page.getByTestId('inquiry-results-tile')
      await tile.waitFor()
      expect(await tile.locator('[data-asset]').getAttribute('data-asset')).toBe('assets/images/mobile_providers/unknown-provider.svg')
      expect(requested.filter((url) => url.includes('x-logo') || url.includes('/x-'))).toEqual([])
    }))

  it('with 20 recent stamps: the orange warning with 10, the inquiry sent and 21 stamps stored', () => {
    const now = Date.now()
    // The stamps lie 10 to 200 seconds back, so all 20 count. Of 30 allowed inquiries 10 are left,
    // and the one sent here becomes stamp 21.
    return withApp({ stamps: Array.from({ length: 20 }, (_, i) => now - (i + 1) * 10_000) }, async (app) => {
      const { page, sandbox } = app
      await openForm(app)
      await fillAndSubmit(page)
      await bar(page).filter({ hasText: /10 inquiries left/i }).waitFor()
      expect(await bar(page).evaluate((element) => (element as HTMLElement).style.backgroundColor)).toBe('rgb(255, 152, 0)')
      await page.getByTestId('inquiry-results-sheet').waitFor()
      expect(await sandbox.calls(submitPath)).toHaveLength(1)
      expect(await stored(page)).toHaveLength(21)
    })
  })

  it('with 30 stamps, the oldest 10.5 minutes old: the red bar with 20 minutes for 6 s, and nothing sent', () => {
    const now = Date.now()
    // The wait is reckoned from the oldest stamp: 30 minutes less 10.5 leaves 19.5, shown rounded
    // up as 20. The other 29 are 10 to 290 seconds old and only fill the limit.
    return withApp({ stamps: [now - 10.5 * minute, ...Array.from({ length: 29 }, (_, i) => now - (i + 1) * 10_000)] }, async (app) => {
      const { page, sandbox } = app
      await openForm(app)
      await fillAndSubmit(page)
      // 20 minutes when submitted at once; a busy machine may take a minute to fill the form.
      const blocked = bar(page).filter({ hasText: /in (20|19) minutes/i })
      await blocked.waitFor()
      const shownAt = Date.now()
      expect(await blocked.evaluate((element) => (element as HTMLElement).style.backgroundColor)).toBe('rgb(244, 67, 54)')
      await page.getByTestId('inquiry-loading-sheet').waitFor({ state: 'detached' })
      await blocked.waitFor({ state: 'detached', timeout: 10_000 })
      // The clock starts when the test notices the bar, which may be late, so the lower bound is
      // 4.5 s instead of the full 6; the 10 s timeout above is the upper bound.
      expect(Date.now() - shownAt).toBeGreaterThan(4500)
      expect(await sandbox.calls(submitPath)).toEqual([])
    })
  })

  it('with 30 stale stamps: allowed, and the stored list pruned to the new one', () => {
    const now = Date.now()
    // From 31 minutes to 31 minutes 29 seconds old, so all of them are past the half hour that
    // counts.
    return withApp({ stamps: Array.from({ length: 30 }, (_, i) => now - 31 * minute - i * 1000) }, async (app) => {
      const { page, sandbox } = app
      await openForm(app)
      await fillAndSubmit(page)
      await page.getByTestId('inquiry-results-sheet').waitFor()
      expect(await sandbox.calls(submitPath)).toHaveLength(1)
      expect(await stored(page)).toHaveLength(1)
    })
  })

  // The back end's message is shown as it is, unless it contains "405", which is replaced by a
  // fixed text; without any message a general one appears.
  it.each([
    ['the back end\'s message', { data: { message: 'Service busy' } }, /service busy/i],
    ['a message with "405"', { data: { message: 'Http status error [405]' } }, /this request is not allowed/i],
    ['no message', { data: null }, /something went wrong while connecting|went wrong/i],
  ])('a 500 with %s: the red bar, the loading sheet closed, the form kept', (_, body, shown) =>
    withApp({}, async (app) => {
      const { page, sandbox } = app
      await openForm(app)
      await sandbox.scenario({ path: submitPath, status: 500, body })
      await fillAndSubmit(page)
      await bar(page).filter({ hasText: shown }).waitFor()
      await page.getByTestId('inquiry-loading-sheet').waitFor({ state: 'detached' })
      // The typed values have to survive the failure, so that the user can simply submit again.
      expect(await input(page, 'inquiry-id-field').inputValue()).toBe('1000000001')
    }))
})
