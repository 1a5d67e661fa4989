import { appSettings } from '../core/config/app_settings'
import { registerCore } from '../core/core_module'
import type { ServiceLocator } from '../core/di/service_locator'
import { registerKit } from '../core/widgets/kit_module'
import { registerSplash } from '../feature/splash/splash_module'
import { registerDeepLinks } from '../platform/deep_links/deep_links_module'
import { registerPlatform } from '../platform/platform_module'
import { registerShellPlatform } from '../platform/shell_platform_module'
import { registerApp } from './app_module'

/**
 * Registers the services of the first screen and leaves the features behind it to load after
 * it (`allRegistered`); resolves once the preferences store is loaded.
 */
export async function configureInjection(locator: ServiceLocator): Promise<void> {
  registerCore(locator)
  registerKit(locator)
  registerApp(locator)
  registerSplash(locator)
  registerShellPlatform(locator, { exposeToTests: appSettings.isDevelopmentBuild })
  registerDeepLinks(locator)
  locator.registerLater(async () => (await import('./feature_injection')).registerFeatures(locator))
  await registerPlatform(locator)
}
