import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { probeScript } from './probe'

/** A mid-range phone: 412×823 CSS pixels at 1.75 device pixels each, touch, and a 4× slower CPU. */
export const phone = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  hasTouch: true,
  isMobile: true,
  locale: 'ar-SA',
} as const
export const cpuSlowdown = 4

export interface PhonePage {
  readonly context: BrowserContext
  readonly page: Page
  readonly cdp: CDPSession
  readonly errors: string[]
  close(): Promise<void>
}

/** A fresh context (empty cache and storage) with one probed, throttled page. */
export async function openPhonePage(browser: Browser, cookies: { name: string; value: string; url: string }[] = []): Promise<PhonePage> {
  const context = await browser.newContext(phone)
  if (cookies.length > 0) await context.addCookies(cookies)
  await context.addInitScript({ content: probeScript })
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  return { context, page, cdp, errors, close: () => context.close() }
}

/** Elements in the whole document, through the DevTools protocol (frames and shadow roots too). */
export async function elementCount(cdp: CDPSession): Promise<number> {
  interface DomNode {
    nodeType: number
    children?: DomNode[]
    contentDocument?: DomNode
    shadowRoots?: DomNode[]
  }
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode }
  let count = 0
  const stack: DomNode[] = [root]
  while (stack.length > 0) {
    const node = stack.pop()!
    if (node.nodeType === 1) count += 1
    stack.push(...(node.children ?? []), ...(node.shadowRoots ?? []))
    if (node.contentDocument) stack.push(node.contentDocument)
  }
  return count
}

/** Used JS heap after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable')
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('Performance.enable')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')
  if (!used) throw new Error('Performance.getMetrics gave no JSHeapUsedSize')
  return used.value
}
