/*
 * Tests what a signed-in user can change from the settings tab: the profile photo and the
 * language, along with the profile and address details shown there. Each test runs inside
 * withSettings, which opens its own session, brings it to the loaded settings tab, and afterwards
 * checks for page errors and closes it. The tests act through the page and then compare three
 * things: what is drawn, what the browser stored, and which calls the sandbox logged for that
 * session. Since call counts are central, a test waits for the sandbox to go quiet wherever a late
 * call could spoil a count.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { nationalAddress, profileData } from '../sandbox/fixtures/profile'
import { closeBrowser, newAppSession, type AppSession } from './support/browser'
import { api, openFrame, openTab, seedSignedIn } from './support/bad_answer_pages'
import { eventually } from './support/eventually'
import type { LoggedCall } from './support/sandbox_client'

// The account sheet of the settings tab (the profile, its two detail sheets and the photo
// change through the file chooser and the cropper) and the language sheet, against the sandbox.

afterAll(() => closeBrowser())

/**
 * A tiny picture seeded as the stored photo in one test, so that the photo drawn after a failed
 * upload can be recognised by its exact source.
 */
const smallPng = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

type Language = 'en' | 'ar'

/** A signed-in app on its settings tab, with the clipboard readable. */
async function withSettings(language: Language, body: (session: AppSession) => Promise<void>, extra: Record<string, string> = {}): Promise<void> {
  const session = await newAppSession({ locale: language === 'ar' ? 'ar-SA' : 'en-US' })
  try {
    // Reading the clipboard from the page needs a granted permission; without it the check of the
    // copied ID would be refused. The grant is limited to the app's own origin.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.baseUrl })
    // Entries of `extra` come last, so a test can add stored values or replace the language set
    // here. Seeding has to precede openFrame, which starts the app.
    await seedSignedIn(session, { saveUserLangCode: JSON.stringify(language), ...extra })
    await openFrame(session)
    await openTab(session.page, 'settings')
    await session.page.locator('[data-testid="settings-header"][data-state="UserProfileLoaded"]').waitFor()
    await body(session)
    // Checked after the body, so a failing step in the test is reported as itself and not as the
    // page error it may have caused.
    expect(session.pageErrors).toEqual([])
  } finally {
    await session.close()
  }
}

/**
 * For values the app keeps as JSON. A missing key gives null and does not fail. The photo under
 * `image` is kept as bare base64, not JSON, so it is read directly where it is needed.
 */
const stored = async (page: Page, key: string): Promise<unknown> => {
  const text = await page.evaluate((name) => localStorage.getItem(name), key)
  return text === null ? null : (JSON.parse(text) as unknown)
}

/** Opens the account sheet with the header's "more" icon and waits for its card. */
async function openAccountSheet(page: Page): Promise<void> {
  await page.getByTestId('settings-more').click()
  await page.locator('[data-testid="account-settings"][data-state="UserProfileLoaded"]').waitFor()
}

/**
 * Sheets open on top of one another, each with its own close button. The last one in the document
 * belongs to the sheet opened last.
 */
const sheetClose = (page: Page) => page.getByTestId('settings-sheet-close').last().click()

describe.concurrent('the account sheet', () => {
  const fixture = profileData()!
  const address = nationalAddress() as Record<string, string>
  // Expected texts by language. Names and places come from the sandbox's own fixtures, so they
  // follow a change there, while the gender is written out because the app shows a translated
  // word.
  const cases = {
    en: { name: String(fixture.englishFullName), nationality: String(fixture.englishNationality), gender: 'male', district: address.districtAreaEnglish, street: address.streetNameEnglish, city: address.cityNameEnglish },
    ar: { name: String(fixture.fullName), nationality: String(fixture.nationality), gender: 'ذكر', district: address.districtAreaArabic, street: address.streetNameArabic, city: address.cityNameArabic },
  } as const

  it.each(['en', 'ar'] as const)('in %s: "more" loads the profile again and the address once; the card, the six profile rows (the ID copied) and the five address rows', (language) =>
    withSettings(language, async ({ page, sandbox }) => {
      const t = cases[language]
      // The settings tab has already loaded the profile once. Waiting for quiet makes sure that
      // call is in the count before the sheet adds its own.
      await sandbox.untilQuiet()
      const before = (await sandbox.calls(`${api}/Profile/Get`)).length
      await openAccountSheet(page)
      const sheet = page.getByTestId('account-settings')
      await sheet.getByTestId('account-address-line').waitFor()
      expect((await sandbox.calls(`${api}/Profile/Get`)).length).toBe(before + 1)
      // One call so far, made for the sheet's address line. The same check at the end shows that
      // opening the address details uses the loaded answer and does not ask again.
      expect(await sandbox.calls(`${api}/User/Address`)).toHaveLength(1)
      await sheet.getByTestId('account-photo-square').waitFor()
      const card = await sheet.getByTestId('user-info-card').innerText()
      for (const value of [t.name, String(fixture.idNumber), String(fixture.birthDate)]) expect(card).toContain(value)
      // District and street are joined by the Arabic comma in both languages, with no space after
      // it.
      expect(await sheet.getByTestId('account-address-line').innerText()).toBe(`${t.district}،${t.street}`)

      await sheet.getByTestId('account-open-profile').click()
      const profileSheet = page.getByTestId('profile-details-sheet')
      const rows = profileSheet.getByTestId('info-item')
      await rows.first().waitFor()
      expect(await rows.count()).toBe(6)
      // In the order of the rows on screen, since each value is compared with the row at its
      // index.
      const values = [t.name, String(fixture.idNumber), t.nationality, String(fixture.birthDate), t.gender, String(fixture.idexpireDate)]
      for (const [index, value] of values.entries()) expect(await rows.nth(index).innerText()).toContain(value)
      // Of the elements with a direction that contain the sheet, the first in document order is
      // the outermost.
      expect(await page.locator('[dir]').filter({ has: profileSheet }).first().getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr')
      await rows.nth(1).getByTestId('info-item-copy').click()
      // Writing to the clipboard is asynchronous, so the text is polled until the ID arrives.
      await eventually(() => page.evaluate(() => navigator.clipboard.readText()), String(fixture.idNumber))
      await sheetClose(page)
      await profileSheet.waitFor({ state: 'detached' })

      await sheet.getByTestId('account-open-address').click()
      const addressRows = page.getByTestId('address-details-sheet').getByTestId('info-item')
      await addressRows.first().waitFor()
      expect(await addressRows.count()).toBe(5)
      // The city is the fifth and last address row.
      expect(await addressRows.nth(4).innerText()).toContain(t.city)
      expect(await sandbox.calls(`${api}/User/Address`)).toHaveLength(1)
    }),
  )
})

/** A JPEG of `width`×`height` drawn by the browser, padded after its end marker to exactly `size` bytes. */
async function jpegOf(page: Page, width: number, height: number, size: number): Promise<Buffer> {
  // The page draws and encodes the picture, as Node has no JPEG encoder of its own. The bytes
  // return as base64 because the result of evaluate has to be serialisable.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas')
      canvas.width = w!
      canvas.height = h!
      const context = canvas.getContext('2d')!
      const gradient = context.createLinearGradient(0, 0, w!, h!)
      gradient.addColorStop(0, '#7B87FF')
      gradient.addColorStop(1, '#F39C12')
      context.fillStyle = gradient
      context.fillRect(0, 0, w!, h!)
      // Scatters 40-pixel squares over the gradient, the same way on every run. On a 1200×900
      // canvas, i = 13 gives hue 481 % 360 = 121, x = 1261 % 1200 = 61 and y = 689.
      for (let i = 0; i < 400; i++) {
        context.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`
        context.fillRect((i * 97) % w!, (i * 53) % h!, 40, 40)
      }
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.85))
      const bytes = new Uint8Array(await blob.arrayBuffer())
      let text = ''
      // Built byte by byte: btoa takes one character per byte, and passing a large array to
      // fromCharCode as arguments could exceed the engine's limit.
      for (const byte of bytes) text += String.fromCharCode(byte)
      return btoa(text)
    },
    [width, height],
  )
  const picture = Buffer.from(base64, 'base64')
  // Padding can only add bytes. A picture already over the wanted size is reported plainly here,
  // before a negative length reaches Buffer.alloc.
  if (picture.length > size) throw new Error(`the picture is already ${picture.length} bytes`)
  // Decoders stop at the JPEG's end marker, so the zeros behind it change the file's size and not
  // the picture.
  return Buffer.concat([picture, Buffer.alloc(size - picture.length)])
}

/** The width and height in a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Starts behind the two-byte start marker, at the first segment.
  let at = 2
  while (at < bytes.length) {
    const marker = bytes[at + 1]!
    const length = bytes.readUInt16BE(at + 2)
    // Markers C0 to C2 are the baseline, extended and progressive frame headers. After the marker
    // and the length comes one byte of precision, then the height at offset 5 and the width at
    // offset 7.
    if (marker >= 0xc0 && marker <= 0xc2) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) }
    // The stored length includes its own two bytes but not the two of the marker. A segment at 2
    // with length 16 therefore puts the next one at 20.
    at += 2 + length
  }
  throw new Error('no frame header')
}

/** Taps the photo's edit button and gives the file `file` to the chooser that opens. */
async function choosePhoto(page: Page, file: Buffer, name = 'holiday.jpg'): Promise<void> {
  // The wait is set up before the tap, or the event could pass unseen, and it is awaited only
  // after the tap, because nothing opens the chooser until then.
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('profile-photo-edit').click()
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: file })
}

/**
 * The photo uploads of this session, which the tests count to show that a photo was posted once or
 * not at all.
 */
const uploads = (session: AppSession): Promise<LoggedCall[]> => session.sandbox.calls(`${api}/Profile/SaveImage`)

describe.concurrent('the photo change', () => {
  it('a 300 KB 1200×900 JPEG through the chooser and "EditPhoto": a square JPEG of at most 512 px is saved, and the frame restarts on home with it', () =>
    withSettings('en', async (session) => {
      const { page, sandbox } = session
      const photo = await jpegOf(page, 1200, 900, 300 * 1024)
      await openAccountSheet(page)
      await choosePhoto(page, photo)
      const cropper = page.getByTestId('photo-cropper')
      await cropper.getByText('Edit photo').waitFor()
      // Confirm counts only once it is enabled, so the tap does not come before the cropper is
      // ready for it.
      await cropper.getByTestId('photo-cropper-confirm').and(page.locator(':enabled')).click()

      await eventually(async () => (await uploads(session)).length, 1)
      const [upload] = await uploads(session)
      const sent = upload!.body as { profileImageBase64: string; fileName: string; contentType: string }
      // Bare base64: no data URL prefix and no line breaks.
      expect(sent.profileImageBase64).toMatch(/^[A-Za-z0-9+/]+={0,2}$/)
      const bytes = Buffer.from(sent.profileImageBase64, 'base64')
      // The first three bytes of a JPEG file, which show that the content itself is JPEG whatever
      // the name or type field says.
      expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff])
      // The chosen picture was 1200×900, so equal sides prove that it was cropped, and 512 at most
      // proves that it was scaled down.
      const { width, height } = jpegSize(bytes)
      expect(width).toBe(height)
      expect(width).toBeLessThanOrEqual(512)
      // The name is made for the upload; the chosen file's own name, holiday.jpg, is not passed
      // on.
      expect(sent.fileName).toMatch(/^cropped_\d+\.jpg$/)
      expect(sent.contentType).toBe('typeImage')

      // The new frame, on its home tab, fetches the new photo.
      await page.getByTestId('account-settings').waitFor({ state: 'detached' })
      await page.locator('nav button').nth(2).and(page.locator('[aria-current="page"]')).waitFor()
      // The stored photo must become exactly the string that was posted. It is polled because the
      // new frame may show before its photo has been fetched.
      await eventually(async () => (await page.evaluate(() => localStorage.getItem('image'))) === sent.profileImageBase64, true)
      const photoCalls = await sandbox.calls(`${api}/Profile/GetProfileImage`)
      // At least one fetch by the first frame and one by the frame that replaced it.
      expect(photoCalls.length).toBeGreaterThanOrEqual(2)
      await openTab(page, 'settings')
      expect(await page.getByTestId('settings-header').getByTestId('profile-photo').getAttribute('src')).toBe(`data:image/jpeg;base64,${sent.profileImageBase64}`)
    }),
  )

  it('2,097,153 bytes: "imageIsLarge" and no cropper; 2,097,152 bytes: the cropper, whose cancel posts nothing and keeps the photo', () =>
    withSettings('en', async (session) => {
      const { page } = session
      await openAccountSheet(page)
      // The limit is 2 × 1024 × 1024 = 2,097,152 bytes and still allowed at that size; this file
      // is one byte over.
      await choosePhoto(page, await jpegOf(page, 1200, 900, 2_097_153))
      await page.getByText('The picture is too large', { exact: false }).waitFor()
      // Looked at only after the message has appeared, when the file has already been turned down,
      // so an absent cropper is not just a late one.
      expect(await page.getByTestId('photo-cropper').count()).toBe(0)

      await choosePhoto(page, await jpegOf(page, 1200, 900, 2_097_152))
      const cropper = page.getByTestId('photo-cropper')
      await cropper.getByTestId('photo-cropper-confirm').and(page.locator(':enabled')).waitFor()
      await cropper.getByTestId('photo-cropper-cancel').click()
      await cropper.waitFor({ state: 'detached' })
      // An unwanted upload could still be on its way when the cropper closes, so the empty list
      // means something only after the requests have settled.
      await session.sandbox.untilQuiet()
      expect(await uploads(session)).toEqual([])
      expect(await page.getByTestId('account-photo-preview').count()).toBe(0)
      expect(await page.getByTestId('account-settings').getAttribute('data-state')).toBe('UserProfileLoaded')
    }),
  )

  it('a double tap opens one chooser; a file that is no picture leaves the button working', () =>
    withSettings('en', async (session) => {
      const { page } = session
      await openAccountSheet(page)
      let choosers = 0
      // Counts every chooser for the whole test, next to the single wait below that yields the
      // first one.
      page.on('filechooser', () => void choosers++)
      const chooser = page.waitForEvent('filechooser')
      await page.getByTestId('profile-photo-edit').dblclick()
      // A third tap while the first chooser is still unanswered: it must not open another one
      // either.
      await page.getByTestId('profile-photo-edit').click()
      // Name and type claim a JPEG while the content is text, so the file gets past a check of
      // those two and fails when it is read as a picture.
      await (await chooser).setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('these are notes, not a picture') })
      expect(choosers).toBe(1)
      // The cropper may show for a moment while the file is read, then closes by itself.
      await page.getByTestId('photo-cropper').waitFor({ state: 'detached' })

      await choosePhoto(page, await jpegOf(page, 600, 400, 100 * 1024))
      await page.getByTestId('photo-cropper').waitFor()
      // The second chooser shows that the failed file released the button. Nothing has been
      // uploaded, as neither picture was confirmed.
      expect(choosers).toBe(2)
      expect(await uploads(session)).toEqual([])
    }),
  )

  it('an upload answered 500: the error view; "retryAgain" loads the profile once more, posts nothing again and shows the stored photo', () =>
    withSettings('en', async (session) => {
      const { page, sandbox } = session
      await openAccountSheet(page)
      // Set before the photo is chosen, so the first and only upload of this test meets the
      // failure.
      await sandbox.scenario({ path: `${api}/Profile/SaveImage`, status: 500 })
      await choosePhoto(page, await jpegOf(page, 1200, 900, 300 * 1024))
      await page.getByTestId('photo-cropper-confirm').and(page.locator(':enabled')).click()
      const sheet = page.getByTestId('account-settings')
      await sheet.getByTestId('user-info-error').waitFor()
      // Counted once the error view is up, so that the one further call can come only from the
      // retry.
      const profileCalls = (await sandbox.calls(`${api}/Profile/Get`)).length
      await sheet.getByTestId('user-info-retry').click()
      await page.locator('[data-testid="account-settings"][data-state="UserProfileLoaded"]').waitFor()
      expect((await sandbox.calls(`${api}/Profile/Get`)).length).toBe(profileCalls + 1)
      expect(await uploads(session)).toHaveLength(1)
      expect(await sheet.getByTestId('account-photo-preview').count()).toBe(0)
      // With the preview gone, the header shows the seeded photo again and not the crop that
      // failed to upload.
      expect(await sheet.getByTestId('profile-photo').getAttribute('src')).toBe(`data:image/png;base64,${smallPng}`)
    }, { image: smallPng }),
  )
})

/**
 * The calls expected after each saved language, written as method and path in the form reloadsSeen
 * builds its keys.
 */
const languageCalls = ['POST /api/v1/UserRequest/Search', 'GET /api/v1/UserDocument/GetAll/1', 'GET /api/v1/Tarvessa/getall', 'POST /api/v1/Service/GetAllWithServices']

/** The language reloads the sandbox saw since its log was cleared, each with its language header. */
async function reloadsSeen(session: AppSession): Promise<Record<string, { language: string; languageId?: unknown }>> {
  const seen: Record<string, { language: string; languageId?: unknown }> = {}
  for (const call of await session.sandbox.log()) {
    const name = `${call.method} ${call.path}`
    // Other calls are skipped, and of repeated calls the first is kept, so the header recorded is
    // the one sent first after the log was cleared.
    if (!languageCalls.includes(name) || seen[name]) continue
    // The request search is the one call whose body is read for a language number. For the others
    // the spread of `false` adds no key.
    seen[name] = { language: call.headers['accept-language'] ?? '', ...(call.path.endsWith('/Search') && { languageId: (call.body as { languageId?: unknown }).languageId }) }
  }
  return seen
}

async function openLanguageSheet(page: Page): Promise<void> {
  await openTab(page, 'settings')
  // The third settings row opens the language sheet. It is found by position, since its text
  // changes with the language.
  await page.getByTestId('settings-row').nth(2).click()
  await page.getByTestId('language-page').waitFor()
}

/**
 * The text of the row that is checked at the moment, which may be a choice not saved yet.
 */
const marked = (page: Page) => page.getByTestId('language-row').and(page.locator('[aria-checked="true"]')).innerText()

async function saveLanguage(session: AppSession, choice: 'العربية - Arabic' | 'الإنجليزية - English'): Promise<void> {
  const { page, sandbox } = session
  await sandbox.untilQuiet()
  // Clears the log so that calls from an earlier save cannot satisfy the next check. The quiet
  // before it keeps a late call from landing in the emptied log, and the client parameter spares
  // the tests running at the same time.
  await fetch(new URL(`/__sandbox/log?client=${sandbox.client}`, session.baseUrl), { method: 'DELETE' })
  await openLanguageSheet(page)
  await page.getByTestId('language-row').filter({ hasText: choice }).click()
  await page.getByTestId('language-saved').getByRole('button').click()
  await page.getByTestId('language-page').waitFor({ state: 'detached' })
  // The home tab being current again is the sign that the frame has restarted after the save.
  await page.locator('nav button').nth(2).and(page.locator('[aria-current="page"]')).waitFor()
}

describe.concurrent('the language sheet', () => {
  it('from Arabic: English and close changes nothing; English and "saved" switches, reloads, sets the cookie; "saved" again reloads; back to Arabic', () =>
    withSettings('ar', async (session) => {
      const { page } = session
      await openLanguageSheet(page)
      expect((await marked(page)).trim()).toBe('العربية - Arabic')
      await page.getByTestId('language-row').filter({ hasText: 'English' }).click()
      expect((await marked(page)).trim()).toBe('الإنجليزية - English')
      await sheetClose(page)
      await page.getByTestId('language-page').waitFor({ state: 'detached' })
      // Choosing a row only moves the check mark; closing without "saved" leaves both the stored
      // language and the direction of the page alone.
      expect(await stored(page, 'saveUserLangCode')).toBe('ar')
      expect(await page.locator('[data-page="AppBaseLayout"] [dir]').first().getAttribute('dir')).toBe('rtl')

      await saveLanguage(session, 'الإنجليزية - English')
      expect([await stored(page, 'saveUserLangCode'), await stored(page, 'saveUserLanguageCode')]).toEqual(['en', 'en-US'])
      // Both sides are sorted because the reloads may arrive in any order. What counts is that all
      // four names appear.
      await eventually(async () => Object.keys(await reloadsSeen(session)).sort(), [...languageCalls].sort())
      const seen = await reloadsSeen(session)
      // The search carries the language twice, as a header and as a number: 0 for English here, 1
      // for Arabic further down.
      expect(seen['POST /api/v1/UserRequest/Search']).toEqual({ language: 'en-US', languageId: 0 })
      for (const call of languageCalls) expect(seen[call]?.language, call).toBe('en-US')
      const [cookie] = (await session.context.cookies(session.baseUrl)).filter((entry) => entry.name === 'language')
      // An expiry of -1 is how Playwright reports a session cookie, one without an end date.
      expect(cookie).toMatchObject({ value: 'en', path: '/', domain: new URL(session.baseUrl).hostname, expires: -1, secure: false })
      expect(await page.locator('[data-page="AppBaseLayout"] [dir]').first().getAttribute('dir')).toBe('ltr')
      // Drawn in the new language's texts, not the old ones: the bottom bar and the home page.
      await page.getByTestId('numbers-header').getByText(/my numbers/i).waitFor()
      // The range is the Unicode block of Arabic letters, so a single label left untranslated in
      // the bottom bar fails the check.
      expect(await page.locator('nav').innerText()).not.toMatch(/[\u0600-\u06FF]/)

      // "saved" on the language in force still makes every call.
      await saveLanguage(session, 'الإنجليزية - English')
      // saveLanguage emptied the log first, so these four calls belong to the second save and are
      // not left over from the first.
      await eventually(async () => Object.keys(await reloadsSeen(session)).sort(), [...languageCalls].sort())

      await saveLanguage(session, 'العربية - Arabic')
      expect([await stored(page, 'saveUserLangCode'), await stored(page, 'saveUserLanguageCode')]).toEqual(['ar', 'ar-EG'])
      // Arabic has two region codes: ar-EG is stored while ar-SA is sent in the header. English
      // uses en-US for both, so the difference shows only here.
      await eventually(async () => (await reloadsSeen(session))['POST /api/v1/UserRequest/Search'], { language: 'ar-SA', languageId: 1 })
      // Polled, because the cookie may change a little after the frame is back on its home tab.
      await eventually(async () => (await session.context.cookies(session.baseUrl)).find((entry) => entry.name === 'language')?.value, 'ar')
      expect(await page.locator('[data-page="AppBaseLayout"] [dir]').first().getAttribute('dir')).toBe('rtl')
      expect(await page.locator('nav').innerText()).toMatch(/[\u0600-\u06FF]/)
    }),
  )
})
