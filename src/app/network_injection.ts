import type { ServiceLocator } from '@/core/di/service_locator'
import { registerNetwork } from '@/core/network/network_module'
import { registerSplashCheck } from '@/feature/splash/splash_check_module'
import { registerHttpPlatform } from '@/platform/http/http_platform_module'

/** The network layer and the start-up check that is its first caller; loaded after the first screen. */
export function registerNetworkLayer(locator: ServiceLocator): void {
  registerHttpPlatform(locator)
  registerNetwork(locator)
  registerSplashCheck(locator)
}
