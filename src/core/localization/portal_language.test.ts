/*
 * Checks which source decides the portal's language: the table's langCode, then the stored
 * language, then the manager's own locale. A fresh manager goes into the emptied locator before
 * portalLanguage is asked.
 */
import { serviceLocator } from '../di/service_locator'
import { assetsOf, memoryPreferences } from '../testing/network_harness'
import { Preferences } from '@/platform/preferences/preferences'
import { LocalizationManager } from './localization_manager'
import { portalLanguage } from './portal_language'

function setUp(stored: Record<string, string>, table: Record<string, string>) {
  serviceLocator.reset()
  const preferences = memoryPreferences(stored)
  const manager = new LocalizationManager(preferences, assetsOf({}))
  manager.initTranslations(table)
  serviceLocator.registerLazySingleton(Preferences, () => preferences)
  serviceLocator.registerLazySingleton(LocalizationManager, () => manager)
}

afterEach(() => serviceLocator.reset())

describe('portalLanguage', () => {
  // Sources disagree where that matters: in the first row the table's en beats a stored ar, in the
  // second the stored en beats the manager's default ar.
  it.each([
    ['the table has "langCode"', { saveUserLangCode: '"ar"' }, { langCode: 'en' }, 'en'],
    ['the table lacks it: the stored language', { saveUserLangCode: '"en"' }, {}, 'en'],
    ['nothing readable stored: the current locale', { saveUserLangCode: 'not json' }, {}, 'ar'],
  ])('%s', (_, stored, table, expected) => {
    setUp(stored, table)
    expect(portalLanguage()).toBe(expected)
  })
})
