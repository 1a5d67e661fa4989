import type { ServiceLocator } from '@/core/di/service_locator'
import { BrowserHttpPlatform } from './browser_http_platform'
import { CapacitorHttpPlatform } from './capacitor_http_platform'
import { HttpPlatform } from './http_platform'
import { runsOnDevice } from '../runs_on_device'

/**
 * How calls leave the app: the native HTTP stack on a device, fetch in a browser. Registered
 * with the network layer, its only reader, so the HTTP library loads with that layer.
 */
export function registerHttpPlatform(locator: ServiceLocator, native: boolean = runsOnDevice()): void {
  locator.registerLazySingleton(HttpPlatform, () => (native ? new CapacitorHttpPlatform() : new BrowserHttpPlatform()))
}
