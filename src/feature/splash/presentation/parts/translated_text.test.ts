/*
 * Checks the three ways translatedText settles: at once, when a later table brings the key, and
 * when the wait runs out.
 */
import { serviceLocator } from '@/core/di/service_locator'
import { LocalizationManager } from '@/core/localization/localization_manager'
import { assetsOf, memoryPreferences } from '@/core/testing/network_harness'
import { LayoutDirection } from '@/core/utils/custom_enums'
import { translatedText } from './translated_text'

function managerWith(translations: Record<string, string>): LocalizationManager {
  // The locator is shared by the whole process, so it is emptied before the manager of this test
  // is registered.
  serviceLocator.reset()
  const manager = new LocalizationManager(memoryPreferences(), assetsOf({}), { locale: { languageCode: 'ar' }, direction: LayoutDirection.rTL, translations })
  serviceLocator.registerLazySingleton(LocalizationManager, () => manager)
  return manager
}

afterEach(() => vi.useRealTimers())

describe('translatedText', () => {
  it('gives a loaded text at once', async () => {
    const manager = managerWith({ tryAgain: 'حاول مرة أخرى' })
    await expect(translatedText(manager, 'tryAgain')).resolves.toBe('حاول مرة أخرى')
  })

  it('waits for a table still loading', async () => {
    const manager = managerWith({})
    const text = translatedText(manager, 'tryAgain')
    // This table lacks the key, so the promise has to stay open until the next one.
    manager.initTranslations({ other: 'x' })
    manager.initTranslations({ tryAgain: 'حاول مرة أخرى' })
    await expect(text).resolves.toBe('حاول مرة أخرى')
  })

  it('gives the key when no table brings it in time', async () => {
    // Fake timers go in before the call, since translatedText sets its timeout as soon as it finds
    // the key missing.
    vi.useFakeTimers()
    const manager = managerWith({})
    const text = translatedText(manager, 'tryAgain', 3000)
    vi.advanceTimersByTime(3000)
    await expect(text).resolves.toBe('tryAgain')
  })
})
