import { registerCore } from '../core/core_module'
import type { ServiceLocator } from '../core/di/service_locator'
import { registerSplash } from '../feature/splash/splash_module'
import { registerPlatform } from '../platform/platform_module'

/** Registers every service of the app; resolves once the preferences store is loaded. */
export async function configureInjection(locator: ServiceLocator): Promise<void> {
  registerCore(locator)
  registerSplash(locator)
  await registerPlatform(locator)
}
