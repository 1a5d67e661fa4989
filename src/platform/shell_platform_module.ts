import type { ServiceLocator } from '@/core/di/service_locator'
import { Analytics } from './analytics/analytics'
import { RecordingAnalytics, exposeAnalytics } from './analytics/recording_analytics'
import { AppLifecycle } from './app_lifecycle/app_lifecycle'
import { BrowserAppLifecycle } from './app_lifecycle/browser_app_lifecycle'
import { BrowserDeepLinks, DeepLinks } from './deep_links/deep_links'
import { OrientationLock, browserOrientationLock } from './orientation/orientation_lock'
import { BrowserPushMessaging } from './push/browser_push_messaging'
import { LocalNotifications } from './push/local_notifications'
import { exposePushSource } from './push/push_source_bridge'
import { PushMessaging } from './push/push_messaging'
import { RecordingLocalNotifications } from './push/recording_local_notifications'
import { WebContentDebugging, nativeConfiguredWebContentDebugging } from './web_debugging/web_content_debugging'
import { runsOnDevice } from './runs_on_device'

export interface ShellPlatformOptions {
  /** On a device the plugins serve; in a browser our own stand-ins. Chosen once, here. */
  readonly native?: boolean
  /** A development build's browser page offers the push source and the analytics record to tests. */
  readonly exposeToTests?: boolean
}

/**
 * The app shell's platform services: push messaging, local notifications, analytics, the app's
 * lifecycle, the orientation lock, deep links and web-content debugging. The device's side is
 * fetched only on a device, where the app's files are local; a browser registers at once.
 */
export async function registerShellPlatform(locator: ServiceLocator, options: ShellPlatformOptions = {}): Promise<void> {
  const native = options.native ?? runsOnDevice()
  locator.registerLazySingleton(WebContentDebugging, () => nativeConfiguredWebContentDebugging)
  if (native) {
    const { registerDeviceShellPlatform } = await import('./device_shell_platform_module')
    registerDeviceShellPlatform(locator)
    return
  }
  const push = new BrowserPushMessaging()
  const notifications = new RecordingLocalNotifications()
  const analytics = new RecordingAnalytics()
  if (options.exposeToTests && typeof window !== 'undefined') {
    exposePushSource(window, push, notifications)
    exposeAnalytics(window, analytics)
  }
  locator.registerLazySingleton(PushMessaging, () => push)
  locator.registerLazySingleton(LocalNotifications, () => notifications)
  locator.registerLazySingleton(Analytics, () => analytics)
  locator.registerLazySingleton(AppLifecycle, () => new BrowserAppLifecycle())
  locator.registerLazySingleton(OrientationLock, () => browserOrientationLock)
  // The address bar is the link, and the router reads it at start.
  locator.registerLazySingleton(DeepLinks, () => new BrowserDeepLinks())
}
