// Tests only: in-memory stand-ins of the app shell's platform services.
import type { ServiceLocator } from '@/core/di/service_locator'
import { Analytics } from './analytics/analytics'
import { RecordingAnalytics } from './analytics/recording_analytics'
import { AppLifecycle } from './app_lifecycle/app_lifecycle'
import { FakeAppLifecycle } from './app_lifecycle/fake_app_lifecycle'
import { OrientationLock } from './orientation/orientation_lock'
import { BrowserPushMessaging } from './push/browser_push_messaging'
import { LocalNotifications } from './push/local_notifications'
import { PushMessaging } from './push/push_messaging'
import { RecordingLocalNotifications } from './push/recording_local_notifications'
import { WebContentDebugging } from './web_debugging/web_content_debugging'

/**
 * What a test keeps to drive and inspect the shell services; the last two fields are bare
 * counters, because those services only need their calls counted.
 */
export interface FakeShellPlatform {
  readonly push: BrowserPushMessaging
  readonly notifications: RecordingLocalNotifications
  readonly analytics: RecordingAnalytics
  readonly lifecycle: FakeAppLifecycle
  /**
   * readonly fixes the object, not its count: locks still rises as calls come in.
   */
  readonly orientation: { locks: number }
  readonly webDebugging: { enables: number }
}

/** Registers a stand-in of every app-shell platform service and returns them, for tests to drive. */
export function registerFakeShellPlatform(locator: ServiceLocator): FakeShellPlatform {
  // Push messaging uses the browser class with a fixed token, so a test can expect exactly
  // "test-push-token" as the value it was given.
  const fakes: FakeShellPlatform = {
    push: new BrowserPushMessaging('test-push-token'),
    notifications: new RecordingLocalNotifications(),
    analytics: new RecordingAnalytics(),
    lifecycle: new FakeAppLifecycle(),
    orientation: { locks: 0 },
    webDebugging: { enables: 0 },
  }
  locator.override(PushMessaging, () => fakes.push)
  locator.override(LocalNotifications, () => fakes.notifications)
  locator.override(Analytics, () => fakes.analytics)
  locator.override(AppLifecycle, () => fakes.lifecycle)
  // A factory run twice gives two lock objects, but both raise the one counter in fakes, so two
  // calls leave locks at 2. The count rises before the promise is returned, and void discards the
  // number so the promise resolves to undefined.
  locator.override(OrientationLock, () => ({ lockPortrait: async () => void fakes.orientation.locks++ }))
  // Counted the same way, so a test can tell whether debugging was enabled, and how often.
  locator.override(WebContentDebugging, () => ({ enable: async () => void fakes.webDebugging.enables++ }))
  return fakes
}
