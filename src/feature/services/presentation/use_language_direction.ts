import { useSyncExternalStore } from 'react'
import { serviceLocator } from '@/core/di/service_locator'
import { LocalizationManager } from '@/core/localization/localization_manager'

/** The layout direction of the current language, redrawn when the language changes. */
export function useLanguageDirection(): 'ltr' | 'rtl' {
  const localization = serviceLocator.get(LocalizationManager)
  useSyncExternalStore(
    (onChange) => localization.subscribe(onChange),
    () => localization.revision,
  )
  return localization.properDirection
}
