import type { Locator, Page } from 'playwright-core'

/** A finger pulling `area` down from near its top, through the browser's own touch input. */
export async function pullDown(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox()
  if (!box) throw new Error('the list is not on screen')
  const x = box.x + box.width / 2
  const y = box.y + 20
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
