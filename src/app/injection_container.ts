import { appSettings } from '../core/config/app_settings'
import { registerCore } from '../core/core_module'
import type { ServiceLocator } from '../core/di/service_locator'
import { registerKit } from '../core/widgets/kit_module'
import { registerAppBaseLayout } from '../feature/app_base_layout/app_base_layout_module'
import { registerDeviceRegistration } from '../feature/authentication/device_registration_module'
import { registerCorrespondence } from '../feature/correspondence/correspondence_module'
import { registerFAQs } from '../feature/faqs/faqs_module'
import { registerHome } from '../feature/home/home_module'
import { registerMyWallet } from '../feature/my_wallet/my_wallet_module'
import { registerNotifications } from '../feature/notifications/notifications_module'
import { registerQuestionnaire } from '../feature/questionnaire/questionnaire_module'
import { registerServices } from '../feature/services/services_module'
import { registerServicesDetails } from '../feature/services/services_details_module'
import { registerSettings } from '../feature/settings/settings_module'
import { registerSplash } from '../feature/splash/splash_module'
import { registerDeepLinks } from '../platform/deep_links/deep_links_module'
import { registerPlatform } from '../platform/platform_module'
import { registerShellPlatform } from '../platform/shell_platform_module'
import { registerApp } from './app_module'

/** Registers every service of the app; resolves once the preferences store is loaded. */
export async function configureInjection(locator: ServiceLocator): Promise<void> {
  registerCore(locator)
  registerKit(locator)
  registerApp(locator)
  registerSplash(locator)
  registerDeviceRegistration(locator)
  registerAppBaseLayout(locator)
  registerServices(locator)
  registerServicesDetails(locator)
  registerQuestionnaire(locator)
  registerFAQs(locator)
  registerHome(locator)
  registerMyWallet(locator)
  registerCorrespondence(locator)
  registerNotifications(locator)
  registerSettings(locator)
  registerShellPlatform(locator, { exposeToTests: appSettings.isDevelopmentBuild })
  registerDeepLinks(locator)
  await registerPlatform(locator)
}
