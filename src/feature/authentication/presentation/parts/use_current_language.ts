import { useAppLanguage } from '@/core/localization/app_language'
import type { LocalizationManager } from '@/core/localization/localization_manager'

/**
 * Rebuilds the calling page whenever the language, its direction or its table changes, and
 * gives the direction to lay the page out in.
 */
export function useCurrentLanguage(): { readonly direction: 'ltr' | 'rtl'; readonly localization: LocalizationManager } {
  const { direction, localization } = useAppLanguage()
  return { direction, localization }
}
