import { Capacitor } from '@capacitor/core'
import type { ServiceLocator } from '../../core/di/service_locator'
import { CapacitorDeepLinks } from './capacitor_deep_links'
import { BrowserDeepLinks, DeepLinks } from './deep_links'

/** Registers the deep links of this side: the plugin's on a device, the address bar's otherwise. */
export function registerDeepLinks(locator: ServiceLocator, native: boolean = Capacitor.isNativePlatform()): void {
  locator.registerLazySingleton(DeepLinks, () => (native ? new CapacitorDeepLinks() : new BrowserDeepLinks()))
}
