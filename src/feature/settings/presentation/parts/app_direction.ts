import { serviceLocator } from '../../../../core/di/service_locator'
import { LocalizationManager } from '../../../../core/localization/localization_manager'

/** The layout direction of the app language. */
export function appDirection(): 'ltr' | 'rtl' {
  return serviceLocator.get(LocalizationManager).properDirection
}
