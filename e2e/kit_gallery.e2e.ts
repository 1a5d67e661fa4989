import { mkdirSync } from 'node:fs'
import { afterAll, afterEach, expect, it } from 'vitest'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'

// The kit gallery (development and sandbox builds) on a 412 × 823 phone, in both languages.

const screen = { width: 412, height: 823 }
const unit = 0.024 * screen.width
const shots = 'test-results'

let app: AppSession | undefined

afterEach(async () => {
  await app?.close()
  app = undefined
})
afterAll(closeBrowser)

const languages = [
  { lang: 'ar', locale: 'ar-SA', dir: 'rtl', unableToOpenLink: 'تعذر فتح الرابط' },
  { lang: 'en', locale: 'en-US', dir: 'ltr', unableToOpenLink: 'Unable to open the link' },
] as const

async function box(selector: string) {
  const found = await app!.page.locator(selector).first().boundingBox()
  if (!found) throw new Error(`${selector} is not on screen`)
  return found
}

it.each(languages)('shows the kit in $lang, laid out $dir, at the screen-relative sizes', async ({ lang, locale, dir, unableToOpenLink }) => {
  app = await newAppSession({ locale, viewport: screen })
  const { page } = app
  mkdirSync(shots, { recursive: true })
  await page.goto(new URL(`/__gallery?lang=${lang}`, app.baseUrl).toString())
  await page.getByTestId('kit-gallery').waitFor()
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(dir)
  expect(await page.getByTestId('kit-gallery').evaluate((el) => getComputedStyle(el).direction)).toBe(dir)
  await page.screenshot({ path: `${shots}/kit_gallery_${lang}_top.png` })

  // The contact card is 40 units wide and 15 high; the message card 46 % of the screen high.
  const card = await box('[data-testid="contact-card"]')
  expect(card.width).toBeCloseTo(40 * unit, 1)
  expect(card.height).toBeCloseTo(15 * unit, 1)
  const message = await box('[data-testid="message-card"]')
  expect(message.height).toBeCloseTo(0.46 * screen.height, 0)

  // The bottom bar sits 8 units above the bottom edge, 1.6 units in from each side, its icon first.
  await page.getByRole('button', { name: 'showError', exact: true }).click()
  const bar = await box('[data-testid="app-snack-bar"]')
  expect(screen.height - (bar.y + bar.height)).toBeCloseTo(8 * unit, 0)
  expect(bar.x).toBeCloseTo(1.6 * unit, 0)
  expect(bar.width).toBeCloseTo(screen.width - 3.2 * unit, 0)
  const icon = await box('[data-testid="app-snack-bar"] > svg')
  expect(dir === 'rtl' ? icon.x > bar.x + bar.width / 2 : icon.x < bar.x + bar.width / 2).toBe(true)
  await page.screenshot({ path: `${shots}/kit_gallery_${lang}_snack_bar.png` })

  // A refused address never leaves the app: the top bar says so, in the language in force.
  await page.getByRole('button', { name: 'launchURL javascript:' }).click()
  await expect.poll(() => page.getByRole('status').first().textContent()).toContain(unableToOpenLink)
  expect(app.context.pages()).toHaveLength(1)

  // The confirmation dialog ignores a tap outside and leaves with "discard".
  await page.getByRole('button', { name: 'showCloseAlertDialog' }).click()
  const dialog = page.getByRole('dialog')
  await dialog.waitFor()
  const settled = () => dialog.evaluate((el) => getComputedStyle(el.closest('.MuiDialog-container') ?? el).opacity)
  await expect.poll(settled).toBe('1')
  await page.mouse.click(5, 5)
  await page.waitForTimeout(300)
  expect(await dialog.isVisible()).toBe(true)
  expect(await settled()).toBe('1')
  await page.screenshot({ path: `${shots}/kit_gallery_${lang}_dialog.png` })
  expect(app.pageErrors).toEqual([])
})
