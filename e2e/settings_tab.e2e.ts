/*
 * Walks the settings tab of a signed-in user, checking together what the page shows, what
 * localStorage holds and which calls the sandbox recorded. The tests run concurrently, so each
 * gets a session of its own from `withSettings`, which seeds it, opens the tab, runs the test body
 * and closes it again. Seeds and sandbox scenarios must be in place before the load or click that
 * reads them. The browser is shared and closed once after all tests.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { profileData } from '../sandbox/fixtures/profile'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'
import { api, addressSheetView, detailsServiceName, openFrame, openTab, seedSignedIn, settingsView } from './support/bad_answer_pages'
import { eventually } from './support/eventually'

// The settings tab of a signed-in user against the sandbox: the profile and its copies, the
// national address sheet, the log-out, the help centre and the two read-only pages.

afterAll(() => closeBrowser())

/**
 * The rows are listed in screen order, and the tests address them by that index: log-out is number
 * 3. The names come from the profile fixture, so the header check follows a change there; a
 * missing fixture would become the text 'undefined' and not be found.
 */
const texts = {
  en: { rows: ['Contact Details', 'National Address', 'Language', 'Log Out'], version: 'Version 4.2.0', logOutIcon: 'arrow_exit_en.svg', name: String(profileData()?.englishFullName) },
  ar: { rows: ['بيانات التواصل', 'العنوان الوطني', 'اللغة', 'تسجيل الخروج'], version: 'رقم الإصدار 4.2.0', logOutIcon: 'logIn.svg', name: String(profileData()?.fullName) },
} as const

/** A signed-in app on its settings tab; window.open is recorded instead of opening other apps. */
async function withSettings(language: 'en' | 'ar', body: (session: AppSession) => Promise<void>, extra: Record<string, string> = {}): Promise<void> {
  const session = await newAppSession({ locale: language === 'ar' ? 'ar-SA' : 'en-US' })
  try {
    // Reading the clipboard back in the address sheet test needs this permission, granted for the
    // app's own origin only.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.baseUrl })
    // An init script runs before the page's own scripts on every load, so the app never sees the
    // real `window.open`. A reload therefore also starts a new, empty list. Returning null is what
    // `window.open` does when no window was opened.
    await session.context.addInitScript(() => {
      const opened: string[] = []
      Object.assign(window, { __opened: opened })
      window.open = (url?: string | URL) => (opened.push(String(url)), null)
    })
    // The language is stored as JSON, quotes included, while `extra` values are passed on exactly
    // as given. Being spread last, an `extra` entry wins over the language entry of the same key.
    await seedSignedIn(session, { saveUserLangCode: JSON.stringify(language), ...extra })
    await openFrame(session)
    await openTab(session.page, 'settings')
    await body(session)
    // Reached only when the body passed, so a failing body reports its own error first. The
    // session is closed in both cases.
    expect(session.pageErrors).toEqual([])
  } finally {
    await session.close()
  }
}

/**
 * Gives null for a key that does not exist and '' for one stored empty; the tests tell these two
 * apart.
 */
const stored = (session: AppSession, key: string) => session.page.evaluate((name) => localStorage.getItem(name), key)
const opened = (session: AppSession) => session.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
/**
 * Matches the rows of whichever list is showing, so the same index means another row after
 * switching to the about list.
 */
const rows = (session: AppSession) => session.page.getByTestId('settings-row')

describe.concurrent('the settings tab', () => {
  it.each(['en', 'ar'] as const)('in %s: the profile, its photo and copy, the registration; the header, the rows, the log-out icon and the version line', (language) =>
    withSettings(language, async (session) => {
      const { page, sandbox } = session
      const t = texts[language]
      expect(await settingsView(page)).toBe('content')
      await page.getByTestId('settings-header').getByText(t.name).waitFor()
      expect(await page.getByTestId('settings-header').innerText()).toContain('1089765432')
      expect((await rows(session).allInnerTexts()).map((text) => text.trim())).toEqual(t.rows)
      expect(await rows(session).nth(3).locator('[data-icon]').getAttribute('data-icon')).toContain(t.logOutIcon)
      await page.getByTestId('settings-tab-about').click()
      expect(await page.getByTestId('version-line').innerText()).toBe(t.version)

      // Only the shape of the device id is checked, 64 lowercase hex digits. If no registration
      // was sent, `registration?.body` is undefined and the match fails.
      const [registration] = await sandbox.calls(`${api}/Notifications/register-firebaseToken`)
      expect(registration?.body).toMatchObject({ userId: '1089765432', deviceId: expect.stringMatching(/^[0-9a-f]{64}$/) })
      expect(await sandbox.calls(`${api}/Profile/GetProfileImage`)).toHaveLength(1)
      expect(await stored(session, 'image')).toBe('')
      // A missing copy is read as an empty object and then fails on the absent keys. Further keys
      // in the copy are allowed.
      const copy = JSON.parse((await stored(session, 'saveUserProfileData')) ?? '{}') as { data?: Record<string, unknown> }
      expect(Object.keys(copy.data ?? {})).toEqual(expect.arrayContaining(['idNumber', 'birthDate', 'englishFullName', 'mobile', 'isEmailVerified']))
    }),
  )

  it('a stored photo is drawn as a picture and not asked for again; a failed profile shows only the "more" icon', () =>
    withSettings('en', async (session) => {
      const { page, sandbox } = session
      await page.getByTestId('profile-photo').waitFor()
      // The photo is seeded as bare base64, so the `data:` prefix checked here is added by the
      // app.
      expect(await page.getByTestId('profile-photo').getAttribute('src')).toMatch(/^data:image\/png;base64,/)
      expect(await sandbox.calls(`${api}/Profile/GetProfileImage`)).toHaveLength(0)
      // The first load has already succeeded, so the failure shows only after the reload, which
      // also returns the app to its start and makes reopening the tab necessary.
      await sandbox.scenario({ path: `${api}/Profile/Get`, status: 500 })
      await page.reload()
      await page.locator('[data-page="AppBaseLayout"]').waitFor()
      await openTab(page, 'settings')
      expect(await settingsView(page)).toBe('error')
      expect(await page.getByTestId('settings-more').count()).toBe(1)
      await rows(session).first().click()
      await page.getByText(/your profile could not be loaded/i).waitFor()
    }, { image: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==' }),
  )

  it('an unreadable photo shows the neutral avatar', () =>
    withSettings('en', async (session) => {
      // Waiting for the avatar first makes the zero below meaningful; without it the count could
      // be taken before anything was drawn.
      await session.page.getByTestId('profile-avatar').waitFor()
      expect(await session.page.getByTestId('profile-photo').count()).toBe(0)
    }, { image: 'PHN2ZyBvbmxvYWQ9ImFsZXJ0KDEpIi8+' }),
  )

  it('the address sheet: one call per opening, five rows, the district copied, a missing zip code, a 500 and "retryAgain"', () =>
    withSettings('en', async (session) => {
      const { page, sandbox } = session
      // The count runs on through the whole test: 1 after the first opening, 2 after the second,
      // and 4 at the end, as the failed opening and its retry add one each.
      const calls = async () => (await sandbox.calls(`${api}/User/Address`)).length
      expect(await addressSheetView(page)).toBe('content')
      expect(await calls()).toBe(1)
      const items = page.getByTestId('info-item')
      expect(await items.count()).toBe(5)
      await items.nth(1).getByTestId('info-item-copy').click()
      // The clipboard is written asynchronously after the click, so the value is awaited instead
      // of read once.
      await eventually(() => page.evaluate(() => navigator.clipboard.readText()), 'North Grove')
      await page.getByTestId('settings-sheet-close').click()

      await sandbox.scenario({ path: `${api}/User/Address`, variant: 'noZipCode' })
      expect(await addressSheetView(page)).toBe('content')
      expect(await calls()).toBe(2)
      // One flag per row, true where a placeholder stands in for the value. Only the fourth row,
      // the zip code, may have it; the others must keep their values.
      const placeholders = await items.evaluateAll((all) => all.map((item) => item.querySelector('[data-testid="info-item-placeholder"]') !== null))
      expect(placeholders).toEqual([false, false, false, true, false])
      await page.getByTestId('settings-sheet-close').click()

      // `times: 1` limits the failure to a single answer, which lets the retry below succeed
      // without another scenario.
      await sandbox.scenario({ path: `${api}/User/Address`, status: 500, times: 1 })
      expect(await addressSheetView(page)).toBe('error')
      await page.getByTestId('national-address-page').getByRole('button', { name: /try again/i }).click()
      await page.getByTestId('national-address-page').getByText('North Grove').waitFor()
      expect(await calls()).toBe(4)
    }),
  )

  it('log-out: "no" and a tap outside keep the session; "yes" ends it silently and keeps the filter choices', () =>
    withSettings('en', async (session) => {
      const { page } = session
      const logOut = rows(session).nth(3)
      await logOut.click()
      await page.getByTestId('log-out-dialog').getByRole('button', { name: /^no$/i }).click()
      await page.getByTestId('log-out-dialog').waitFor({ state: 'detached' })
      await logOut.click()
      // A raw mouse click does not wait for anything, so the dialog has to be on screen first. The
      // point 5,5 is the corner of the page, outside the dialog.
      await page.getByTestId('log-out-dialog').waitFor()
      await page.mouse.click(5, 5)
      await page.getByTestId('log-out-dialog').waitFor({ state: 'detached' })
      expect(await stored(session, 'saveUserToken')).not.toBeNull()

      await logOut.click()
      await page.getByTestId('log-out-dialog').getByRole('button', { name: /^yes$/i }).click()
      // The sign-in text marks the end of the log-out; reading localStorage earlier could find
      // keys not yet removed.
      await page.getByText(/sign in/i).first().waitFor()
      expect(await page.getByText(/session (has )?ended/i).count()).toBe(0)
      // The key is passed as the message, so a failure names the entry that was left behind.
      for (const key of ['saveUserToken', 'image', 'saveUserProfileData']) expect(await stored(session, key), key).toBeNull()
      expect(await stored(session, 'selectIndexServices')).toBe('["2"]')
    }, { selectIndexServices: '["2"]' }),
  )

  it('the help centre: inside the tab, the FAQs and the support pages over the frame, the links to other apps, no REST call', () =>
    withSettings('en', async (session) => {
      const { page, sandbox } = session
      // Late calls from start-up would otherwise be counted against the help centre. The baseline
      // counts only paths under `api`, and the comparison further down must find the same number.
      await sandbox.untilQuiet()
      const before = (await sandbox.log()).filter((call) => call.path.startsWith(api)).length
      await page.getByTestId('settings-tab-about').click()
      await rows(session).first().click()
      const help = page.getByTestId('help-center-page')
      await help.waitFor()
      expect(await page.locator('nav button').count()).toBe(5)

      const cards = help.getByTestId('contact-card')
      // The position is relative to the card's top left corner and lies away from the link text.
      // The empty list afterwards shows that only the text itself opens the other app.
      await cards.nth(0).click({ position: { x: 5, y: 120 } })
      expect(await opened(session)).toEqual([])
      await cards.nth(0).getByText('+000 555 0100').click()
      await cards.nth(1).getByText('Write To Us').click()
      // The list keeps the order of the clicks. The spaces of the shown number are dropped in the
      // link: '+000 555 0100' becomes 'tel:+0005550100'.
      await eventually(() => opened(session), ['tel:+0005550100', 'mailto:info@authority.example'])
      expect((await sandbox.log()).filter((call) => call.path.startsWith(api)).length).toBe(before)

      await help.getByTestId('help-center-faqs').click()
      await page.getByTestId('faqs-page').waitFor()
      // Uses the browser's own back, so the FAQs page has to have its own history entry; the help
      // centre beneath must still be there for the next step.
      await page.goBack()
      await page.getByTestId('faqs-page').waitFor({ state: 'detached' })
      await help.getByLabel(/back/i).first().click()
      await help.waitFor({ state: 'detached' })
      expect(await page.getByTestId('app-settings').isVisible()).toBe(true)

      // The support pages open over the frame, titled "techSupport".
      await rows(session).first().click()
      await help.getByTestId('help-center-my-reports').click()
      const webView = page.getByTestId('request-services-web-view-page')
      await webView.getByText(/technical support/i).first().waitFor()
      // 'attached' asks only for the frame element with this address in the DOM, not for its
      // content to load or be visible.
      await page.locator('iframe[src*="/portal/supportcenter/index"]').waitFor({ state: 'attached' })
      expect(await page.locator('nav').isVisible()).toBe(false)
    }),
  )

  it('the chat-bot icon of a details page opens the help centre over the frame, and its FAQs over that', () =>
    withSettings('en', async (session) => {
      const { page } = session
      await openTab(page, 'services')
      // The name is used as a pattern, so regex characters in `detailsServiceName` would be
      // interpreted and not matched literally.
      await page.getByTestId('service-card').filter({ hasText: new RegExp(detailsServiceName, 'i') }).first().click()
      await page.getByTestId('services-details-page').getByRole('button', { name: /help centre/i }).first().click()
      const help = page.getByTestId('help-center-page')
      await help.waitFor()
      // The same page opened from the settings list leaves the bottom bar in place; opened from a
      // details page it covers the frame.
      expect(await page.locator('nav').isVisible()).toBe(false)
      await help.getByTestId('help-center-faqs').click()
      await page.getByTestId('faqs-page').waitFor()
    }),
  )

  it('the privacy policy covers the frame and its back closes it; the brief opens in the tab and goes back to the list', () =>
    withSettings('ar', async (session) => {
      const { page } = session
      await page.getByTestId('settings-tab-about').click()
      // On the about list index 0 is the help centre, 1 the privacy policy and 2 the brief.
      await rows(session).nth(1).click()
      const policy = page.getByTestId('privacy-policy-page')
      await policy.waitFor()
      expect(await policy.getAttribute('dir')).toBe('rtl')
      expect(await policy.getByTestId('privacy-heading').count()).toBe(15)
      // The pattern accepts the Arabic or the English label, so the step does not depend on which
      // language the button's label uses.
      await policy.getByLabel(/رجوع|back/i).first().click()
      await policy.waitFor({ state: 'detached' })
      await rows(session).nth(2).click()
      const brief = page.getByTestId('organization-brief-page')
      await brief.waitFor()
      expect(await page.locator('nav button').count()).toBe(5)
      await brief.getByLabel(/رجوع|back/i).first().click()
      await brief.waitFor({ state: 'detached' })
      // The version line belongs to the about list, so seeing it again shows that going back
      // returned there and not to the account rows.
      await page.getByTestId('version-line').waitFor()
    }),
  )
})
