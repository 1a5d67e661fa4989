/*
 * Exercises the manager over in-memory preferences and language files given as objects. A switch
 * changes locale, direction and stored choice at once, while its texts arrive later, so the cases
 * check the first group directly and wait for the second. Asking for a key without a text gives
 * the key back, which is how a missing text is recognised.
 */
import { serviceLocator } from '../di/service_locator'
import { assetsOf, memoryPreferences } from '../testing/network_harness'
import { quietConsole } from '../testing/quiet_console'
import { LayoutDirection } from '../utils/custom_enums'
import { LocalizationManager } from './localization_manager'
import { translate } from './translate'

/**
 * `onlyArabic` is left out of the English table to show what happens to a text that the new table
 * lacks.
 */
const tables = {
  'assets/languages/ar.json': { langCode: 'ar', hello: 'مرحبا', onlyArabic: 'نص عربي' },
  'assets/languages/en.json': { langCode: 'en', hello: 'Hello' },
}

/**
 * The preferences are returned too, so that a case can read what the manager stored.
 */
function managerWith(stored: Record<string, string> = {}, files: Record<string, unknown> = tables) {
  const preferences = memoryPreferences(stored)
  const manager = new LocalizationManager(preferences, assetsOf(files))
  return { preferences, manager }
}

/**
 * Retries until the text appears, because the switching methods return before their table is
 * loaded.
 */
const loaded = (manager: LocalizationManager, key: string, text: string) =>
  vi.waitFor(() => expect(manager.getTranslationOf(key)).toBe(text))

beforeEach(() => {
  quietConsole()
})

describe('LocalizationManager', () => {
  // No set-up call is made here, so these are the constructor's defaults; the direction turns
  // right to left only once Arabic is set up.
  it('starts in Arabic for Egypt, left to right, with an empty table', () => {
    const { manager } = managerWith()
    expect([manager.locale, manager.direction, manager.getTranslationOf('hello')]).toEqual([
      { languageCode: 'ar', countryCode: 'EG' },
      LayoutDirection.lTR,
      'hello',
    ])
  })

  it('comes up in Arabic, right to left, on a first start and stores "ar"', async () => {
    const { manager, preferences } = managerWith()
    expect(manager.setUpAppLanguage()).toEqual({ languageCode: 'ar' })
    expect([manager.direction, manager.properDirection]).toEqual([LayoutDirection.rTL, 'rtl'])
    // The code is stored as JSON text, so the quotes are part of the value.
    expect(preferences.getString('saveUserLangCode')).toBe('"ar"')
    await loaded(manager, 'hello', 'مرحبا')
  })

  it.each([
    { stored: '"en"', languageCode: 'en', direction: 'ltr', hello: 'Hello' },
    { stored: '"ar"', languageCode: 'ar', direction: 'rtl', hello: 'مرحبا' },
    { stored: 'not json', languageCode: 'ar', direction: 'rtl', hello: 'مرحبا' },
  ])('with $stored stored comes up in $languageCode', async ({ stored, languageCode, direction, hello }) => {
    const { manager } = managerWith({ saveUserLangCode: stored })
    expect(manager.setUpAppLanguage()).toEqual({ languageCode })
    expect(manager.properDirection).toBe(direction)
    await loaded(manager, 'hello', hello)
  })

  it('switches languages at once and keeps texts the new table lacks', async () => {
    const { manager, preferences } = managerWith({ saveUserLangCode: '"ar"' })
    manager.setUpAppLanguage()
    await loaded(manager, 'hello', 'مرحبا')
    const changes = vi.fn()
    // Subscribed only after the Arabic text is in place, so the calls counted follow that first
    // load.
    manager.subscribe(changes)
    manager.changeToEnglish()
    // Read without waiting: these three must already have changed when the switch returns.
    expect([manager.locale, manager.properDirection, preferences.getString('saveUserLangCode')]).toEqual([{ languageCode: 'en' }, 'ltr', '"en"'])
    await loaded(manager, 'hello', 'Hello')
    // The new table is laid over the old one, so 'hello' is replaced while the Arabic-only text
    // remains.
    expect(manager.getTranslationOf('onlyArabic')).toBe('نص عربي')
    expect(changes).toHaveBeenCalled()
    manager.changeToArabic()
    expect(manager.direction).toBe(LayoutDirection.rTL)
  })

  it('keeps the table of the last choice when two switches load out of order', async () => {
    // The `!` is sound because a promise runs its executor at once, so the release function is set
    // before it is used.
    let releaseEnglish!: () => void
    const slowEnglish = new Promise<void>((resolve) => (releaseEnglish = resolve))
    const assets = assetsOf(tables)
    const manager = new LocalizationManager(memoryPreferences(), {
      loadText: async (path) => {
        // Only the English file is held back, so the table asked for first arrives last.
        if (path.endsWith('en.json')) await slowEnglish
        return assets.loadText(path)
      },
    })
    manager.changeToEnglish()
    manager.changeToArabic()
    await loaded(manager, 'hello', 'مرحبا')
    releaseEnglish()
    // Lets the late English load run to its end; checking straight away would pass even if it then
    // overwrote the Arabic texts.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(manager.getTranslationOf('hello')).toBe('مرحبا')
  })

  it('tells when the table of a switch is in force, and also when it cannot be loaded', async () => {
    const { manager } = managerWith({ saveUserLangCode: '"ar"' })
    manager.changeToEnglish()
    await manager.textsLoaded
    expect(manager.getTranslationOf('hello')).toBe('Hello')
    const broken = managerWith({}, { 'assets/languages/en.json': '{ broken' }).manager
    broken.changeToEnglish()
    // `textsLoaded` resolves even for an unreadable file, so waiting on it says that loading is
    // over, not that it succeeded.
    await expect(broken.textsLoaded).resolves.toBeUndefined()
  })

  it('skips members that are not texts and copies the rest', () => {
    const { manager } = managerWith()
    manager.initTranslations({ first: 'one', broken: 12, nested: { a: 'b' }, last: 'two' })
    // 'last' stands after the two unusable members, which shows that copying goes on past them;
    // those two give back their own keys.
    expect(['first', 'broken', 'nested', 'last'].map((key) => manager.getTranslationOf(key))).toEqual(['one', 'broken', 'nested', 'two'])
  })

  it('keeps the table when an asset cannot be loaded', async () => {
    const { manager } = managerWith({ saveUserLangCode: '"en"' }, { 'assets/languages/en.json': '{ broken' })
    manager.initTranslations({ hello: 'kept' })
    // Unlike `textsLoaded`, this call passes the failure on to its caller, and the earlier texts
    // stay in force.
    await expect(manager.updateAppLanguage()).rejects.toThrow()
    expect(manager.getTranslationOf('hello')).toBe('kept')
  })

  it('translate gives the text of the registered manager, or the key itself', () => {
    serviceLocator.reset()
    expect(translate('hello')).toBe('hello')
    const { manager } = managerWith()
    manager.initTranslations({ hello: 'Hi' })
    serviceLocator.registerLazySingleton(LocalizationManager, () => manager)
    expect([translate('hello'), translate('unknownKey')]).toEqual(['Hi', 'unknownKey'])
    // The locator is shared by the whole process, so this manager is taken out again at the end.
    serviceLocator.reset()
  })
})
