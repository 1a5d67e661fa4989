/*
 * Drives the app in a real browser against the sandbox and fails when axe reports a serious or
 * critical violation, when keyboard focus has no visible ring, or when title bars differ in
 * layout. Each test starts its own session through startApp, which seeds the stored language and
 * sign-in before the first navigation, and leaves it in the shared `app` variable for the hook to
 * close. The axe tests walk from screen to screen, gather the violations under a name for each
 * screen and compare them all at the end. Scans look at the screen as it stands, so a test has to
 * wait for its content first.
 */
import axe from 'axe-core'
import type { Page } from 'playwright-core'
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { COMPLAINT_ID } from '../sandbox/fixtures/catalogue_services'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'
import { openFrame, openTab } from './support/bad_answer_pages'
import { seedStoredStart } from './support/stored_session'

// The main screens in both languages, checked with axe and walked with the keyboard. The
// contrast of the specified colours is left out: those colours stay as they are.

type Language = 'ar' | 'en'

/**
 * Held outside the tests so that the hook closes the session even when a test fails halfway. It is
 * reset afterwards, so a test that fails before starting its own session does not close the
 * previous one twice.
 */
let app: AppSession | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})
afterAll(closeBrowser)

/**
 * The browser's locale stays en-US for both languages, so the language under test comes in through
 * storage alone. The value is stored as JSON, quotes included. The page is not opened here; the
 * caller navigates.
 */
async function startApp(language: Language, signedIn: boolean, onBoardingSeen = true): Promise<AppSession> {
  const session = await newAppSession({ locale: 'en-US' })
  const extra: Record<string, string> = { saveUserLangCode: JSON.stringify(language) }
  await seedStoredStart(session, { signedIn, extra })
  if (!onBoardingSeen) {
    await session.context.addInitScript(() => {
      // An init script runs in every frame and at every navigation. The check confines it to the
      // top document, and the flag is removed anew on each load, so on-boarding would show again
      // after a reload.
      if (window === window.top) localStorage.removeItem('HideOnBoarding')
    })
  }
  return session
}

/** The serious and critical violations of the app's own markup on the screen as it is now. */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.waitForLoadState('load')
  // One injection lasts as long as the document. Moves inside the app keep it, while a full page
  // load gives a new window and needs it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source) // evaluated from outside: the page's content security policy refuses inline scripts
  const found = await page.evaluate(async () => {
    const run = (window as unknown as { axe: typeof axe }).axe.run
    // Asking for violations alone spares axe from collecting every node for the other result
    // types.
    const result = await run(document, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } })
    // Lesser impacts are dropped. What is left becomes text such as "button-name: .a | .b", the
    // rule and up to three elements, so a failed comparison shows where to look.
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(' | ')}`)
  })
  return found
}

/** A service whose card opens its details page (the first cards open the inquiry screens). */
async function openComplaintDetails(page: Page): Promise<void> {
  // The same service can have more than one card on the page, hence the first. Returning only
  // after the loaded marker appears keeps a scan from seeing a half-filled page.
  await page.locator(`[data-service-id="${COMPLAINT_ID}"]`).first().click()
  await page.getByTestId('services-details-loaded').waitFor()
}

/**
 * The visible texts and button names the tests look for, by language. The notifications pattern is
 * tied to the start of the name only, so whatever follows the word does not matter.
 */
const texts = {
  en: { browse: 'Browse The Services', loginVia: /sign in with the national single sign-on/i, favourite: 'Favourite', notifications: /^Notifications/ },
  ar: { browse: 'تصفح الخدمات', loginVia: /تسجيل الدخول عبر خدمة الدخول الموحد الوطنية/, favourite: 'المفضلة', notifications: /^الإشعارات/ },
} as const

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  const t = texts[language]

  it('on-boarding, the landing page, the guest services list, a service and its filter have no serious violation', async () => {
    app = await startApp(language, false, false)
    const { page } = app
    // Results are collected and compared once, so one run reports the violations of all four
    // screens instead of stopping at the first bad one.
    const found: Record<string, string[]> = {}
    await page.goto(app.baseUrl)
    await page.getByTestId('on-boarding-skip').waitFor({ timeout: 15_000 })
    found['on-boarding'] = await seriousViolations(page)
    await page.getByTestId('on-boarding-skip').click()
    await page.getByRole('button', { name: t.loginVia }).waitFor({ timeout: 15_000 })
    found['landing'] = await seriousViolations(page)
    await page.getByText(t.browse).click()
    await page.getByTestId('service-card').first().waitFor()
    found['services'] = await seriousViolations(page)
    await openComplaintDetails(page)
    found['details'] = await seriousViolations(page)
    expect(found).toEqual({ 'on-boarding': [], landing: [], services: [], details: [] })
  })

  it('the frame\'s tabs, the notifications and the signed-in details page have no serious violation', async () => {
    app = await startApp(language, true)
    const { page } = app
    await openFrame(app)
    const found: Record<string, string[]> = {}
    // Services comes last on purpose: the filter button used next is on that tab.
    for (const tab of ['home', 'requests', 'wallet', 'settings', 'services'] as const) {
      await openTab(page, tab)
      // Scans after the tab's requests have settled, so that the loaded content is checked and not
      // a loading state.
      await app.sandbox.untilQuiet()
      found[tab] = await seriousViolations(page)
    }
    await page.getByTestId('services-filter-button').click()
    await page.getByTestId('services-filter-sheet').waitFor()
    found['filter'] = await seriousViolations(page)
    await page.keyboard.press('Escape')
    await page.goBack()
    // The sheet has to be out of the document before a service card is clicked, or it could still
    // cover the card.
    await page.getByTestId('services-filter-sheet').waitFor({ state: 'detached' })
    await openComplaintDetails(page)
    found['details'] = await seriousViolations(page)
    // The favourite star is a named button.
    expect(await page.getByTestId('services-details-title').getByRole('button', { name: t.favourite }).count()).toBe(1)
    await page.goBack()
    await openTab(page, 'home')
    await page.getByRole('button', { name: t.notifications }).click()
    await app.sandbox.untilQuiet()
    found['notifications'] = await seriousViolations(page)
    expect(found).toEqual({ home: [], requests: [], wallet: [], settings: [], services: [], filter: [], details: [], notifications: [] })
  })
})

describe('keyboard and title bars', () => {
  it('a focused control shows a ring that an unfocused one does not', async () => {
    app = await startApp('en', false)
    const { page } = app
    await page.goto(app.baseUrl)
    const landing = page.getByRole('button', { name: texts.en.loginVia })
    await landing.waitFor({ timeout: 15_000 })
    const outline = () => landing.evaluate((element) => getComputedStyle(element).outlineStyle)
    // The ring must be absent at rest; otherwise the check for a solid outline below would prove
    // nothing about focus.
    expect(await outline()).toBe('none')
    await landing.focus()
    // Focus set by script need not match :focus-visible, but focus moved by key does. Stepping
    // back and forward again brings the focus to a control by keyboard.
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Tab')
    await expect.poll(() => page.evaluate(() => document.activeElement?.matches(':focus-visible') ?? false)).toBe(true)
    const focused = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)
    expect(focused).toBe('solid')
  })

  it('every title bar centres its title and draws the chat-bot at one size', async () => {
    app = await startApp('en', true)
    const { page } = app
    await openFrame(app)
    const bar = () =>
      page.evaluate(() => {
        // More than one page can be in the document at a time, so headers without width or without
        // a title are skipped and the last one left is taken as the bar on top.
        const headers = [...document.querySelectorAll('header')].filter((header) => header.getBoundingClientRect().width > 0 && header.querySelector('h1'))
        const header = headers[headers.length - 1]!
        const box = header.getBoundingClientRect()
        const title = header.querySelector('h1')!.getBoundingClientRect()
        // The icon is looked for in the whole document, not just in the header; the first one with
        // a width wins, and the result is undefined if none is drawn.
        const chatbot = [...document.querySelectorAll('[data-asset="assets/images/chatbot.svg"]')].map((icon) => icon.getBoundingClientRect()).find((box) => box.width > 0)
        // Compares the two centres: a title from 150 px and 90 px wide has its centre at 195, as
        // does a bar from 0 that is 390 wide, so the offset is 0. Using the absolute value makes
        // it work for either direction.
        return { offCentre: Math.abs(title.left + title.width / 2 - (box.left + box.width / 2)), chatbot: chatbot && Math.round(chatbot.width) }
      })
    const sizes: number[] = []
    await openTab(page, 'home')
    sizes.push((await bar()).chatbot!)
    await page.getByRole('button', { name: texts.en.notifications }).click()
    await page.locator('section[aria-label] header h1').filter({ hasText: /notifications/i }).waitFor()
    // Under two pixels is allowed, which leaves room for rounding in the layout.
    expect((await bar()).offCentre).toBeLessThan(2)
    await page.locator('section[aria-label] header').getByRole('button', { name: 'Back' }).click()
    await openTab(page, 'services')
    await page.getByTestId('service-card').first().waitFor()
    const services = await bar()
    expect(services.offCentre).toBeLessThan(2)
    sizes.push(services.chatbot!)
    await openComplaintDetails(page)
    const details = await bar()
    expect(details.offCentre).toBeLessThan(2)
    sizes.push(details.chatbot!)
    await page.getByTestId('services-details-title').getByRole('button', { name: /help/i }).click()
    await page.locator('section[aria-label] header h1').filter({ hasText: /help/i }).waitFor()
    expect((await bar()).offCentre).toBeLessThan(2)
    // The home, services and details bars each gave one rounded width; a set of size one means
    // they are equal. The message prints the widths when they are not.
    expect([...new Set(sizes)], JSON.stringify(sizes)).toHaveLength(1)
  })
})
