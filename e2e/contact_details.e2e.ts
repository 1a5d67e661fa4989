/*
 * Drives the app in a real browser against a sandbox back end and checks both what the page shows
 * and which requests reached the sandbox. withContact opens a session of its own for a test, seeds
 * a signed-in user and hands the open settings tab to the test body, then closes the session
 * whatever happens. Scenarios that must shape the first load go in through its setUp step; later
 * ones are set inside the body, before the tap that triggers the request. Countdowns move with the
 * page's fake clock, while the waits in eventually run on Node's real one, so a paused page can
 * still be polled.
 */
import { readFileSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import { profileData } from '../sandbox/fixtures/profile'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'
import { api, openContactEditor, openFrame, openTab, seedSignedIn } from './support/bad_answer_pages'

// Changing the mobile number and the e-mail address from the settings tab, confirmed with the
// sandbox's codes ("1234" with the latest reference); the countdowns run on Playwright's clock.

afterAll(() => closeBrowser())

type Language = 'en' | 'ar'
/**
 * Both tables are read once, when the module loads, and the paths are relative: the run has to
 * start in the folder that holds assets/.
 */
const tables: Record<Language, Record<string, string>> = {
  en: JSON.parse(readFileSync('assets/languages/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('assets/languages/ar.json', 'utf8')) as Record<string, string>,
}
/**
 * Trims a text and puts a backslash before regular expression characters, so that a translation
 * such as "Sure?" matches its question mark literally instead of making the "e" optional.
 */
const escaped = (text: string) => text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
/** A key's text, matched whatever the letter case the page gives it. */
const textOf = (language: Language, key: string) => new RegExp(escaped(tables[language][key]!), 'i')

/**
 * String() turns a missing fixture value into the text "undefined", so a fixture without a profile
 * shows up as a failed comparison in the tests, not as an error at load.
 */
const storedMobile = String(profileData()?.mobile)
/**
 * Two tests below spell this address out, percent-encoded, in the SendEmailOTP path they count, so
 * a change to the fixture's address has to be made there as well.
 */
const storedEmail = String(profileData()?.email)
const newMobile = '0598765432'
/**
 * The number is part of the path, so counting calls to it counts the codes asked for this number
 * alone.
 */
const sendOTP = `${api}/Profile/SendOTP/${newMobile}`
const save = `${api}/Profile/Save`

interface Contact {
  readonly session: AppSession
  readonly page: Page
  readonly language: Language
  /**
   * A live array: the page's console listener keeps adding to it while the test body runs, so read
   * it after the steps whose output matters.
   */
  readonly console: string[]
}

/** A signed-in app on its settings tab with Playwright's clock installed (running until paused). */
async function withContact(language: Language, body: (contact: Contact) => Promise<void>, setUp: (session: AppSession) => Promise<void> = async () => undefined): Promise<void> {
  const session = await newAppSession({ locale: language === 'ar' ? 'ar-SA' : 'en-US' })
  const console: string[] = []
  // Attached before the app is opened, so messages from its start-up are gathered too.
  session.page.on('console', (message) => void console.push(message.text()))
  try {
    // The fake clock has to be in place before the app loads, or timers the page has already
    // started would run outside the test's control.
    await session.page.clock.install()
    await seedSignedIn(session, { saveUserLangCode: JSON.stringify(language) })
    // Runs after the sign-in is seeded but before the first load, so a scenario for Profile/Get
    // already shapes the profile the app starts with.
    await setUp(session)
    await openFrame(session)
    await openTab(session.page, 'settings')
    await body({ session, page: session.page, language, console })
    // Reached when the body has passed: an uncaught error in the page then fails a test whose own
    // checks were all met.
    expect(session.pageErrors).toEqual([])
  } finally {
    // Closing in finally keeps a failed test from leaving its session open beside the ones still
    // running.
    await session.close()
  }
}

/** Reads until `read` gives `expected`, or fails with what it gave last (a wait, on a loaded machine). */
async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 10_000): Promise<void> {
  // This is Node's clock, not the page's, so the deadline still passes while the page's clock is
  // paused.
  const end = Date.now() + timeoutMs
  let last = await read()
  // Compared by identity, so it suits strings, numbers and booleans; a freshly built array or
  // object would differ on each read and run into the timeout. A read that throws ends the wait at
  // once.
  while (last !== expected && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100))
    last = await read()
  }
  expect(last).toBe(expected)
}

/**
 * The phone and the e-mail flow both show their code entry under this one test id, so a count of 0
 * or 1 here speaks for either sheet.
 */
const verification = (page: Page) => page.getByTestId('contact-verification')
const codeInput = (page: Page) => verification(page).locator('input[autocomplete="one-time-code"]')
/**
 * innerText waits for the element to exist. After a countdown has run out the element is gone, so
 * that state is checked with count() on the locator instead of through this helper.
 */
const seconds = (page: Page) => verification(page).getByTestId('otp-seconds').innerText()
const confirm = (page: Page) => verification(page).getByTestId('otp-confirm').getByRole('button').click()
/**
 * Browsers may send an OPTIONS preflight ahead of a cross-origin request; leaving these out makes
 * one tap count as one call.
 */
const calls = async (session: AppSession, path: string) => (await session.sandbox.calls(path)).filter((call) => call.method !== 'OPTIONS')
const postsOfSave = async (session: AppSession) => (await calls(session, save)).map((call) => call.body as Record<string, unknown>)

/** From the settings tab: the editor's phone tab, a new number saved, the phone sheet open. */
async function openPhoneSheet(page: Page, mobile = newMobile): Promise<void> {
  // The same button is pressed twice: the stored number is shown in a locked field, the first
  // press unlocks it, and the second saves what was filled in.
  const editor = await openContactEditor(page)
  await editor.getByTestId('contact-button').getByRole('button').click()
  await editor.getByTestId('contact-phone-tab').locator('input').fill(mobile)
  await editor.getByTestId('contact-button').getByRole('button').click()
  await verification(page).waitFor()
}

/** The success sheet after "1234" on the open verification sheet. */
async function confirmWithRightCode(page: Page): Promise<void> {
  await codeInput(page).fill('1234')
  await confirm(page)
  await page.getByTestId('success-otp-verification').waitFor()
}

// These tests run side by side, which is why each takes its own session and why values are polled
// with eventually and not read after a fixed delay.
describe.concurrent('changing the mobile number', () => {
  it.each(['en', 'ar'] as const)('in %s: the editor, the countdown stages on the clock, the tries and a wrong code', (language) =>
    withContact(language, async ({ session, page, console }) => {
      const editor = await openContactEditor(page)
      const field = editor.getByTestId('contact-phone-tab').locator('input')
      await eventually(() => field.inputValue(), storedMobile)
      // The number is locked until the button's first press, which is what allows the fill below.
      expect(await field.isDisabled()).toBe(true)
      const button = editor.getByTestId('contact-button').getByRole('button')
      await button.click()
      // Ten digits like the accepted number, but beginning 06 instead of 05: it is refused with a
      // message, and the editor stays open for the next attempt.
      await field.fill('0612345678')
      await button.click()
      await editor.getByText(new RegExp(`${escaped(tables[language]['rightPhoneNumber']!)} ${escaped(tables[language]['phoneNumberHint']!)}`, 'i')).waitFor()
      await field.fill(storedMobile)
      await button.click()
      // Saving the unchanged number must do nothing. Waiting for the sandbox to go quiet first
      // gives a late request time to arrive, so the two zeros below mean something.
      await session.sandbox.untilQuiet()
      expect(await verification(page).count()).toBe(0)
      expect(await calls(session, `${api}/Profile/SendOTP/${storedMobile}`)).toHaveLength(0)

      // The page's clock has been running since it was installed, so the pause is set a minute
      // ahead to be sure it isn't in the past. From here the countdown moves when runFor says so.
      await page.clock.pauseAt(Date.now() + 60_000)
      await field.fill(newMobile)
      await button.click()
      await verification(page).waitFor()
      await editor.waitFor({ state: 'detached' })
      expect(await verification(page).getByTestId('otp-masked-contact').innerText()).toBe('******** 432')
      expect(await seconds(page)).toBe('45')
      // The request reaches the sandbox in real time, independent of the paused page clock, hence
      // the polling.
      await eventually(async () => (await calls(session, sendOTP)).length, 1)

      // 44 of the 45 seconds leave "1" on screen with resend still disabled; one second more
      // removes the number and enables the button.
      await page.clock.runFor(44_000)
      await eventually(() => seconds(page), '1')
      const resend = verification(page).getByTestId('otp-resend')
      expect(await resend.isDisabled()).toBe(true)
      await page.clock.runFor(1_000)
      await eventually(() => resend.isEnabled(), true)
      expect(await verification(page).getByTestId('otp-seconds').count()).toBe(0)

      // Each further code waits 45 seconds longer: 45, then 90, then 135. The third countdown
      // comes without a resend button, so three codes are the most this sheet asks for.
      await resend.click()
      await eventually(() => seconds(page), '90')
      await eventually(async () => (await calls(session, sendOTP)).length, 2)
      await page.clock.runFor(90_000)
      await eventually(() => resend.isEnabled(), true)
      await resend.click()
      await eventually(() => seconds(page), '135')
      expect(await resend.count()).toBe(0)
      await eventually(async () => (await calls(session, sendOTP)).length, 3)
      await page.clock.runFor(135_000)
      await eventually(() => verification(page).getByTestId('otp-countdown').innerText(), '')
      expect(await verification(page).getByTestId('otp-tries').count()).toBe(0)

      // Confirming with an empty field uses up a try without posting anything: the tries show 1
      // here, and the first save posted below already carries counts: 2.
      await confirm(page)
      await page.getByText(textOf(language, 'validVerificationCode')).first().waitFor()
      expect(await verification(page).getByTestId('otp-tries').innerText()).toContain('1')
      await codeInput(page).fill('1111')
      await confirm(page)
      await eventually(async () => (await postsOfSave(session)).length, 1)
      const [posted] = await postsOfSave(session)
      // toEqual ignores the order of keys, so the order in which the body is written is pinned
      // separately here.
      expect(Object.keys(posted!)).toEqual(['mobileNumber', 'email', 'otp', 'secOtp', 'counts', 'isEmailVerified'])
      // REF-3 is the reference of the third code sent, so a sheet still holding an earlier
      // reference would fail. The e-mail address goes along unchanged.
      expect(posted).toEqual({ mobileNumber: newMobile, email: storedEmail, otp: '1111', secOtp: 'REF-3', counts: 2, isEmailVerified: true })
      // The sheet empties the field after a wrong code. Filling in the next code before that has
      // happened could lose it to the clearing.
      await eventually(() => codeInput(page).inputValue(), '')
      await verification(page).getByTestId('otp-confirm').waitFor()
      // Two tries are spent by now, so even the right code is turned down in the page: another
      // message appears and the number of saves stays at one.
      await codeInput(page).fill('1234')
      await confirm(page)
      await page.getByText(textOf(language, 'validVerificationCode8')).first().waitFor()
      await session.sandbox.untilQuiet()
      expect(await postsOfSave(session)).toHaveLength(1)

      const lines = console.join('\n')
      // Checked last, so the wrong code, the code references and the new number have all passed
      // through the app by the time its log is searched.
      for (const secret of ['1111', 'REF-', newMobile]) expect(lines).not.toContain(secret)
    }),
  )

  it('"1234" shows the success sheet; its button opens the frame on home, whose profile has the new number', () =>
    withContact('en', async ({ session, page, language }) => {
      await openPhoneSheet(page)
      await confirmWithRightCode(page)
      const success = page.getByTestId('success-otp-verification')
      await success.getByText(textOf(language, 'validationCodeMessage7')).waitFor()
      expect(await success.getByTestId('success-contact').innerText()).toBe(newMobile)
      expect(await verification(page).count()).toBe(0)
      expect(await postsOfSave(session)).toEqual([expect.objectContaining({ otp: '1234', secOtp: 'REF-1', counts: 1 })])
      await success.getByRole('button').click()
      await success.waitFor({ state: 'detached' })
      // Both locators must hold for the same element: the third button of the bottom bar has to be
      // the current one, which is how home is recognised.
      await page.locator('nav button').nth(2).and(page.locator('[aria-current="page"]')).waitFor()
      const editor = await openContactEditor(page)
      await eventually(() => editor.getByTestId('contact-phone-tab').locator('input').inputValue(), newMobile)
    }),
  )

  it('with the session ended meanwhile, the success sheet\'s close icon still leaves for a new frame', () =>
    withContact('en', async ({ page }) => {
      await openPhoneSheet(page)
      await confirmWithRightCode(page)
      // Dropping the token after the save but before the sheet is closed stands for a session that
      // ends while the success sheet is open.
      await page.evaluate(() => localStorage.removeItem('saveUserToken'))
      // The close icon's test id belongs to settings sheets in general, so the sheet is first
      // narrowed down to the one that contains the success content.
      await page.getByTestId('settings-sheet').filter({ has: page.getByTestId('success-otp-verification') }).getByTestId('settings-sheet-close').click()
      await page.getByTestId('success-otp-verification').waitFor({ state: 'detached' })
      await page.locator('nav button').nth(2).and(page.locator('[aria-current="page"]')).waitFor()
    }),
  )

  it('too many tries [114]: the message, a new code asked for untapped, and the 90 s countdown', () =>
    withContact('en', async ({ session, page, language }) => {
      // Set before the sheet opens, so the first confirmed code already meets the "too many tries"
      // answer.
      await session.sandbox.scenario({ path: save, variant: 'exceedMax' })
      await openPhoneSheet(page)
      // Pausing keeps the new countdown from ticking between its start and the check for "90".
      await page.clock.pauseAt(Date.now() + 60_000)
      // The first code's request must be recorded before confirming; the second one counted below
      // can then only come from the sheet itself, as nobody taps resend.
      await eventually(async () => (await calls(session, sendOTP)).length, 1)
      await codeInput(page).fill('1234')
      await confirm(page)
      await page.getByText(textOf(language, 'otpExceedMaxTrials')).first().waitFor()
      await eventually(async () => (await calls(session, sendOTP)).length, 2)
      expect(await seconds(page)).toBe('90')
      expect(await codeInput(page).inputValue()).toBe('')
      await verification(page).getByTestId('otp-confirm').waitFor()
    }),
  )
})

describe.concurrent('verifying the e-mail address', () => {
  it.each(['en', 'ar'] as const)('in %s: an unverified address is verified over the editor', (language) =>
    withContact(
      language,
      async ({ session, page }) => {
        const editor = await openContactEditor(page, 'email')
        const field = editor.getByTestId('contact-email-tab').locator('input')
        await eventually(() => field.inputValue(), storedEmail)
        // Unlike a verified address, an unverified one is open for editing at once, and the button
        // offers verification straight away.
        expect(await field.isEnabled()).toBe(true)
        const button = editor.getByTestId('contact-button').getByRole('button')
        expect(await button.innerText()).toMatch(textOf(language, 'verificationEmail'))
        await button.click()
        await verification(page).waitFor()
        // The first save goes out before a code exists, with empty otp fields and counts: 0. It
        // needs no polling because the sheet opens after that save has been answered.
        expect(await postsOfSave(session)).toEqual([{ mobileNumber: storedMobile, email: storedEmail, otp: '', secOtp: '', counts: 0, isEmailVerified: false }])
        // Here the editor stays under the verification sheet and goes away after the code is
        // accepted; with a changed number or address it closes as soon as the sheet opens.
        expect(await editor.count()).toBe(1)
        await eventually(async () => (await calls(session, `${api}/Profile/SendEmailOTP/rami.almeridan%40example.org`)).length, 1)
        // Two leading characters, a run of stars and the last three: an address of 26 characters
        // gives 22 stars, so the mask is 27 characters long.
        expect(await verification(page).getByTestId('otp-masked-contact').innerText()).toBe(`ra${'*'.repeat(storedEmail.length - 4)}org`)
        await confirmWithRightCode(page)
        await page.getByTestId('success-otp-verification').getByText(textOf(language, 'validation2Email')).waitFor()
        await editor.waitFor({ state: 'detached' })
        expect(await page.getByTestId('app-settings').count()).toBe(1)
      },
      (session) => session.sandbox.scenario({ path: `${api}/Profile/Get`, variant: 'unverifiedEmail' }),
    ),
  )

  it('a verified address: "edit", "saved" and the code; the settings screen stays under the success sheet', () =>
    withContact('en', async ({ session, page }) => {
      const editor = await openContactEditor(page, 'email')
      const field = editor.getByTestId('contact-email-tab').locator('input')
      await eventually(() => field.isDisabled(), true)
      const button = editor.getByTestId('contact-button').getByRole('button')
      await button.click()
      await field.fill('new.address@example.org')
      await button.click()
      await verification(page).waitFor()
      await editor.waitFor({ state: 'detached' })
      await eventually(async () => (await calls(session, `${api}/Profile/SendEmailOTP/new.address%40example.org`)).length, 1)
      await confirmWithRightCode(page)
      expect(await page.getByTestId('app-settings').isVisible()).toBe(true)
      // Five buttons in the bottom bar show that the frame is still there beneath the success
      // sheet.
      expect(await page.locator('nav button').count()).toBe(5)
    }),
  )

  it('"verificationEmail" tapped twice while its save runs saves once and opens one sheet', () =>
    withContact(
      'en',
      async ({ session, page }) => {
        const editor = await openContactEditor(page, 'email')
        // The 800 ms delay keeps the button in its busy state long enough for a second tap; times:
        // 1 limits it to the first save.
        await session.sandbox.scenario({ path: save, delayMs: 800, times: 1 })
        const button = editor.getByTestId('contact-button').getByRole('button')
        await button.click()
        await editor.getByTestId('contact-button-busy').waitFor()
        // force skips Playwright's checks that the element can take a click, so the tap is really
        // sent to the busy button and doesn't wait for it to become ready.
        await editor.getByTestId('contact-button-busy').click({ force: true })
        await verification(page).waitFor()
        // A second save or a second code request would have arrived by the time the sandbox is
        // quiet, so the counts of one below are final.
        await session.sandbox.untilQuiet()
        expect(await verification(page).count()).toBe(1)
        expect(await postsOfSave(session)).toHaveLength(1)
        expect(await calls(session, `${api}/Profile/SendEmailOTP/rami.almeridan%40example.org`)).toHaveLength(1)
      },
      (session) => session.sandbox.scenario({ path: `${api}/Profile/Get`, variant: 'unverifiedEmail' }),
    ),
  )
})
