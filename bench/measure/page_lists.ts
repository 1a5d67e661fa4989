import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser, Locator, Page } from 'playwright-core'
import type { Scenario } from '../../e2e/support/sandbox_client'
import { envelope } from '../../sandbox/api/envelope'
import { correspondenceData } from '../../sandbox/fixtures/correspondence'
import { documentsList } from '../../sandbox/fixtures/documents'
import { notificationsData } from '../../sandbox/fixtures/notifications'
import { numbersData } from '../../sandbox/fixtures/numbers'
import { projectRoot } from '../support/build'
import { paintedMark } from '../support/probe'
import { openSignedInPage, startAndSettle } from './app_session'
import { answerReceived } from './catalogue'
import { listInteractions } from './list_interactions'

/** Rows in each long answer: as many as the catalogue's. */
export const longListRows = 1_000
const homeTabPosition = 2
const walletTabPosition = 3
const rowsShownMark = 'bench:rows-shown'
/** How long a page's rows may take to appear after its opener's tap; a page that shows none by then reads "n/a". */
const rowsTimeoutMs = 60_000
/**
 * A tap at once. Its events are acknowledged only when the page's main thread is free again,
 * which a page drawing a thousand rows may not be for a long while: a tap that timed out has
 * still been made.
 */
const tap = { force: true, noWaitAfter: true, timeout: 10_000 } as const

/** The phone speaks Arabic: texts the harness looks for are the app's own Arabic ones. */
const arabic = JSON.parse(readFileSync(join(projectRoot, 'assets', 'languages', 'ar.json'), 'utf8')) as Record<string, string>

export interface PageListRun {
  /** The long answer received (or the opener tapped, if later) → the first rows painted. */
  readonly answerToPainted: number
  readonly keystrokes: readonly number[]
  readonly worstKeystroke: number
  readonly maxElements: number
  readonly errors: readonly string[]
}

/** A page of the signed-in frame that lists one long answer. */
export interface ListPage {
  readonly name: string
  /** The answer's path, as the app calls it. */
  readonly path: string
  /** The long answer, `count` rows made from the sandbox's own rows with numbers of their own. */
  readonly answer: (origin: string) => unknown
  /** What opens the page, once the frame's home tab is on screen. */
  readonly opener: (page: Page) => Locator
  /** One listed row. */
  readonly row: string
  /** The page's search field; null when it has none. */
  readonly search: (page: Page) => Locator | null
}

/** `count` copies of `rows`, each made distinct by `renumber` (the copy's position). */
function repeated<T>(rows: readonly T[], count: number, renumber: (row: T, position: number) => T): T[] {
  return Array.from({ length: count }, (_, position) => renumber(rows[position % rows.length]!, position))
}

const four = (position: number) => String(position).padStart(4, '0')

export const listPages: readonly ListPage[] = [
  {
    name: 'documents',
    path: '/api/v1/UserDocument/GetAll/1',
    answer: (origin) =>
      repeated(documentsList('ar', origin) as Record<string, unknown>[], longListRows, (row, position) => ({ ...row, documentNumber: `DC-2024-${four(position)}` })),
    opener: (page) => page.locator('nav button').nth(walletTabPosition),
    row: '[data-testid="document-card"]',
    search: (page) => page.getByTestId('my-documents-layout').locator('input').first(),
  },
  {
    name: 'correspondence',
    path: '/api/v1/Tarvessa/getall',
    answer: () =>
      envelope(repeated(correspondenceData() as Record<string, unknown>[], longListRows, (row, position) => ({ ...row, correspondenceId: `OUT-1445-${four(position)}` }))),
    opener: (page) => page.getByTestId('correspondence-header'),
    row: '[data-route="CorrespondPage"] [data-testid="correspond-card"]',
    search: (page) => page.getByTestId('correspond-page').locator('input').first(),
  },
  {
    name: 'notifications',
    path: '/api/v1/Notifications/getall',
    answer: (origin) => {
      const data = notificationsData('ar', origin, longListRows) as { items: Record<string, unknown>[] }
      return envelope({ items: repeated(data.items, longListRows, (row, position) => ({ ...row, id: 10_000 + position })) })
    },
    opener: (page) => page.locator(`button[aria-label^="${arabic['notifications']}"]`).first(),
    row: '[data-testid="notification-card"]',
    search: () => null,
  },
  {
    // The numbers page is reached through its route from the home page's numbers header.
    name: 'numbers',
    path: '/api/v1/UserNumbers/user-numbers',
    answer: () =>
      envelope(repeated(numbersData() as Record<string, unknown>[], longListRows, (row, position) => ({ ...row, mobile: `055${String(position).padStart(7, '0')}` }))),
    opener: (page) => page.locator(`[data-tab="${homeTabPosition}"]`).getByText(arabic['myNumbers'] ?? 'myNumbers').first(),
    row: '[data-route="ShawAllNumraLayout"] [data-testid="number-card"]',
    search: (page) => page.locator('[data-route="ShawAllNumraLayout"] input').first(),
  },
]

/** The long answer of `list` for every call of its path, and nothing else changed. */
function longAnswer(list: ListPage, origin: string): Scenario {
  return { path: list.path, body: list.answer(origin) }
}

/**
 * Taps `list`'s opener once it is shown (a home tab drawing a long answer can take a while); a
 * tap whose acknowledgement timed out has been made all the same. False when there is no opener.
 */
export async function openListPage(page: Page, list: ListPage): Promise<boolean> {
  const opener = list.opener(page)
  const shown = await opener.waitFor({ timeout: rowsTimeoutMs }).then(() => true, () => false)
  if (shown) await opener.click(tap).catch(() => undefined)
  return shown
}

/**
 * A signed-in user's frame with `list`'s long answer: opens the page from the home tab (or the
 * bottom bar), times the answer to the rows' first paint, then scrolls and searches as the
 * catalogue's row does. Undefined when no rows are shown: the page or its list is not built yet.
 */
export async function appListPage(browser: Browser, sandboxUrl: string, list: ListPage): Promise<PageListRun | undefined> {
  const phone = await openSignedInPage(browser, sandboxUrl, [longAnswer(list, new URL(sandboxUrl).origin)])
  try {
    const { page } = phone
    await startAndSettle(phone, sandboxUrl)
    await page.evaluate(([row, mark]) => window.__bench.markWhenShown(row, mark), [list.row, rowsShownMark] as const)
    const before = await page.evaluate(() => window.__bench.clicks.length)
    if (!(await openListPage(page, list))) return undefined
    const painted = await paintedMark(page, rowsShownMark, 0, rowsTimeoutMs).catch(() => undefined)
    if (!painted) return undefined
    const opened = await page.evaluate((index) => window.__bench.clicks[index] ?? 0, before)
    const received = await answerReceived(page, list.path, painted.at)
    const field = list.search(page)
    const interactions = await listInteractions(phone, field && (await field.count()) > 0 ? field : null)
    return {
      answerToPainted: painted.painted - Math.max(Number.isNaN(received) ? 0 : received, opened),
      keystrokes: interactions.keystrokes,
      worstKeystroke: interactions.keystrokes.length > 0 ? Math.max(...interactions.keystrokes) : Number.NaN,
      maxElements: interactions.maxElements,
      errors: phone.errors,
    }
  } finally {
    await phone.close()
  }
}
