/*
 * Runs the home tab's letters and notifications in a browser and compares what is on screen with
 * the same fixtures the sandbox serves. openHome signs in, sets scenarios and loads the frame, and
 * leaves the open session in app, which the hook after each test closes; the tests therefore have
 * to run one after another. Lists build just the rows in view, so their contents are read by
 * scrolling through them with everyRow. Changed answers are set as sandbox scenarios first and
 * take effect at the next load, whether a pull, a retry or a page reload.
 */
import { readFileSync } from 'node:fs'
import type { Locator, Page } from 'playwright-core'
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { envelope } from '../sandbox/api/envelope'
import { correspondenceData } from '../sandbox/fixtures/correspondence'
import { notificationsData } from '../sandbox/fixtures/notifications'
import { api, backInTab, correspondView, notificationsView, openFrame, openTab, retryNotifications } from './support/bad_answer_pages'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'
import type { Scenario } from './support/sandbox_client'
import { seedStoredStart } from './support/stored_session'
import { pullDown } from './support/touch'
import { everyRow } from './support/virtual_rows'

// The home tab's correspondence and notifications against the sandbox: the home page's band and
// header, the correspondence page with its search, filter sheet, refresh and error view, the
// notifications page with its cuts and survey links, and the bell's badge.

type Lang = 'en' | 'ar'
/**
 * Used both to set scenarios and to look up recorded calls, so the two always speak of the same
 * endpoint.
 */
const correspondPath = `${api}/Tarvessa/getall`
const notificationsPath = `${api}/Notifications/getall`
const texts: Record<Lang, Record<string, string>> = {
  en: JSON.parse(readFileSync('assets/languages/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('assets/languages/ar.json', 'utf8')) as Record<string, string>,
}
/** A translation in lower case: shown texts are compared without regard to case. */
const t = (lang: Lang, key: string) => texts[lang][key]!.toLowerCase()

/**
 * The fields the tests compare, a part of what the fixture holds. Nearly all are optional because
 * letters may lack them: a missing status or category is expected on screen as an empty text.
 */
interface Letter {
  readonly correspondenceId: string
  readonly statusId?: number
  readonly status?: string
  readonly statusEn?: string
  readonly category?: string
  readonly categoryEn?: string
  readonly requestNumber?: string | null
}
/**
 * Expected lists are worked out from this data and not written out, so most checks follow a change
 * to the fixture; the references and stored positions spelled out in some tests do not.
 */
const letters = correspondenceData() as Letter[]
const otherLetters = correspondenceData('other') as Letter[]
const refs = (items: readonly Letter[]) => items.map((item) => item.correspondenceId)

/**
 * The session of the running test. Tests assign it and share it with the hook below, so two tests
 * at a time would overwrite each other's.
 */
let app: AppSession | undefined

afterEach(async () => {
  await app?.close()
  // Cleared so that a test that fails before opening its own session doesn't make the hook close
  // the previous one again.
  app = undefined
})
afterAll(closeBrowser)

/**
 * Repeats the read until the matcher passes or 15 seconds are over. The matcher's result must be
 * awaited, or the test would go on without the check.
 */
const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 15_000 })
/**
 * innerText gives the text as styled, so a CSS upper-case rule would change it; lower-casing both
 * sides takes that out of the comparison.
 */
const lower = async (locator: Locator) => (await locator.innerText()).toLowerCase()

/** Signed in just now, in `lang`, on the frame's home tab; `before` sets scenarios ahead of the first load. */
async function openHome(lang: Lang = 'en', before: (session: AppSession) => Promise<void> = async () => undefined): Promise<AppSession> {
  const session = await newAppSession({ locale: lang === 'en' ? 'en-US' : 'ar-SA' })
  await seedStoredStart(session, { signedIn: true, extra: { saveUserLangCode: JSON.stringify(lang) } })
  // Has to come before openFrame, because the frame asks for letters and notifications as it
  // opens.
  await before(session)
  await openFrame(session)
  // A visible bell shows that the frame is up, not that its requests have been answered, so tests
  // still poll for the badge and the letters.
  await bell(session.page, lang).waitFor()
  return session
}

/**
 * Anchored at the start only, so a name that goes on after the translated word still matches.
 */
const bell = (page: Page, lang: Lang) => page.getByRole('button', { name: new RegExp(`^${texts[lang]['notifications']}`) })
/** What the bell's badge says: "" while it shows none. */
const badge = async (page: Page, lang: Lang) => (await bell(page, lang).innerText()).trim()
/** The names of the home tab's routes, first to top: only the selected tab is in the tree. */
const tabStack = (page: Page) => page.locator('[data-page="AppBaseLayout"] [data-route]').evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route')))

const correspondPage = (page: Page) => page.getByTestId('correspond-page')
/**
 * The home page's band uses the same card test id and stays in the tree beneath this page, so
 * cards have to be looked up within one of the two.
 */
const pageCards = (page: Page) => correspondPage(page).getByTestId('correspond-card')
/** The cards of the list in `scope`, scrolled through: the list builds only those in view. */
const listOf = (scope: Locator) => scope.getByTestId('correspond-list')
/** The references of the page's cards, in order: each card's first text. */
const references = (page: Page) =>
  everyRow(listOf(correspondPage(page)), () =>
    pageCards(page).evaluateAll((cards) => cards.map((card) => [Number(card.closest('[data-index]')?.getAttribute('data-index')), card.querySelector('span')?.textContent ?? ''] as const)),
  )
const search = (page: Page) => correspondPage(page).getByRole('searchbox')
const sheet = (page: Page) => page.getByTestId('correspond-filter-sheet')
/**
 * The key is handed over as an argument because the function runs in the browser, where this
 * file's variables don't exist. The result is null when nothing is stored.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key)

/** The value under the label `label` (lower case) of every card in `scope`, lower-cased. */
function fieldOfCards(scope: Locator, label: string): Promise<string[]> {
  // Rows are reported as pairs of data-index and value. The index tells everyRow which row a value
  // belongs to, since the elements in view change while the list scrolls.
  return everyRow(listOf(scope), () =>
    scope.getByTestId('correspond-card').evaluateAll(
      (cards, wanted) =>
        cards.map((card) => {
          // The label is the span whose whole text equals the wanted one, and the value is the
          // element right after it. A card without the label yields an empty string and so still
          // takes its place in the result.
          const labelText = [...card.querySelectorAll('span')].find((span) => span.textContent?.toLowerCase() === wanted)
          return [Number(card.closest('[data-index]')?.getAttribute('data-index')), (labelText?.nextElementSibling?.textContent ?? '').toLowerCase()] as const
        }),
      label,
    ),
  )
}

/** Each chip's text (lower case) and its fill as [red, green, blue, alpha]. */
function chipsOf(scope: Locator): Promise<{ text: string; fill: number[] }[]> {
  // The fill is taken from the computed style: "rgba(255, 200, 0, 0.2)" becomes [255, 200, 0,
  // 0.2], while an opaque "rgb(...)" yields three numbers and no alpha.
  return everyRow(listOf(scope), () =>
    scope.getByTestId('correspond-status').evaluateAll((chips) =>
      chips.map((chip) => [
        Number(chip.closest('[data-index]')?.getAttribute('data-index')),
        { text: (chip.textContent ?? '').toLowerCase(), fill: (getComputedStyle(chip).backgroundColor.match(/[\d.]+/g) ?? []).map(Number) },
      ] as const),
    ),
  )
}

/** A colour written 0xAARRGGBB as [red, green, blue, alpha]. */
const argb = (value: number) => [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff, ((value >>> 24) & 0xff) / 255]
/**
 * Keyed by status code. Through argb, 0x33ffc800 becomes [255, 200, 0, 0.2], the alpha being 0x33
 * = 51 divided by 255.
 */
const chipColours: Record<string, number> = { 1: 0x33ffc800, 2: 0x20e74c3c, 3: 0x7373dab0 }
/**
 * A code outside the table, or no code at all, falls back to 0xa67b87ff, which is [123, 135, 255]
 * with an alpha of about 0.65.
 */
const expectedFill = (letter: Letter) => argb(chipColours[String(letter.statusId)] ?? 0xa67b87ff)

function expectFills(found: { fill: number[] }[], items: readonly Letter[]) {
  // Checked first because chips and letters are paired by position below; with unequal lengths a
  // chip could have no letter to compare with.
  expect(found).toHaveLength(items.length)
  found.forEach(({ fill }, index) => {
    const [red, green, blue, alpha] = expectedFill(items[index]!)
    expect(fill.slice(0, 3)).toEqual([red, green, blue])
    // An opaque colour has no fourth number, hence the 1. Alpha is compared loosely because
    // browsers round it: 0x20 / 255 is 0.12549..., which may be reported with fewer digits.
    expect(fill[3] ?? 1).toBeCloseTo(alpha!, 2)
  })
}

async function openCorrespondence(page: Page): Promise<void> {
  await page.getByTestId('correspondence-header').click()
  // Waits for a card, so this helper suits a list that has letters. The header it taps is absent
  // while the home page holds none.
  await pageCards(page).first().waitFor()
}

async function pullCorrespondence(page: Page): Promise<void> {
  await pullDown(page, correspondPage(page).getByTestId('correspond-list'))
}

/** Opens the filter sheet, ticks the rows named `rows` in turn, and presses `button`. */
async function useSheet(page: Page, lang: Lang, rows: readonly string[], button: 'filter' | 'reset' = 'filter'): Promise<void> {
  await correspondPage(page).getByTestId('correspond-filter-button').click()
  // A tap toggles: naming a row that is already ticked unticks it. The order counts too, since
  // choosing a category clears the chosen status.
  for (const row of rows) await sheet(page).getByRole('checkbox', { name: row, exact: true }).click()
  await sheet(page).getByRole('button', { name: new RegExp(`^${texts[lang][button]}$`, 'i') }).click()
  // Waiting until the sheet is gone makes sure its choice has been applied before the list or the
  // stored keys are read.
  await sheet(page).waitFor({ state: 'detached' })
}

describe('the correspondence', () => {
  it('the frame’s opening asks for it; the home page shows its header and band, and the header opens the page', async () => {
    app = await openHome()
    const { page, sandbox } = app
    // The first recorded call is the one the frame made while opening, before anything was tapped;
    // it carries no query.
    const [call] = await sandbox.calls(correspondPath)
    expect([call!.method, call!.query]).toEqual(['GET', {}])
    expect(await lower(page.getByTestId('correspondence-header'))).toContain(t('en', 'tarvessa'))
    const band = page.getByTestId('correspondence-band')
    // Just the number of rows matters here, so each card is reported with a plain 1 as its value.
    await poll(async () => (await everyRow(listOf(band), () => band.getByTestId('correspond-card').evaluateAll((cards) => cards.map((card) => [Number(card.closest('[data-index]')?.getAttribute('data-index')), 1] as const)))).length).toBe(letters.length)
    expect(await tabStack(page)).toEqual(['/'])
    await openCorrespondence(page)
    expect(await references(page)).toEqual(refs(letters))
    expect(await lower(correspondPage(page).getByTestId('correspond-title'))).toContain(t('en', 'tarvessa'))
    expect(await tabStack(page)).toEqual(['/', 'CorrespondPage'])
  })

  // The third column picks the status and category in the language under test, so one body can
  // check both languages against the same letters.
  it.each([
    ['ar', 'rtl', (letter: Letter) => [letter.status, letter.category]],
    ['en', 'ltr', (letter: Letter) => [letter.statusEn, letter.categoryEn]],
  ] as const)('%s: the chips by status code, the status and category of the language, %s, and the way it came', async (lang, direction, namesOf) => {
    app = await openHome(lang)
    const { page } = app
    await openCorrespondence(page)
    expect(await correspondPage(page).getAttribute('dir')).toBe(direction)
    const chips = await chipsOf(correspondPage(page))
    expect(chips.map((chip) => chip.text)).toEqual(letters.map((letter) => (namesOf(letter)[0] ?? '').toLowerCase()))
    expectFills(chips, letters)
    expect(await fieldOfCards(correspondPage(page), t(lang, 'category'))).toEqual(letters.map((letter) => (namesOf(letter)[1] ?? '').toLowerCase()))
    // Only a request number that is not empty makes a letter electronic.
    expect(await fieldOfCards(correspondPage(page), t(lang, 'applyWay'))).toEqual(letters.map((letter) => t(lang, letter.requestNumber ? 'electronic' : 'manual')))
    // The home page's band shows the same cards.
    expectFills(await chipsOf(page.getByTestId('correspondence-band')), letters)
  })

  it('English: search "12" and clear it; the status "Closed" keeps "closed" too; "filter" with nothing chosen keeps all; a category clears the status', async () => {
    // One more letter whose English status differs from "Closed" only in case.
    const lowerClosed: Letter = { ...letters[2]!, correspondenceId: 'OUT-1445-04400', statusEn: 'closed' }
    // The extra letter is a copy of the third, so it shares that letter's category and turns up
    // again in the "Licences" result below.
    const shown = [...letters, lowerClosed]
    app = await openHome('en', (session) => session.sandbox.scenario({ path: correspondPath, body: envelope(shown) }))
    const { page } = app
    await openCorrespondence(page)
    await search(page).fill('12')
    // The expected result is any reference that contains the typed text, not just one that begins
    // with it.
    await poll(() => references(page)).toEqual(refs(shown.filter((letter) => letter.correspondenceId.includes('12'))))
    await search(page).fill('')
    await poll(() => references(page)).toEqual(refs(shown))

    await useSheet(page, 'en', ['Closed'])
    await poll(() => references(page)).toEqual(['OUT-1445-05108', 'OUT-1445-04400'])
    // A choice is stored as its zero-based position in the sheet's list: "In progress" is 1 and
    // "Closed" is 2.
    expect(await stored(page, 'selectIndexPux')).toBe('2')

    // Untick it: nothing chosen lists every letter, not the first status with the first category.
    await useSheet(page, 'en', ['Closed'])
    await poll(() => references(page)).toEqual(refs(shown))
    // Unticking removes the key altogether. A leftover value would name a position and so still
    // pick a status.
    expect(await stored(page, 'selectIndexPux')).toBeNull()

    await useSheet(page, 'en', ['Issued', 'Licences'])
    // "Issued" was ticked first, but ticking "Licences" dropped it: the status key is gone and the
    // category's position is stored alone.
    expect([await stored(page, 'selectIndexPux'), await stored(page, 'selectIndexCategoryPux')]).toEqual([null, '1'])
    await poll(() => references(page)).toEqual(['OUT-1445-06412', 'OUT-1445-05108', 'OUT-1445-04400'])
    await correspondPage(page).getByTestId('correspond-filter-button').click()
    // Reopening shows that the sheet ticks its rows from the remaining choice and no longer marks
    // "Issued".
    expect(await sheet(page).getByRole('checkbox', { checked: true }).evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')))).toEqual(['Licences'])
    await sheet(page).getByRole('button', { name: /^reset$/i }).click()
    await poll(() => references(page)).toEqual(refs(shown))
    // Reset clears both keys, so no earlier choice comes back when the sheet is opened again.
    expect([await stored(page, 'selectIndexPux'), await stored(page, 'selectIndexCategoryPux')]).toEqual([null, null])
  })

  it('Arabic: the sheet lists the Arabic names, and a category keeps every letter whose category contains it', async () => {
    app = await openHome('ar')
    const { page } = app
    await openCorrespondence(page)
    await correspondPage(page).getByTestId('correspond-filter-button').click()
    // The sheet sits outside the correspondence page's element, so its direction is checked on its
    // own.
    expect(await sheet(page).getAttribute('dir')).toBe('rtl')
    expect(await lower(sheet(page))).toContain(t('ar', 'bycorrespondenceCategory'))
    await sheet(page).getByRole('checkbox', { name: 'تراخيص', exact: true }).click()
    await sheet(page).getByRole('button', { name: texts.ar['filter'], exact: true }).click()
    await poll(() => references(page)).toEqual(refs(letters.filter((letter) => letter.category === 'تراخيص')))
  })

  it('another user’s letters after a refresh: only they are listed and searched, and a choice naming another entry is forgotten; an empty answer shows the empty view', async () => {
    app = await openHome()
    const { page, sandbox } = app
    await openCorrespondence(page)
    // "In progress" is the second status now, and "Closed" will be after the refresh.
    await useSheet(page, 'en', ['In progress'])
    await poll(() => references(page)).toEqual(['OUT-1445-06412'])
    // Position 1 now. In the other user's list the same position belongs to "Closed", so keeping
    // the number would silently filter by a different status.
    expect(await stored(page, 'selectIndexPux')).toBe('1')

    await sandbox.scenario({ path: correspondPath, variant: 'other' })
    await pullCorrespondence(page)
    await poll(() => references(page)).toEqual(refs(otherLetters))
    // The stored position is dropped, and the list above shows all of the new letters instead of a
    // filtered part.
    expect(await stored(page, 'selectIndexPux')).toBeNull()
    // This text occurs in the first user's references but in none of the other's, so an empty
    // result proves that the earlier letters are no longer searched.
    await search(page).fill('1445')
    await correspondPage(page).getByTestId('correspond-empty').waitFor()
    expect(await pageCards(page).count()).toBe(0)
    await search(page).fill('00341')
    await poll(() => references(page)).toEqual(['OUT-1446-00341'])
    await search(page).fill('')
    await poll(() => references(page)).toEqual(refs(otherLetters))
    await correspondPage(page).getByTestId('correspond-filter-button').click()
    const rows = await sheet(page).getByRole('checkbox').evaluateAll((boxes) => boxes.map((box) => [box.getAttribute('aria-label'), (box as HTMLInputElement).checked]))
    // Names and ticks together: the rows are built from the new letters alone, and nothing is
    // preselected.
    expect(rows).toEqual([['In progress', false], ['Closed', false], ['Frequencies', false]])
    await sheet(page).getByRole('button', { name: /^close$/i }).click()
    await sheet(page).waitFor({ state: 'detached' })

    await sandbox.scenario({ path: correspondPath, variant: 'empty' })
    await pullCorrespondence(page)
    expect(await lower(correspondPage(page).getByTestId('correspond-empty'))).toContain(t('en', 'noCorrespondFound'))
    expect(await lower(correspondPage(page).getByTestId('correspond-empty'))).toContain(t('en', 'noCorrespondFoundSubtitle'))
    // Typing and clearing a search with no letters held must lead back to the empty view and not
    // to an empty list.
    await search(page).fill('00341')
    await search(page).fill('')
    expect(await correspondView(page)).toBe('empty')
    // The home page below shows no header while nothing is held.
    await backInTab(page)
    // Without letters the home page has no header to tap, so the correspondence page can't be
    // opened from there until a load brings some.
    await page.getByTestId('correspondence-header').waitFor({ state: 'detached' })
    expect(await tabStack(page)).toEqual(['/'])
  })

  // Each entry is a scenario without its path, covering a failed status, bodies that can't be
  // read, and JSON whose shape is wrong: the fourth lacks a field of the envelope, the fifth has a
  // number where letters carry text.
  const badAnswers: readonly (readonly [string, Omit<Scenario, 'path'>])[] = [
    ['a 500', { status: 500 }],
    ['an HTML page', { rawBody: '<!DOCTYPE html><html><body><h1>Unavailable</h1></body></html>', contentType: 'text/html; charset=utf-8' }],
    ['a body that is not JSON', { rawBody: '{"data": [{"correspondenceId": ' }],
    ['no "errorCodes"', { body: { data: letters, status: true } }],
    ['a number as "status"', { body: envelope([{ ...letters[0], status: 7 }]) }],
  ]

  it('answered badly on a refresh, the page shows its error view with "somethingwenwrong", whose "retryAgain" loads again', async () => {
    app = await openHome()
    const { page, sandbox } = app
    await openCorrespondence(page)
    for (const [name, answer] of badAnswers) {
      // times: 1 spoils the pull and nothing more, so "retryAgain" gets the normal letters. That
      // also puts the list back for the next entry of the loop.
      await sandbox.scenario({ path: correspondPath, ...answer, times: 1 })
      await pullCorrespondence(page)
      const error = correspondPage(page).getByTestId('correspond-error')
      await error.waitFor()
      // All entries share one test, so the name is passed along to tell which answer a failure
      // belongs to.
      expect(await correspondView(page), name).toBe('error')
      expect(await lower(error)).toContain(t('en', 'somethingwenwrong'))
      expect(await lower(error)).toContain(t('en', 'tarvessa'))
      await error.getByRole('button', { name: new RegExp(`^${texts.en['retryAgain']}$`, 'i') }).click()
      expect(await correspondView(page), name).toBe('content')
      expect(await references(page)).toEqual(refs(letters))
    }
  })

  it('the system back is refused; the back arrow shows the home page and leaves the tab one page deep, from the list and from the error view; a tab switch starts the tab again', async () => {
    app = await openHome()
    const { page, sandbox } = app
    await openCorrespondence(page)
    // This is the browser's own back, as opposed to backInTab, which uses the arrow in the page.
    await page.goBack()
    // Still the page: its search answers.
    await search(page).fill('07731')
    await poll(() => references(page)).toEqual(['OUT-1445-07731'])
    expect(await tabStack(page)).toEqual(['/', 'CorrespondPage'])
    await backInTab(page)
    await correspondPage(page).waitFor({ state: 'detached' })
    expect(await tabStack(page)).toEqual(['/'])

    // Only the selected tab is in the tree: after a tab switch its stack starts again.
    await openCorrespondence(page)
    // Leaving the tab takes its routes out of the tree, so on return the stack holds the home page
    // alone and the correspondence page has to be opened anew.
    await openTab(page, 'requests')
    await openTab(page, 'home')
    await page.getByTestId('correspondence-header').waitFor()
    expect(await tabStack(page)).toEqual(['/'])

    await openCorrespondence(page)
    // Set without times, so the endpoint goes on failing and no later load in this test can bring
    // the letters back.
    await sandbox.scenario({ path: correspondPath, status: 500 })
    await pullCorrespondence(page)
    await correspondPage(page).getByTestId('correspond-error').waitFor()
    await backInTab(page)
    await correspondPage(page).waitFor({ state: 'detached' })
    expect(await tabStack(page)).toEqual(['/'])
    // A failed load: the home page shows the empty texts and no header.
    expect(await lower(page.getByTestId('correspond-empty'))).toContain(t('en', 'noCorrespondFound'))
    // A failed refresh also discards the letters held before, so the header goes. The empty texts
    // awaited above show that the home page has settled, which makes a plain count enough.
    expect(await page.getByTestId('correspondence-header').count()).toBe(0)
  })
})

describe('the notifications', () => {
  const notificationsPage = (page: Page) => page.getByTestId('notifications-page')
  const cards = (page: Page) => notificationsPage(page).getByTestId('notification-card')
  /** A tap on a card beside its texts. */
  const tapBeside = (card: Locator) => card.click({ position: { x: 4, y: 4 } })
  const webView = (page: Page) => page.getByTestId('request-services-web-view-page')

  async function openNotifications(page: Page, lang: Lang): Promise<void> {
    // Opening through the bell and waiting for a card means this helper needs at least one
    // notification; the tests for empty and failed answers tap the bell themselves.
    await bell(page, lang).click()
    await cards(page).first().waitFor()
  }

  it.each(['en', 'ar'] as const)('%s: posts page 0 of 20, badges the three unseen, cuts titles at 60 and descriptions at 140, and names a missing title', async (lang) => {
    app = await openHome(lang)
    const { page, sandbox } = app
    await poll(() => badge(page, lang)).toBe('3')
    // Counted before the page opens, so that the larger number afterwards proves the page loads
    // for itself and doesn't reuse the frame's answer.
    const frameCalls = (await sandbox.calls(notificationsPath)).length
    await openNotifications(page, lang)
    // The frame's load and the page's own, each page 0 of 20.
    const calls = await sandbox.calls(notificationsPath)
    expect(calls.length).toBeGreaterThan(frameCalls)
    for (const call of calls) expect([call.method, call.body]).toEqual(['POST', { pageNo: 0, pageSize: 20 }])
    expect(await notificationsPage(page).getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr')
    // Built for the same language, address and page size that the app uses, so the items match
    // what the sandbox returned.
    const items = notificationsData(lang, app.baseUrl, 20)!['items'] as { title?: string; description?: string }[]
    const shown = await everyRow(notificationsPage(page).getByTestId('notifications-list'), () =>
      cards(page).evaluateAll((found) => found.map((card) => [Number(card.closest('[data-index]')?.getAttribute('data-index')), (card as HTMLElement).innerText] as const)),
    )
    expect(shown).toHaveLength(items.length)
    // The limit is tested from both sides: a title of 60 characters is shown whole, while one of
    // 61 is cut to its first 60 and gets "...". The 141-character description is cut after 140 in
    // the same way.
    const title60 = items.find((item) => item.title?.length === 60)!.title!
    const title61 = items.find((item) => item.title?.length === 61)!.title!
    const description141 = items.find((item) => item.description?.length === 141)!.description!
    // innerText puts separate blocks on separate lines, so splitting gives each title and
    // description as a line that can be compared whole.
    const lines = shown.flatMap((card) => card.split('\n'))
    expect(lines).toContain(title60)
    expect(lines).toContain(`${title61.slice(0, 60)}...`)
    expect(lines).toContain(`${description141.slice(0, 140)}...`)
    // The last item has neither a title nor a description, and its card shows a placeholder text
    // for each.
    expect(shown.at(-1)!.toLowerCase()).toContain(t(lang, 'noTitleAvailable'))
    expect(shown.at(-1)!.toLowerCase()).toContain(t(lang, 'noDataAvailable'))
  })

  it('a survey link opens over the frame with the whole title; its texts, and a link naming a survey only in its query, open nothing', async () => {
    app = await openHome()
    const { page } = app
    await openNotifications(page, 'en')
    const survey = cards(page).filter({ hasText: 'Tell us what you think' })
    const onlyInQuery = cards(page).filter({ hasText: 'Your number transfer request' })
    // The two taps that must do nothing come before the one that opens the survey. Had either
    // opened a page, the count of web views below would be more than one, or the title would be
    // wrong.
    await tapBeside(onlyInQuery)
    await survey.getByTestId('notification-texts').click()
    await tapBeside(survey)
    await webView(page).waitFor()
    // Only the survey opened, over the frame: no bottom bar.
    expect(await webView(page).count()).toBe(1)
    expect(await lower(webView(page))).toContain('tell us what you think')
    // The bottom bar is the page's navigation element; none left means the web view covers the
    // whole frame and not just the tab.
    await poll(() => page.getByRole('navigation').count()).toBe(0)
    // The expected source is resolved against the app's own address, so the link must have reached
    // the iframe as an absolute URL with its query intact.
    expect(await webView(page).locator('iframe[data-testid="web-view"]').getAttribute('src')).toBe(new URL('/portal/Survey/Index?key=8f3c2a91', app.baseUrl).toString())
  })

  it('the page’s own refresh leaves the bell’s badge as it was; seven unseen show "+5" once the frame loads again', async () => {
    app = await openHome()
    const { page, sandbox } = app
    await poll(() => badge(page, 'en')).toBe('3')
    await openNotifications(page, 'en')
    // Loads still under way would be counted after this point and spoil the "one more call" check,
    // so the number is taken once the sandbox is quiet.
    await sandbox.untilQuiet()
    const asked = (await sandbox.calls(notificationsPath)).length
    // Set without times, so it answers both the pull below and the frame's load after the reload.
    await sandbox.scenario({ path: notificationsPath, variant: 'seven' })
    await pullDown(page, notificationsPage(page).getByTestId('notifications-list'))
    await poll(async () => (await sandbox.calls(notificationsPath)).length).toBe(asked + 1)
    expect(await notificationsView(page)).toBe('content')
    await backInTab(page)
    await notificationsPage(page).waitFor({ state: 'detached' })
    // The page has just received seven unseen items, yet the badge still says 3: it reflects the
    // frame's own load, which the page's refresh doesn't touch.
    expect(await badge(page, 'en')).toBe('3')

    // A reload builds the frame again, and its new load brings the badge up to date. Three unseen
    // showed as a plain "3", while seven show as "+5".
    await page.reload()
    await page.locator('[data-page="AppBaseLayout"]').waitFor()
    await poll(() => badge(page, 'en')).toBe('+5')
  })

  // The columns are the case's name, the view expected, its message, its link and the sandbox's
  // answer. Three different ways of having no items lead to the same empty view; only the failed
  // request gives the error view.
  it.each([
    ['a 500', 'error', 'wrongWhileConnection', 'retryAgain', { status: 500 }],
    ['"data" null', 'empty', 'noNotificationsFound', 'reload', { variant: 'nodata' }],
    ['no items', 'empty', 'noNotificationsFound', 'reload', { variant: 'empty' }],
    ['"items" null', 'empty', 'noNotificationsFound', 'reload', { body: envelope({ items: null }) }],
  ] as const)('answered with %s: no badge, the page shows its %s view with "%s" and "%s", which loads again', async (_, view, message, link, answer) => {
    // The scenario has no times, so it answers both the frame's load and the page's own.
    app = await openHome('en', (session) => session.sandbox.scenario({ path: notificationsPath, ...answer }))
    const { page, sandbox } = app
    // An empty badge would also be seen before any answer has arrived; waiting for quiet makes it
    // the result of the answer.
    await sandbox.untilQuiet()
    expect(await badge(page, 'en')).toBe('')
    await bell(page, 'en').click()
    expect(await notificationsView(page)).toBe(view)
    const shown = await lower(notificationsPage(page))
    expect(shown).toContain(t('en', message))
    expect(shown).toContain(t('en', link))
    // Puts the sandbox back to its normal answers, so the retry that follows finds notifications
    // and the page can show its content.
    await sandbox.reset()
    await retryNotifications(page)
    expect(await notificationsView(page)).toBe('content')
    // The bell's holder is the frame's: it loaded once, and keeps what it showed.
    await backInTab(page)
    await notificationsPage(page).waitFor({ state: 'detached' })
    // Still empty although the page now lists notifications, because the page's retry doesn't feed
    // the badge.
    expect(await badge(page, 'en')).toBe('')
  })
})
