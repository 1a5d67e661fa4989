import { appLocalization } from './app_localization'

/** The text of a translation key in the current language, or the key itself; never fails. */
export function translate(key: string): string {
  return appLocalization()?.getTranslationOf(key) ?? key
}
