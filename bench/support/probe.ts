import type { Page } from 'playwright-core'

/** A moment marked by the page, and when the frame after it had been painted. */
export interface MarkedMoment {
  readonly at: number
  readonly painted: number
}

/** What the page records for the harness; every time is in the page's clock (ms since navigation). */
export interface Probe {
  readonly marks: Record<string, MarkedMoment[]>
  readonly longTasks: { start: number; duration: number }[]
  /** Each keydown, and when the frame after its handlers had been painted. */
  readonly keys: { at: number; painted: number }[]
  readonly clicks: number[]
  /** Set while watching the DOM: the last change, and the paint after it. */
  lastChange: number
  lastChangePaint: number
  watch(): void
  /** Marks `name` (a "bench:" mark, so its paint is noted) as soon as an element matches `selector`. */
  markWhenShown(selector: string, name: string): void
  /** The first painted moment of mark `name` at or after `since`, once there is one; null after `timeoutMs`. */
  whenMarked(name: string, since: number, timeoutMs: number): Promise<MarkedMoment | null>
}

declare global {
  interface Window {
    __bench: Probe
  }
}

/**
 * Runs in the page before any of its scripts. `performance.mark` keeps working as before; for
 * the marks of the app ("app:…") and of the baselines ("bench:…") it also notes when the next
 * frame has been painted.
 */
export function installProbe(): void {
  // The frame that draws a change starts with its animation-frame callbacks; a resize observer
  // set up there reports after that frame's style and layout, just before it paints.
  const afterPaint = (done: (time: number) => void) =>
    requestAnimationFrame(() => {
      const observer = new ResizeObserver(() => {
        observer.disconnect()
        done(performance.now())
      })
      observer.observe(document.documentElement)
    })
  let watching = false
  const probe: Probe = {
    marks: {},
    longTasks: [],
    keys: [],
    clicks: [],
    lastChange: 0,
    lastChangePaint: 0,
    watch() {
      if (watching) return
      watching = true
      new MutationObserver(() => {
        probe.lastChange = performance.now()
        afterPaint((time) => (probe.lastChangePaint = time))
      }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
    },
    markWhenShown(selector, name) {
      if (document.querySelector(selector)) {
        performance.mark(name)
        return
      }
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return
        observer.disconnect()
        performance.mark(name)
      })
      observer.observe(document, { subtree: true, childList: true, attributes: true })
    },
    whenMarked(name, since, timeoutMs) {
      const started = performance.now()
      return new Promise((resolve) => {
        const look = () => {
          const found = probe.marks[name]?.find((moment) => moment.at >= since)
          if (found) resolve(found)
          else if (performance.now() - started >= timeoutMs) resolve(null)
          else setTimeout(look, 100)
        }
        look()
      })
    },
  }
  Object.defineProperty(window, '__bench', { value: probe })

  const mark = performance.mark.bind(performance)
  performance.mark = (name: string, options?: PerformanceMarkOptions) => {
    const entry = mark(name, options)
    if (name.startsWith('app:') || name.startsWith('bench:')) {
      const at = performance.now()
      afterPaint((painted) => (probe.marks[name] ??= []).push({ at, painted }))
    }
    return entry
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration })
    }).observe({ type: 'longtask', buffered: true })
  } catch {
    // no long-task timing in this browser: blocking time reads as unknown
  }
  document.addEventListener(
    'keydown',
    (event) => {
      const key = { at: event.timeStamp, painted: 0 }
      probe.keys.push(key)
      afterPaint((time) => (key.painted = time))
    },
    true,
  )
  document.addEventListener('click', (event) => probe.clicks.push(event.timeStamp), true)
}

/**
 * The first paint after mark `name` whose mark came after `after`; waits for it. The page's own
 * probe waits: Playwright's `waitForFunction` would first inject its selector engine (some 330 kB
 * of script, compiled on the page's main thread) while the page is still starting.
 */
export async function paintedMark(page: Page, name: string, after = 0, timeout = 30_000): Promise<MarkedMoment> {
  const moment = await page.evaluate(([mark, since, limit]) => window.__bench.whenMarked(mark, since, limit), [name, after, timeout] as const)
  if (!moment) throw new Error(`mark "${name}" not painted within ${timeout} ms`)
  return moment
}

/** The first paint after mark `name` if the page has recorded one already; does not wait. */
export function recordedMark(page: Page, name: string): Promise<MarkedMoment | undefined> {
  return page.evaluate((mark) => window.__bench.marks[mark]?.[0], name)
}

export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now())
}

/** Waits until the DOM has not changed for `quietMs` (the probe must be watching), or `timeout`. */
export async function waitQuiet(page: Page, quietMs: number, timeout = 5_000): Promise<void> {
  await page
    .waitForFunction((quiet) => performance.now() - window.__bench.lastChange >= quiet, quietMs, { timeout, polling: 100 })
    .catch(() => undefined)
}

/** First contentful paint, in page time; undefined when the page never painted content. */
export function firstContentfulPaint(page: Page): Promise<number | undefined> {
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime)
}

/** Paths of the scripts the page started fetching before `until` (page time). */
export function scriptsRequestedBefore(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= end && /\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname),
    until,
  )
}

/** Total blocking time of the long tasks that started before `until`: each one's time past 50 ms. */
export function blockingTimeBefore(page: Page, until: number): Promise<number> {
  return page.evaluate(
    (end) => window.__bench.longTasks.filter((task) => task.start < end).reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    until,
  )
}

/**
 * The probe as an init script. The TypeScript runner names every function it compiles through
 * a `__name` helper that the page does not have, so the script brings a stand-in of its own.
 */
export const probeScript = `(() => { const __name = (target) => target; (${installProbe.toString()})() })()`
