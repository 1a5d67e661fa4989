import { useSyncExternalStore } from 'react'
import { appLocalization, requireAppLocalization } from './app_localization'
import type { LocalizationManager } from './localization_manager'

/** What render code needs of the language, redrawn whenever the language, its direction or its texts change. */
export interface AppLanguage {
  readonly localization: LocalizationManager
  /** Whether the stored language is Arabic (`LocalizationManager.isArabic`). */
  readonly isArabic: boolean
  /** The "languageId" request lists send: 1 for Arabic, else 0. */
  readonly languageId: 0 | 1
  readonly direction: 'ltr' | 'rtl'
}

/** The "languageId" of a language: 1 for Arabic, else 0. */
export const languageIdOf = (isArabic: boolean): 0 | 1 => (isArabic ? 1 : 0)

/** The one way render code follows the language. */
export function useAppLanguage(): AppLanguage {
  const localization = requireAppLocalization()
  useSyncExternalStore(
    (onChange) => localization.subscribe(onChange),
    () => localization.revision,
  )
  const isArabic = localization.isArabic
  return { localization, isArabic, languageId: languageIdOf(isArabic), direction: localization.properDirection }
}

/** The same answer outside render code; without a localization registered (some tests), not Arabic. */
export function storedLanguageIsArabic(): boolean {
  return appLocalization()?.isArabic ?? false
}
