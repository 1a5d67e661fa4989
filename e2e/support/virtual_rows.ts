import type { Locator } from 'playwright-core'

/**
 * A row's position in its list, read from the slot around it (`closest('[data-index]')`), and
 * what was read of it.
 */
export type ReadRow<T> = readonly [index: number, value: T]

/**
 * What `readShown` finds in every row of a list that builds only the rows in view: `list` (the
 * list's scrolling area, or the area around a sideways strip) is scrolled a screen at a time
 * from its start to its end, each row kept once by its position, and then back to its start.
 * A list that is not on screen reads as what `readShown` finds without it.
 */
export async function everyRow<T>(list: Locator, readShown: () => Promise<readonly ReadRow<T>[]>): Promise<T[]> {
  if ((await list.count()) === 0) return (await readShown()).map(([, value]) => value)
  const found = new Map<number, T>()
  await list.evaluate((element) => {
    for (const area of [element, element.firstElementChild]) area?.scrollTo(0, 0)
  })
  for (;;) {
    await list.evaluate(() => new Promise((shown) => requestAnimationFrame(() => requestAnimationFrame(shown))))
    for (const [index, value] of await readShown()) found.set(index, value)
    const moved = await list.evaluate((element) => {
      let changed = false
      for (const area of [element, element.firstElementChild]) {
        if (!area) continue
        const [top, left] = [area.scrollTop, area.scrollLeft]
        // A right-to-left strip scrolls on towards the left.
        area.scrollBy(getComputedStyle(area).direction === 'rtl' ? -area.clientWidth : area.clientWidth, area.clientHeight)
        changed ||= area.scrollTop !== top || area.scrollLeft !== left
      }
      return changed
    })
    if (!moved) break
  }
  await list.evaluate((element) => {
    for (const area of [element, element.firstElementChild]) area?.scrollTo(0, 0)
  })
  return [...found.entries()].sort(([a], [b]) => a - b).map(([, value]) => value)
}
