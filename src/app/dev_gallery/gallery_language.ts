import { useAppLanguage } from '@/core/localization/app_language'
import type { LocalizationManager } from '@/core/localization/localization_manager'

/** The app's localization, re-rendering on every change of language, direction or texts. */
export function useLocalization(): LocalizationManager {
  return useAppLanguage().localization
}

/** Switches to the language a "?lang=" parameter asks for, through the app's own switch. */
export function applyLanguageParameter(localization: LocalizationManager, search: string): void {
  const asked = new URLSearchParams(search).get('lang')
  if (asked === 'en' && localization.locale.languageCode !== 'en') localization.changeToEnglish()
  if (asked === 'ar' && localization.locale.languageCode !== 'ar') localization.changeToArabic()
}
