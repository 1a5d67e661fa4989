import { useSyncExternalStore } from 'react'
import { serviceLocator } from '@/core/di/service_locator'
import { LocalizationManager } from '@/core/localization/localization_manager'

/** The app's localization, re-rendering on every change of language, direction or texts. */
export function useLocalization(): LocalizationManager {
  const localization = serviceLocator.get(LocalizationManager)
  useSyncExternalStore(
    (onChange) => localization.subscribe(onChange),
    () => localization.revision,
  )
  return localization
}

/** Switches to the language a "?lang=" parameter asks for, through the app's own switch. */
export function applyLanguageParameter(localization: LocalizationManager, search: string): void {
  const asked = new URLSearchParams(search).get('lang')
  if (asked === 'en' && localization.locale.languageCode !== 'en') localization.changeToEnglish()
  if (asked === 'ar' && localization.locale.languageCode !== 'ar') localization.changeToArabic()
}
