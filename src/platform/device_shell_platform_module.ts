// Loaded only on a device (see shell_platform_module.ts), so a browser never fetches the plugins' side.
import type { ServiceLocator } from '@/core/di/service_locator'
import { Analytics } from './analytics/analytics'
import { CapacitorAnalytics } from './analytics/capacitor_analytics'
import { AppLifecycle } from './app_lifecycle/app_lifecycle'
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle'
import { CapacitorDeepLinks } from './deep_links/capacitor_deep_links'
import { DeepLinks } from './deep_links/deep_links'
import { CapacitorOrientationLock } from './orientation/capacitor_orientation_lock'
import { OrientationLock } from './orientation/orientation_lock'
import { CapacitorLocalNotifications } from './push/capacitor_local_notifications'
import { CapacitorPushMessaging } from './push/capacitor_push_messaging'
import { LocalNotifications } from './push/local_notifications'
import { PushMessaging } from './push/push_messaging'

/** The app shell's services on a device: each through its Capacitor plugin. */
export function registerDeviceShellPlatform(locator: ServiceLocator): void {
  // Every registration passes a function instead of a finished object, so the constructor calls
  // stand inside the factories and the order of these lines sets no order of construction.
  locator.registerLazySingleton(PushMessaging, () => new CapacitorPushMessaging())
  locator.registerLazySingleton(LocalNotifications, () => new CapacitorLocalNotifications())
  locator.registerLazySingleton(Analytics, () => new CapacitorAnalytics())
  locator.registerLazySingleton(AppLifecycle, () => new CapacitorAppLifecycle())
  locator.registerLazySingleton(OrientationLock, () => new CapacitorOrientationLock())
  // Takes the plugin's class without asking Capacitor.isNativePlatform(), as registerDeepLinks
  // does for the same token, because this module is already limited to devices. Constructing it
  // subscribes to nothing: the launch link is fetched and later links are heard only once listen()
  // is called, so a caller must do that for links to open routes.
  locator.registerLazySingleton(DeepLinks, () => new CapacitorDeepLinks())
}
