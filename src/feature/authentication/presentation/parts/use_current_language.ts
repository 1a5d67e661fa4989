import { useSyncExternalStore } from 'react'
import { serviceLocator } from '@/core/di/service_locator'
import { LocalizationManager } from '@/core/localization/localization_manager'

/**
 * Rebuilds the calling page whenever the language, its direction or its table changes, and
 * gives the direction to lay the page out in.
 */
export function useCurrentLanguage(): { readonly direction: 'ltr' | 'rtl'; readonly localization: LocalizationManager } {
  const localization = serviceLocator.get(LocalizationManager)
  useSyncExternalStore(
    (onChange) => localization.subscribe(onChange),
    () => localization.revision,
  )
  return { direction: localization.properDirection, localization }
}
