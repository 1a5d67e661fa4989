/*
 * Drives the services filter sheet and the FAQ page in a browser and checks both what is on screen
 * and what the app leaves in localStorage. Each test gets a session from `beforeEach`, with the
 * language seed and the version answer in place before the first load. `openFrameTab` is the way
 * in to both pages and loads the app afresh, so page memory is lost between visits while storage
 * stays. Failing and empty answers are set in the sandbox before the page that asks for them is
 * opened.
 */
import { readFileSync } from 'node:fs'
import { afterAll, afterEach, beforeEach, expect, it } from 'vitest'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'

// The services filter sheet and the FAQ page, in English, on the frame that a version check
// answered with a status other than "Normal" opens without a session.

const en = JSON.parse(readFileSync('assets/languages/en.json', 'utf8')) as Record<string, string>
const faqsPath = '/api/v1/Faq/getallview'

let app: AppSession

beforeEach(async () => {
  app = await newAppSession({ locale: 'en-US' })
  // Seeded once per test, not at every load: the test reads what the app stores there.
  await app.page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    // The inner quotes belong to the value, which is kept as JSON text.
    localStorage.setItem('saveUserLangCode', '"en"')
  })
  await app.sandbox.scenario({ path: '/api/v1/Profile/check-app-version', variant: 'underMaintenance' })
})
afterEach(async () => {
  await app.close()
})
afterAll(closeBrowser)

const stored = (key: string) => app.page.evaluate((name) => localStorage.getItem(name), key)

async function openFrameTab(labelKey: string) {
  await app.page.goto(app.baseUrl)
  // A key missing from en.json is used as the button name itself, so the wait below then fails on
  // that name.
  const tab = app.page.getByRole('button', { name: en[labelKey] ?? labelKey, exact: true })
  await tab.waitFor()
  await tab.click()
}

/** The catalogue as the sandbox answers it in English, for the names the list should show. */
async function englishCatalogue(): Promise<{ title: string; services: { name: string; viewOrder: number }[] }[]> {
  // Asked from Node under a client name of its own, so this read does not go out under the page's
  // name.
  const answer = await fetch(new URL('/api/v1/Service/GetAllWithServices', app.baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': 'en-US', 'x-sandbox-client': `${app.sandbox.client}-reader` },
    body: '{}',
  })
  return ((await answer.json()) as { data: { title: string; services: { name: string; viewOrder: number }[] }[] }).data
}

it('stores the ticked categories in tick order, shows them ticked again, filters by them and resets', async () => {
  const { page } = app
  const catalogue = await englishCatalogue()
  await openFrameTab('Services')
  const cards = page.getByTestId('service-card')
  await cards.first().waitFor()
  // The unfiltered list is expected by `viewOrder` across all categories, unlike the filtered one
  // further down, which follows the answer's order.
  const firstOfAll = [...catalogue.flatMap((category) => category.services)].sort((a, b) => a.viewOrder - b.viewOrder)[0]!.name
  await expect.poll(() => cards.first().textContent()).toContain(firstOfAll)

  const sheet = page.getByTestId('services-filter-sheet')
  const box = (position: number) => sheet.getByRole('checkbox', { name: catalogue[position]!.title, exact: true })
  await page.getByTestId('services-filter-button').click()
  // Position 2 is ticked before 0, so tick order, ["2","0"], can be told from sorted order,
  // ["0","2"].
  await box(2).check()
  await box(0).check()
  expect(await stored('selectIndexServices')).toBe('["2","0"]')
  // A guest gets no favourites switch.
  expect(await sheet.getByRole('switch').count()).toBe(0)

  // The sheet is closed without pressing its filter button, so the ticks must outlast a sheet that
  // was not applied.
  await sheet.getByRole('button', { name: en.close, exact: true }).click()
  await sheet.waitFor({ state: 'detached' })
  await page.getByTestId('services-filter-button').click()
  expect(await Promise.all([0, 1, 2].map((position) => box(position).isChecked()))).toEqual([true, false, true])

  await sheet.getByRole('button', { name: en.filter, exact: true }).click()
  await sheet.waitFor({ state: 'detached' })
  // The chosen categories in tick order, each in answer order.
  await expect.poll(() => cards.first().textContent()).toContain(catalogue[2]!.services[0]!.name)

  // Gives the reset a search text to clear besides the ticks.
  await page.getByPlaceholder(en.SearchHere ?? 'SearchHere').fill(catalogue[2]!.services[1]!.name)
  await page.getByTestId('services-filter-button').click()
  await sheet.getByRole('button', { name: en.reset, exact: true }).click()
  await sheet.waitFor({ state: 'detached' })
  // Null means the key is gone; an emptied list stored as "[]" would fail here.
  expect(await stored('selectIndexServices')).toBeNull()
  expect(await stored('isFavoriteSwitch')).toBeNull()
  expect(await page.getByPlaceholder(en.SearchHere ?? 'SearchHere').inputValue()).toBe('')
  await expect.poll(() => cards.first().textContent()).toContain(firstOfAll)

  await page.getByTestId('services-filter-button').click()
  expect(await Promise.all([0, 1, 2].map((position) => box(position).isChecked()))).toEqual([false, false, false])
  expect(app.pageErrors).toEqual([])
})

/** The road to the FAQ page: the settings tab's help centre. */
async function openFAQsPage() {
  await openFrameTab('appSettingsTab')
  await app.page.getByTestId('settings-tab-about').click()
  await app.page.getByTestId('settings-row').first().click()
  await app.page.getByTestId('help-center-faqs').click()
  await app.page.getByTestId('faqs-page').waitFor()
}

it('lists the general FAQs, the first one open, after posting the query of service 0', async () => {
  const { page } = app
  await openFAQsPage()
  const cards = page.getByTestId('faq-card')
  await cards.first().waitFor()
  await expect.poll(() => cards.count()).toBe(5)
  expect(await cards.first().textContent()).toContain('How Do I Sign In To The E-services?')
  await expect.poll(() => page.getByText(/you sign in through the national single sign-on/i).isVisible()).toBe(true)
  // `isVisible` does not wait, so this comes after the poll that sees the first answer open.
  expect(await page.getByText(/most services are free/i).isVisible()).toBe(false)

  const calls = await app.sandbox.calls(faqsPath)
  expect(calls).toHaveLength(1)
  expect(calls[0]!.method).toBe('POST')
  // The whole body is compared, so an added or missing field fails as well.
  expect(calls[0]!.body).toEqual({ pageNo: 0, pageSize: 20, portalId: 1, serviceId: 0 })
  expect(calls[0]!.headers['accept-language']).toBe('en-US')
  expect(await stored('saveUserFaqsData')).toContain('"serviceId":0')

  await page.getByRole('button', { name: /back/i }).first().click()
  await page.getByTestId('faqs-page').waitFor({ state: 'detached' })
  expect(app.pageErrors).toEqual([])
})

it('falls back to the cached questions when the back end fails, and shows the error view without them', async () => {
  const { page } = app
  // Set before the first visit, while no copy of the questions has been stored.
  await app.sandbox.scenario({ path: faqsPath, status: 500 })
  await openFAQsPage()
  await page.getByTestId('faqs-error').waitFor()
  const errorText = (await page.getByTestId('faqs-error').textContent())!.toLowerCase()
  expect(errorText).toContain(en.wrongWhileConnection!.toLowerCase())
  expect(errorText).toContain(en.somethingwenwrong!.toLowerCase())

  await app.sandbox.reset()
  // The reset is followed by the version answer again, before the reload that needs it to reach
  // the frame.
  await app.sandbox.scenario({ path: '/api/v1/Profile/check-app-version', variant: 'underMaintenance' })
  await page.reload()
  await openFAQsPage()
  // A card on screen means the good answer has arrived. Setting the failure before that could
  // leave no copy to fall back on.
  await page.getByTestId('faq-card').first().waitFor()
  await app.sandbox.scenario({ path: faqsPath, status: 500 })
  await page.reload()
  await openFAQsPage()
  // The reload dropped page memory and the back end now answers 500, so these five cards come from
  // the stored copy.
  await expect.poll(() => page.getByTestId('faq-card').count()).toBe(5)
  expect(await page.getByTestId('faqs-error').count()).toBe(0)
})

it('shows "noQuestions" for an empty answer', async () => {
  await app.sandbox.scenario({ path: faqsPath, variant: 'empty' })
  await openFAQsPage()
  await app.page.getByTestId('faqs-empty').waitFor()
  expect((await app.page.getByTestId('faqs-empty').textContent())?.toLowerCase()).toContain(en.noQuestions!.toLowerCase())
})
