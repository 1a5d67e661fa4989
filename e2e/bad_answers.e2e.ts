/*
 * Replaces the back end's answers path by path and reads how each page copes, mostly through view
 * helpers that return a word such as "content", "empty" or "error". A test usually opens the frame
 * with good answers, sets a scenario, causes the call, reads the view, then resets the sandbox and
 * retries. A scenario has to be set before the step that sends its call. Sessions come from
 * withApp, which takes the values to be stored beforehand; one guest test makes and closes its
 * own. Every test run through withApp ends by checking that no error went uncaught.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'
import { answerEverythingNulled, sandboxAnswer } from './support/nulled_answers'
import type { Scenario } from './support/sandbox_client'
import { seedStoredStart } from './support/stored_session'
import { brokenValues } from './support/stored_values'
import {
  accountSheetView, addressSheetView, api, backInTab, codeFieldEmptied, detailsServiceName, detailsView, faqsView, notificationsView, openFAQsThroughHelpCenter, openFrame, openInquiryCodeSheet, openTab,
  homeNumbersView, requestsView, retry, retryNotifications, servicesView, settingsView, uncaught, versionPath, walletView, withApp, openContactEditor, settled,
} from './support/bad_answer_pages'

// The main pages of a signed-in user while the back end answers every call with a body the
// app cannot use: no page crashes, each settles on its error or empty view (or on the copy
// it keeps), and each recovers once the back end answers normally again. Each test has an app
// (and a sandbox client) of its own, so they run side by side.

afterAll(closeBrowser)

/** A first visit with good answers, as an earlier day: the catalogue and the numbers are kept. */
async function visitWithGoodAnswers(session: AppSession): Promise<void> {
  // Both tabs have to reach their content before this returns. A caller may then break the back
  // end and still expect the kept copies to be there, so bad scenarios belong after this call.
  await openFrame(session)
  await openTab(session.page, 'services')
  expect(await servicesView(session.page)).toBe('content')
  await openTab(session.page, 'home')
  expect(await homeNumbersView(session.page)).toBe('content')
}

/**
 * The path is left out so that one bad answer can be spread into a scenario for whichever path a
 * test wants to break.
 */
type BadBody = Omit<Scenario, 'path'>

/**
 * The first three bodies cannot be parsed as JSON. The last one parses without trouble, but "data"
 * is a string and "items" a number, so only code that looks at the shape of the answer will
 * notice. No entry sets a status: the body alone is what is wrong.
 */
const badBodies: readonly (readonly [string, BadBody])[] = [
  ['a body that is not JSON', { rawBody: '{"data": [{"name": ', contentType: 'application/json' }],
  ['an HTML page', { rawBody: '<!DOCTYPE html><html><body><h1>Service unavailable</h1></body></html>', contentType: 'text/html; charset=utf-8' }],
  ['an empty body', { rawBody: '' }],
  ['JSON of another shape', { body: { data: 'unexpected', errorCodes: 'none', items: 7, status: 'ok' } }],
]


describe.concurrent.each(badBodies)('every call answered with %s', (_, badBody) => {
  it('no page crashes, each shows its error view or the copy it keeps, and each recovers', () => withApp({}, async (session, consoleErrors) => {
    const { page, sandbox } = session
    await visitWithGoodAnswers(session)

    // From now on every call gets the bad body; the version check still opens the frame.
    await sandbox.scenario({ path: `${api}/*`, ...badBody })
    // This is the second opening in the same session, so the numbers and the catalogue from the
    // visit above are in storage while the new calls fail.
    await openFrame(session, true)

    await openTab(page, 'home')
    expect(await homeNumbersView(page), 'the stored numbers are shown first').toBe('content')
    // The correspondence failed: the home page shows its empty texts and no header.
    await page.getByTestId('correspond-empty').waitFor()
    // A count does not wait. It means something here only because the empty text above has already
    // appeared.
    expect(await page.getByTestId('correspondence-header').count()).toBe(0)
    await page.getByRole('button', { name: /^Notifications/ }).click()
    expect(await notificationsView(page)).toBe('error')
    // The reset drops the catch-all scenario, so the retry gets a normal answer. It is also why
    // the bad body has to be set again before each of the next two rounds.
    await sandbox.reset()
    await retryNotifications(page)
    expect(await notificationsView(page)).toBe('content')
    await backInTab(page)

    await sandbox.scenario({ path: `${api}/*`, ...badBody })
    await openTab(page, 'services')
    expect(await servicesView(page), 'the stored catalogue is shown').toBe('content')
    // The name is used as a pattern, so it must not contain characters that have a meaning in a
    // regular expression. The list comes from storage, but the details behind the card have no
    // kept copy and therefore fail.
    await page.getByTestId('service-card').filter({ hasText: new RegExp(detailsServiceName, 'i') }).first().click()
    expect(await detailsView(page)).toBe('error')
    await sandbox.reset()
    await page.getByTestId('services-details-retry').click()
    expect(await detailsView(page)).toBe('content')
    await page.goBack()

    // One bad spell covers the requests, the wallet, the settings header, the questions and the
    // address sheet. They are all seen failing before the single reset below, after which they are
    // brought back one by one.
    await sandbox.scenario({ path: `${api}/*`, ...badBody })
    await openTab(page, 'requests')
    expect(await requestsView(page), 'the requests tab').toBe('error')
    await openTab(page, 'wallet')
    expect(await walletView(page), 'the wallet tab').toBe('error')
    await openTab(page, 'settings')
    expect(await settingsView(page), 'the settings header').toBe('error')
    await openFAQsThroughHelpCenter(page)
    expect(await faqsView(page)).toBe('error')
    await page.goBack()
    expect(await addressSheetView(page), 'the address sheet').toBe('error')

    // The sheet's retry loads the address again once the back end answers normally.
    await sandbox.reset()
    await page.getByTestId('national-address-page').getByRole('button', { name: /try again/i }).click()
    // Picks an item that has no placeholder inside it, so an item still waiting for its value does
    // not end the wait.
    await page.getByTestId('national-address-page').locator('[data-testid="info-item"]:not(:has([data-testid="info-item-placeholder"]))').first().waitFor()
    expect(await page.getByTestId('national-address-error').count()).toBe(0)
    // The next step works on the settings page behind the sheet, so the sheet has to go first.
    await page.getByTestId('settings-sheet-close').click()
    // No retry is pressed for the questions: leaving the page and opening it again is enough to
    // load them anew.
    await openFAQsThroughHelpCenter(page)
    expect(await faqsView(page)).toBe('content')
    await page.goBack()
    await openTab(page, 'requests')
    // The requests tab failed before the reset and is expected to show that error still. Coming
    // back to it does not load it again; the button does.
    await page.getByTestId('requests-error').getByRole('button').click()
    expect(await requestsView(page), 'the requests tab after a retry').toBe('content')
    await openTab(page, 'wallet')
    await retry(page)
    expect(await walletView(page), 'the wallet tab after a retry').toBe('content')
    expect(uncaught(session, consoleErrors)).toEqual([])
  }))
})

describe.concurrent.each(badBodies)('the version check answered with %s', (_, badBody) => {
  it('the splash shows the connection message; its retry leads on (online) to the landing page, where the services load again', () => withApp({}, async (session, consoleErrors) => {
    const { page, sandbox } = session
    // Only the version check is broken. The page is then opened directly, since the frame is never
    // reached in this state.
    await sandbox.scenario({ path: versionPath, ...badBody })
    await page.goto(session.baseUrl)
    await page.getByText(/something went wrong while connecting\. please try again\./i).first().waitFor()
    await sandbox.reset()
    // The no-connection page finds the browser online and goes on at once.
    await page.getByRole('button', { name: 'restart' }).click()
    await page.getByText(/sign in with the national single sign-on/i).waitFor({ timeout: 15_000 })
    await page.getByText(/browse the services/i).click()
    expect(await servicesView(page)).toBe('content')
    expect(uncaught(session, consoleErrors)).toEqual([])
  }))
})

// The number inquiry answered badly, with broken stamps kept: the red bar, the loading sheet
// closed, the form kept; the limit counts what it cannot read as nothing.
describe.concurrent.each(badBodies)('the number inquiry answered with %s', (_, badBody) => {
  it('shows a red bar, closes the loading sheet and keeps the form', () => withApp({ inquire_numbers_timestamps: '["soon", 12]' }, async (session, consoleErrors) => {
    const { page, sandbox } = session
    await openFrame(session)
    await openTab(page, 'services')
    await page.getByTestId('service-card').first().click()
    await page.getByTestId('inquiry-tab-inquiry').click()
    // Set once the form is open and for this path alone, so the catalogue and the form load
    // normally and just the submission fails.
    await sandbox.scenario({ path: `${api}/UserNumbers/submit-query`, ...badBody })
    await page.getByTestId('inquiry-id-field').locator('input').fill('1000000001')
    await page.getByTestId('inquiry-birth-date-field').locator('input').click()
    // The picker is confirmed without choosing a day, so the form takes the date it offers.
    await page.getByTestId('birth-date-picker').getByRole('button', { name: /ok/i }).click()
    await page.getByTestId('inquiry-form-tab').getByRole('button', { name: /inquire/i }).click()
    await page.getByRole('alert').first().waitFor()
    // By itself this would also pass before the sheet had opened. The red bar awaited above shows
    // that the answer has come.
    await page.getByTestId('inquiry-loading-sheet').waitFor({ state: 'detached' })
    expect(await page.getByTestId('inquiry-id-field').locator('input').inputValue()).toBe('1000000001')
    // Exactly one call: the unreadable stamps did not hold the inquiry back, and the failed one
    // was not sent again on its own.
    expect(await sandbox.calls(`${api}/UserNumbers/submit-query`)).toHaveLength(1)
    expect(uncaught(session, consoleErrors)).toEqual([])
  }))
})

describe.concurrent('other bad answers', () => {
  it('every call answered 401: the session ends once, with its message, on the sign-in landing page; browsing as a guest then works', () => withApp({}, async (session, consoleErrors) => {
    const { page, sandbox } = session
    // The catch-all includes the version check, so that path gets a scenario of its own right
    // after it.
    await sandbox.scenario({ path: `${api}/*`, status: 401 })
    // The frame may be gone before it is ever seen: its first calls end the session.
    await sandbox.scenario({ path: versionPath, variant: 'underMaintenance' })
    await page.goto(session.baseUrl)
    // Both waits start together because the message and the landing page may come in either order.
    // Waiting for one after the other could miss a message that goes away again.
    await Promise.all([
      page.getByText(/sign in with the national single sign-on/i).waitFor({ timeout: 15_000 }),
      page.getByText('Your session has ended. Please sign in again.').first().waitFor({ timeout: 15_000 }),
    ])
    expect(await page.evaluate(() => localStorage.getItem('saveUserToken'))).toBeNull()
    // The frame's other calls answer 401 too, after the first has ended the session: one message only.
    await page.waitForTimeout(1000)
    expect(await page.getByText('Your session has ended. Please sign in again.').count()).toBe(1)

    await sandbox.reset()
    await page.getByText(/browse the services/i).click()
    expect(await servicesView(page)).toBe('content')
    expect(uncaught(session, consoleErrors)).toEqual([])
  }))

  it('a guest in the frame whose dashboard calls all answer 401 keeps the frame, with no message', async () => {
    // English is fixed here because the checks at the end look for English texts that must be
    // absent. In another language they would pass whatever the app showed.
    const session = await newAppSession({ locale: 'en-US' })
    try {
      const { page, sandbox } = session
      // Stored before the frame is opened, so that the app finds a guest's start. This is also why
      // the session is made by hand and closed in the finally block.
      await seedStoredStart(session, { signedIn: false })
      await sandbox.scenario({ path: `${api}/*`, status: 401 })
      await openFrame(session)
      const bottomBar = page.locator('[data-page="AppBaseLayout"] nav')
      await bottomBar.waitFor()
      await sandbox.untilQuiet()
      // The frame's requests, documents and correspondence loads are answered by now; nothing may follow them.
      expect((await sandbox.log()).filter((call) => call.path.startsWith(api) && call.path !== versionPath).length).toBeGreaterThan(0)
      // The point is that nothing happens, and there is no event to wait for, so a fixed time has
      // to pass before the checks.
      await page.waitForTimeout(5000)
      expect(await bottomBar.isVisible()).toBe(true)
      expect(await page.getByText(/sign in with the national single sign-on/i).count()).toBe(0)
      expect(await page.getByText('Your session has ended. Please sign in again.').count()).toBe(0)
    } finally {
      await session.close()
    }
  })

  it('a 10 MB catalogue is shown; the copy kept before it still reads after a restart without network', () => withApp({}, async (session, consoleErrors) => {
    const { page, sandbox } = session
    await visitWithGoodAnswers(session)
    // Kept as raw text, so that the later comparison notices any change to the stored copy, its
    // removal included.
    const stored = await page.evaluate(() => localStorage.getItem('saveUserServicesData'))
    const answer = (await sandboxAnswer(session, 'POST', `${api}/Service/GetAllWithServices`)) as { data: { services: object[] }[] }
    const [first] = answer.data
    // The length of one service as JSON text, used below to work out how many copies fill 10 MB.
    const unit = JSON.stringify(first!.services[0]).length
    // With a service of 1,000 characters, 10,485,760 / 1,000 rounds up to 10,486 copies. Their ids
    // run upwards from 100,000, which keeps them distinct and lets the test find the first one on
    // the page. The copies can still read the original service, because the list is replaced only
    // after the new one is complete.
    first!.services = Array.from({ length: Math.ceil((10 * 1024 * 1024) / unit) }, (_, index) => ({ ...first!.services[0], serviceId: 100_000 + index, viewOrder: 0 }))
    await sandbox.scenario({ path: `${api}/Service/GetAllWithServices`, body: answer })
    await openFrame(session, true)
    await openTab(page, 'services')
    expect(await servicesView(page)).toBe('content')
    await page.locator('[data-service-id="100000"]').waitFor()
    // Too large for the browser's storage: the new copy is not kept, the old one is.
    await page.waitForTimeout(500)
    expect(await page.evaluate(() => localStorage.getItem('saveUserServicesData'))).toBe(stored)

    await sandbox.reset()
    // With the catalogue call failing, the services shown below can only come from storage.
    await sandbox.scenario({ path: `${api}/Service/GetAllWithServices`, status: 500 })
    await openFrame(session, true)
    await openTab(page, 'services')
    expect(await servicesView(page), 'the copy kept before').toBe('content')
    expect(uncaught(session, consoleErrors)).toEqual([])
  }))

  it('every member of every answer null: no page crashes, and each shows its content or its empty view', () => withApp({}, async (session, consoleErrors) => {
    const { page } = session
    // Fetched while the answers are still normal: the service's id is looked up by its name, and
    // the nulled answers no longer carry names.
    const catalogue = (await sandboxAnswer(session, 'POST', `${api}/Service/GetAllWithServices`)) as { data: { services: { serviceId: number; name: string }[] }[] }
    const service = catalogue.data.flatMap((category) => category.services).find((entry) => entry.name === detailsServiceName)!
    await visitWithGoodAnswers(session)
    await answerEverythingNulled(session, { [`${api}/Service/getoneview/`]: String(service.serviceId) }, [versionPath])
    await openFrame(session, true)

    await openTab(page, 'home')
    await page.getByRole('button', { name: /^Notifications/ }).click()
    // A nulled answer may leave a page with content or with its empty view. Either will do, so
    // only the error view is ruled out.
    expect(await notificationsView(page)).not.toBe('error')
    await backInTab(page)
    await openTab(page, 'services')
    expect(await servicesView(page)).not.toBe('error')
    // Chosen by position, since the nulled entries have no name to pick a card by.
    await page.getByTestId('service-card').nth(2).click()
    expect(await detailsView(page)).toBe('content')
    await page.goBack()
    // A search over entries without names or descriptions finds nothing.
    await page.getByTestId('main-layout-services').locator('input').fill('a')
    expect(await servicesView(page)).toBe('empty')
    await openTab(page, 'requests')
    expect(await requestsView(page), 'the requests tab').not.toBe('error')
    await openTab(page, 'wallet')
    expect(await walletView(page), 'the wallet tab').not.toBe('error')
    await openTab(page, 'settings')
    expect(await settingsView(page)).not.toBe('error')
    await openFAQsThroughHelpCenter(page)
    expect(await faqsView(page)).not.toBe('error')
    await page.goBack()
    expect(uncaught(session, consoleErrors)).toEqual([])
  }))
})

// Each kept value of the wrong shape, at start-up: the app still starts, on both of its roads.
describe.concurrent('a stored value of the wrong shape', () => {
  // The first argument of withApp puts the broken value in storage before the app starts. The key
  // and the shape only name the test; the value is what the app has to cope with.
  it.each(brokenValues)('$key holding $shape: the frame opens and its pages load', ({ key, value }) => withApp({ [key]: value }, async (session, consoleErrors) => {
    const { page } = session
    await openFrame(session)
    await openTab(page, 'services')
    expect(await servicesView(page)).toBe('content')
    await openTab(page, 'settings')
    expect(await settingsView(page)).not.toBe('error')
    await openTab(page, 'home')
    expect(await homeNumbersView(page)).toBe('content')
    expect(await page.getByText('Page Not Found').count()).toBe(0)
    expect(uncaught(session, consoleErrors)).toEqual([])
  }))

  // The second road opens the base address and leaves the app to find its own way. It is tried
  // just for the keys listed here; the test above takes every broken value.
  const splashKeys = ['saveUserToken', 'userLastLoggedInTime', 'saveUserLangCode', 'HideOnBoarding', 'saveUserSessionCookie1']
  // Both languages are listed because a broken language code may decide which one the app starts
  // in. Both pages are listed because the on-boarding flag is among the broken values too.
  const landing = /your e-services in one place|sign in with the national single sign-on|خدماتك الإلكترونية في مكان واحد|تسجيل الدخول عبر خدمة الدخول الموحد الوطنية/i
  it.each(brokenValues.filter((broken) => splashKeys.includes(broken.key)))('$key holding $shape: the splash leads on to on-boarding or sign-in', ({ key, value }) =>
    withApp({ [key]: value }, async (session, consoleErrors) => {
      await session.page.goto(session.baseUrl)
      await session.page.getByText(landing).first().waitFor({ timeout: 15_000 })
      expect(uncaught(session, consoleErrors)).toEqual([])
    }),
  )
})

describe.concurrent('the coverage map', () => {
  const coverageName = 'Coverage Map'
  // The wildcard stands for the service's id, so these tests need to know only its name.
  const detailsOf = `${api}/Service/getoneview/*`
  const addressPath = `${api}/Coverage/getFullAddressByShort`

  // Ends with the click and does not wait for the details. One caller expects the error view and
  // another the start button, so each waits for its own.
  async function openCoveragePage(session: AppSession): Promise<void> {
    await openFrame(session)
    await openTab(session.page, 'services')
    await session.page.getByTestId('service-card').first().waitFor()
    await session.page.getByRole('searchbox').fill(coverageName)
    await session.page.getByTestId('service-card').filter({ hasText: new RegExp(coverageName, 'i') }).first().click()
  }

  it('a failed details load shows the error view with its red bar; its retry brings the details', () => withApp({}, async (session, consoleErrors) => {
    const { page, sandbox } = session
    // Set before the page is opened, because the click on the card is what sends the details call.
    await sandbox.scenario({ path: detailsOf, status: 500 })
    await openCoveragePage(session)
    await page.getByTestId('services-details-error').waitFor()
    await page.getByText('Something went wrong', { exact: false }).first().waitFor()
    // A new scenario for the same path takes the place of the failing one, so no reset is needed.
    await sandbox.scenario({ path: detailsOf, status: 200 })
    await page.getByTestId('services-details-retry').click()
    await page.getByTestId('service-details-list').waitFor()
    expect(uncaught(session, consoleErrors)).toEqual([])
  }))

  it('a search answered badly settles with nothing moved, and the next good answer marks the place', () => withApp({}, async (session, consoleErrors) => {
    const { page, sandbox } = session
    await openCoveragePage(session)
    await page.getByTestId('service-start-button').locator('button').click()
    const map = page.locator('[data-testid="coverage-map"][data-tiles="drawn"]')
    // The camera is read only after the tiles are drawn, so that the place the map settles on is
    // what later readings are compared with.
    await map.waitFor()
    const camera = async () => [await map.getAttribute('data-center'), await map.getAttribute('data-zoom')]
    const before = await camera()
    const field = page.getByTestId('short-address-field')
    const bad: readonly Omit<Scenario, 'path'>[] = [
      { status: 500 },
      { rawBody: '{"data": {"data": ', contentType: 'application/json' },
      { variant: 'commaDecimal' },
      { variant: 'numericBuildingNumber' },
    ]
    // The four answers are tried in turn on one open map, so whatever one failure left behind
    // would show in the next round. The camera is compared with the first reading each time, not
    // with the round before.
    for (const answer of bad) {
      await sandbox.scenario({ path: addressPath, ...answer })
      await field.fill('ABCD1234')
      await field.press('Enter')
      await page.getByTestId('short-address-arrow').waitFor()
      // The checks below do not wait and would pass while the search was still under way, so the
      // calls have to be finished first.
      await sandbox.untilQuiet()
      expect(await page.getByTestId('selected-location').count()).toBe(0)
      expect(await page.getByTestId('available-services-sheet').count()).toBe(0)
      expect(await camera()).toEqual(before)
    }
    await sandbox.reset()
    // The field is not filled again: the address from the last failed search must still be there
    // for Enter to send it.
    await field.press('Enter')
    await page.getByTestId('selected-location').waitFor()
    await page.getByTestId('available-services-sheet').waitFor()
    expect(uncaught(session, consoleErrors)).toEqual([])
  }))
})

// The contact change answered badly: "verificationEmail", the e-mail code request and the save
// with a code each say that something went wrong, and no spinner stays.
describe.concurrent.each(badBodies)('the contact change answered with %s', (_, badBody) => {
  it('"verificationEmail" and the e-mail page show their message and no stuck spinner', () => withApp({}, async (session, consoleErrors) => {
    const { page, sandbox } = session
    const save = `${api}/Profile/Save`
    const message = () => page.getByText('Something went wrong. Please try again later.').first()
    // Waits for the message to come and also to go. The same text is expected three times, and
    // without the second wait one message could be taken for the next.
    const shown = async () => {
      await message().waitFor()
      await message().waitFor({ state: 'detached', timeout: 15_000 })
    }
    // Set before the frame opens, so that the profile is loaded with its e-mail still unverified.
    await sandbox.scenario({ path: `${api}/Profile/Get`, variant: 'unverifiedEmail' })
    await openFrame(session)
    const editor = await openContactEditor(page, 'email')
    // First round: the save itself fails, and the editor has to settle again so that its button
    // can be pressed a second time.
    await sandbox.scenario({ path: save, ...badBody })
    await editor.getByTestId('contact-button').getByRole('button').click()
    await shown()
    await settled(editor)

    await sandbox.scenario({ path: `${api}/Profile/SendEmailOTP/*`, ...badBody })
    // Second round: the save succeeds once, which leads on to the verification page, where the
    // request for a code then fails. It is limited to one answer because the save with the code,
    // in the third round, has to fail again.
    await sandbox.scenario({ path: save, status: 200, times: 1 })
    await editor.getByTestId('contact-button').getByRole('button').click()
    const verification = page.getByTestId('contact-verification')
    await verification.waitFor()
    await shown()
    // No code came: the countdown for it has ended, and a new one may be asked for.
    expect(await verification.getByTestId('otp-resend').isEnabled()).toBe(true)

    await verification.locator('input[autocomplete="one-time-code"]').fill('1234')
    await verification.getByTestId('otp-confirm').getByRole('button').click()
    await shown()
    await settled(verification)
    // The confirm button is still there, so the failed save did not leave the verification page.
    expect(await verification.getByTestId('otp-confirm').count()).toBe(1)
    expect(uncaught(session, consoleErrors)).toEqual([])
  }))
})

// The inquiry's code sheet answered badly: a red bar and an emptied, enabled field after a
// verification, a red bar after a resend; nothing stays busy and the form behind keeps its values.
// The resend waits out the two-minute countdown, so only malformed JSON and a 500 try it.
describe.concurrent.each([...badBodies, ['a 500', { status: 500 }] as const])('the inquiry code answered with %s', (name, badBody) => {
  // These names must match the labels in the tables exactly. If a label is changed there and not
  // here, the resend part is skipped without any failure.
  const resends = name === 'a 500' || name === 'a body that is not JSON'
  // The title follows the choice above: the row with the empty body reads "verify shows a red
  // bar", the one with the 500 "verify and resend each show a red bar".
  it(`verify${resends ? ' and resend each show' : ' shows'} a red bar; the sheet stays usable and the form keeps its values`, () => withApp({}, async (session, consoleErrors) => {
    const { page, sandbox } = session
    const verifyPath = `${api}/UserNumbers/verify-otp-code`
    const resendPath = `${api}/UserNumbers/resend-otp-code`
    // The clock has to be in place before the page loads, or the countdown would run on the
    // browser's own timers and could not be moved forward.
    await page.clock.install()
    await openFrame(session)
    const sheet = await openInquiryCodeSheet(page)
    // Both paths are broken only after the sheet is open, as the inquiry that leads to it needs a
    // good answer.
    await sandbox.scenario({ path: verifyPath, ...badBody })
    await sandbox.scenario({ path: resendPath, ...badBody })
    const field = sheet.locator('input')
    // Letters are never sent: the code stays incomplete.
    await field.pressSequentially('12ab')
    // With the letters dropped the field holds 12, and these two digits complete it to 1234. The
    // full code is sent by itself; no button is pressed.
    await field.pressSequentially('34')
    await page.getByRole('alert').first().waitFor()
    await codeFieldEmptied(page)
    expect(await field.isDisabled()).toBe(false)
    expect(await page.getByTestId('otp-verify-button').getAttribute('aria-busy')).toBe('false')
    // One entry proves two things: the incomplete code was not sent, and the refused one was not
    // repeated.
    expect((await sandbox.calls(verifyPath)).map((call) => (call.body as { code: unknown }).code)).toEqual(['1234'])

    if (resends) {
      // 121,000 milliseconds is one second past the two-minute countdown, after which the resend
      // link can be used.
      await page.clock.runFor(121_000)
      await sheet.getByTestId('otp-resend-link').click()
      await sandbox.untilQuiet()
      expect(await sandbox.calls(resendPath)).toHaveLength(1)
      await page.getByRole('alert').first().waitFor()
      expect(await field.isDisabled()).toBe(false)
    }
    await page.keyboard.press('Escape')
    await sheet.waitFor({ state: 'detached' })
    // This is the number that openInquiryCodeSheet leaves in the form, so the two have to change
    // together.
    expect(await page.getByTestId('inquiry-id-field').locator('input').inputValue()).toBe('2000000002')
    expect(uncaught(session, consoleErrors)).toEqual([])
  }))
})

// The coverage results answered badly: each query's own view says it failed, never a spinner
// for good, and the other tab of the fixed-line screen keeps its result.
const coverageBadAnswers: readonly (readonly [string, BadBody])[] = [
  ['a 500', { status: 500 }],
  ['malformed JSON', { rawBody: '{"data": {"data": ', contentType: 'application/json' }],
  ['a member of the wrong type', { body: { data: 'unexpected', errorMessages: null, status: true, errorCodes: [], statusCode: '200' } }],
]

describe.concurrent.each(coverageBadAnswers)('the coverage results answered with %s', (_, badBody) => {
  const fibrePath = `${api}/Coverage/getFiberedParcel`
  // This one query serves two places: the fixed wireless tab of the fixed-line screen and the
  // mobile screen. When it is broken, both have to show an error.
  const mobilePath = `${api}/Coverage/getMobileCoverage`

  it('the failed query shows its error on its own tab or page; the other tab stays', () => withApp({}, async (session, consoleErrors) => {
    const { page, sandbox } = session
    await openFrame(session)
    await openTab(page, 'services')
    await page.getByTestId('service-card').first().waitFor()
    await page.getByRole('searchbox').fill('Coverage Map')
    await page.getByTestId('service-card').filter({ hasText: /Coverage Map/i }).first().click()
    await page.getByTestId('service-start-button').locator('button').click()
    await page.locator('[data-testid="coverage-map"][data-tiles="drawn"]').waitFor()
    // The position is measured from the map's top left corner. Choosing a place this way opens the
    // sheet with the two service cards, without an address search.
    await page.getByTestId('coverage-map').click({ position: { x: 120, y: 460 } })
    await page.getByTestId('available-services-sheet').waitFor()
    const fixed = page.getByTestId('fixed-line-services-screen')
    // Waits until the screen is out of the document, so that the next opening is a new one with
    // its own loads and not the old one still closing.
    const leave = async (screen: typeof fixed) => {
      await screen.getByRole('button', { name: /back/i }).first().click()
      await screen.waitFor({ state: 'detached' })
    }

    // First round: only the fibre query fails, so the tab opened first shows the error while the
    // wireless tab still has its cards.
    await sandbox.scenario({ path: fibrePath, ...badBody })
    await page.getByTestId('fixed-services-card').click()
    await fixed.getByText('The fibre coverage could not be loaded', { exact: false }).waitFor()
    await page.getByTestId('fixed-line-tab-button-fwa').click()
    await page.getByTestId('fwa-card').first().waitFor()
    await leave(fixed)

    // The fibre path is made good again before the other is broken, so each round has exactly one
    // failing query.
    await sandbox.reset()
    await sandbox.scenario({ path: mobilePath, ...badBody })
    await page.getByTestId('fixed-services-card').click()
    await page.getByTestId('obliged-operator').waitFor()
    await page.getByTestId('fixed-line-tab-button-fwa').click()
    await fixed.getByText('The fixed wireless coverage could not be loaded', { exact: false }).waitFor()
    await leave(fixed)

    const mobile = page.getByTestId('mobile-line-services-screen')
    await page.getByTestId('mobile-services-card').click()
    await mobile.getByText(/something went wrong while connecting/i).waitFor()
    // Read after the error text has appeared, since a count does not wait. Neither a spinner nor a
    // provider card may stand beside the error.
    expect(await mobile.locator('[role="progressbar"], [data-testid="provider-card"]').count()).toBe(0)
    expect(uncaught(session, consoleErrors)).toEqual([])
  }))
})

// Verified answers the results page must make do with: numbers without any member, an operator
// outside the table, no "data" at all.
describe.concurrent.each([
  ['numbers without members', { numbers: [{}, { provider: '../x', serviceType: 'VOICE', mobile: null }] }, 2],
  ['no numbers list', {}, 0],
  ['"data" null', null, 0],
] as const)('the inquiry results from a verification with %s', (_, data, count) => {
  // In the first row the total counts both entries, though one has no members and the other an
  // unknown operator, and a single card is shown. The other two rows give a total of 0, no card
  // and the empty tab.
  it('show the totals and cards that fit, without a crash', () => withApp({}, async (session, consoleErrors) => {
    const { page, sandbox } = session
    await openFrame(session)
    const sheet = await openInquiryCodeSheet(page)
    // The status says the code was accepted, so the app goes on to the results page and has to
    // cope with the data there.
    await sandbox.scenario({ path: `${api}/UserNumbers/verify-otp-code`, body: { data, errorCodes: [], status: true } })
    await sheet.locator('input').pressSequentially('1234')
    const results = page.getByTestId('inquiry-results-screen')
    await results.waitFor()
    expect(await results.getByTestId('inquiry-results-total-numbers').locator('span').first().textContent()).toBe(String(count))
    expect(await results.getByTestId('inquiry-number-card').count()).toBe(count === 0 ? 0 : 1)
    // One entry has no mobile number and the other has null, so the card reads the same whichever
    // of them it shows.
    if (count > 0) expect(await results.getByTestId('inquiry-number-mobile').textContent()).toBe('N/A')
    else await results.getByTestId('inquiry-results-empty-tab').waitFor()
    expect(uncaught(session, consoleErrors)).toEqual([])
  }))
})

describe.concurrent.each(badBodies)('the account sheet answered with %s', (_, badBody) => {
  it('shows its error view, and "retryAgain" brings the card once the back end answers again', () => withApp({}, async (session, consoleErrors) => {
    const { page, sandbox } = session
    await openFrame(session)
    // Set after the frame is open, so the frame starts with a good profile and only the load made
    // for the sheet fails.
    await sandbox.scenario({ path: `${api}/Profile/Get`, ...badBody })
    expect(await accountSheetView(page)).toBe('error')
    await sandbox.reset()
    await page.getByTestId('user-info-retry').click()
    // The loaded state is awaited and then the address line too, so the card must be back with its
    // details and not just free of the error.
    await page.locator('[data-testid="account-settings"][data-state="UserProfileLoaded"]').waitFor()
    await page.getByTestId('account-address-line').waitFor()
    expect(uncaught(session, consoleErrors)).toEqual([])
  }))
})
