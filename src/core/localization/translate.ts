import { serviceLocator } from '../di/service_locator'
import { LocalizationManager } from './localization_manager'

/** The text of a translation key in the current language, or the key itself; never fails. */
export function translate(key: string): string {
  return serviceLocator.isRegistered(LocalizationManager) ? serviceLocator.get(LocalizationManager).getTranslationOf(key) : key
}
