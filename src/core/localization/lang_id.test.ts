/*
 * Checks that `langId` reads the stored language once and keeps that answer, using a fake manager
 * whose language can change mid-case.
 */
import { serviceLocator } from '@/core/di/service_locator'
import { LocalizationManager } from '@/core/localization/localization_manager'
import { langId, resetLangIdForTests } from '@/core/localization/lang_id'

describe('langId', () => {
  const language = { arabic: true, reads: 0 }

  beforeEach(() => {
    serviceLocator.reset()
    // The kept value lives in the module, so without this the first case's 1 would carry over into
    // the next.
    resetLangIdForTests()
    language.arabic = true
    language.reads = 0
    serviceLocator.registerLazySingleton(LocalizationManager, () => ({
      // A getter, so that each read of the language is counted.
      get isArabic() {
        language.reads++
        return language.arabic
      },
    }) as unknown as LocalizationManager)
  })

  it('is 1 with Arabic stored and stays 1 after a switch to English during the run', () => {
    expect(langId()).toBe(1)
    language.arabic = false
    expect(langId()).toBe(1)
    expect(language.reads).toBe(1)
  })

  it('is 0 when the language taken at the first read is not Arabic', () => {
    language.arabic = false
    expect(langId()).toBe(0)
    language.arabic = true
    expect(langId()).toBe(0)
  })
})
