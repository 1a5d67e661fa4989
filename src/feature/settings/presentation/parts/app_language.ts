import { serviceLocator } from '@/core/di/service_locator'
import { LocalizationManager } from '@/core/localization/localization_manager'
import { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'

/** The layout direction of the app language. */
export function appDirection(): 'ltr' | 'rtl' {
  return serviceLocator.get(LocalizationManager).properDirection
}

/** Whether the stored language is Arabic; before any language is stored, it is not. */
export function isArabicAppLanguage(): boolean {
  try {
    return serviceLocator.get(LocalStorageLoginRepo).isArabicLanguage()
  } catch {
    return false
  }
}
