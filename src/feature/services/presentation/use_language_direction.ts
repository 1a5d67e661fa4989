import { useAppLanguage } from '@/core/localization/app_language'

/** The layout direction of the current language, redrawn when the language changes. */
export function useLanguageDirection(): 'ltr' | 'rtl' {
  return useAppLanguage().direction
}
