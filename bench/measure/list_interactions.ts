import type { Locator } from 'playwright-core'
import type { PhonePage } from '../support/phone_page'
import { elementCount } from '../support/phone_page'
import { waitQuiet } from '../support/probe'

/** The four keys typed into the search field; each narrows the 1,000 entries ("1", "10", "100", "1000"). */
export const searchKeys = ['1', '0', '0', '0'] as const
const quietMs = 600

export interface ListInteractions {
  /** Keystroke → the paint after the list's last change, per key; none for a list without a search. */
  readonly keystrokes: readonly number[]
  /** The most elements seen at any sampled moment: listed, scrolled through, searched. */
  readonly maxElements: number
}

/** Scrolls the page's longest scroller to each fraction of its length, sampling the element count. */
async function scrollThrough(phone: PhonePage, counts: number[]): Promise<void> {
  for (const fraction of [0.25, 0.5, 1, 0]) {
    await phone.page.evaluate((part) => {
      let longest: Element | undefined
      for (const element of document.querySelectorAll('*')) {
        const style = getComputedStyle(element)
        if (!/(auto|scroll)/.test(style.overflowY) || element.scrollHeight <= element.clientHeight) continue
        if (!longest || element.scrollHeight > longest.scrollHeight) longest = element
      }
      if (longest) longest.scrollTop = (longest.scrollHeight - longest.clientHeight) * part
    }, fraction)
    await waitQuiet(phone.page, 300)
    counts.push(await elementCount(phone.cdp))
  }
}

/**
 * With the list on screen: samples the DOM size while scrolling, then types the search keys
 * one at a time into `searchField` (the first visible field unless given; null for a list
 * without one), each timed from its keydown to the paint after the list stopped changing.
 */
export async function listInteractions(phone: PhonePage, searchField?: Locator | null): Promise<ListInteractions> {
  const { page } = phone
  await page.evaluate(() => window.__bench.watch())
  await waitQuiet(page, quietMs)
  const counts = [await elementCount(phone.cdp)]
  await scrollThrough(phone, counts)

  if (searchField === null) return { keystrokes: [], maxElements: Math.max(...counts) }
  const field = searchField ?? page.locator('input:visible').first()
  await field.focus()
  await waitQuiet(page, quietMs)
  const keystrokes: number[] = []
  for (const key of searchKeys) {
    const index = await page.evaluate(() => window.__bench.keys.length)
    await page.keyboard.press(key)
    await page.waitForFunction((at) => (window.__bench.keys[at]?.painted ?? 0) > 0, index, { polling: 50, timeout: 10_000 })
    await waitQuiet(page, quietMs)
    keystrokes.push(
      await page.evaluate((at) => {
        const probe = window.__bench
        const key = probe.keys[at]!
        const listPainted = probe.lastChange > key.at ? probe.lastChangePaint : 0
        return Math.max(key.painted, listPainted) - key.at
      }, index),
    )
    counts.push(await elementCount(phone.cdp))
  }
  return { keystrokes, maxElements: Math.max(...counts) }
}
