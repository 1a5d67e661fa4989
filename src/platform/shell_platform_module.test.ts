/*
 * Runs the registration once per platform side and asks the locator for the resulting services.
 * Each row gets a fresh locator, so nothing registered for one side can answer for the other.
 * Passing `native` explicitly bypasses the runtime platform check, which lets the device row run
 * outside a device.
 */
import { ServiceLocator } from '@/core/di/service_locator'
import { Analytics } from './analytics/analytics'
import { AppLifecycle } from './app_lifecycle/app_lifecycle'
import { BrowserAppLifecycle } from './app_lifecycle/browser_app_lifecycle'
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle'
import { CapacitorDeepLinks } from './deep_links/capacitor_deep_links'
import { BrowserDeepLinks, DeepLinks } from './deep_links/deep_links'
import { OrientationLock } from './orientation/orientation_lock'
import { BrowserPushMessaging } from './push/browser_push_messaging'
import { CapacitorPushMessaging } from './push/capacitor_push_messaging'
import { LocalNotifications } from './push/local_notifications'
import { PushMessaging } from './push/push_messaging'
import { registerShellPlatform } from './shell_platform_module'
import { WebContentDebugging } from './web_debugging/web_content_debugging'

describe('registerShellPlatform', () => {
  it.each([
    ['in a browser', false, BrowserPushMessaging, BrowserAppLifecycle, BrowserDeepLinks],
    ['on a device', true, CapacitorPushMessaging, CapacitorAppLifecycle, CapacitorDeepLinks],
  ])('%s registers its own side of every shell service', async (_, native, push, lifecycle, deepLinks) => {
    const locator = new ServiceLocator()
    // Must be awaited: the device side is registered only after a dynamic import resolves.
    await registerShellPlatform(locator, { native })

    expect(locator.get(PushMessaging)).toBeInstanceOf(push)
    expect(locator.get(AppLifecycle)).toBeInstanceOf(lifecycle)
    expect(locator.get(DeepLinks)).toBeInstanceOf(deepLinks)
    // Comparing two lookups shows that the key is registered and yields one shared instance; it
    // does not pin down which implementation that is.
    for (const key of [LocalNotifications, Analytics, OrientationLock, WebContentDebugging]) {
      expect(locator.get<unknown>(key)).toBe(locator.get<unknown>(key))
    }
  })
})
