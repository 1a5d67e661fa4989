import type { BrowserPushMessaging } from './browser_push_messaging'
import type { LocalNotification, NotificationChannel } from './local_notifications'
import type { PushMessage } from './push_messaging'

/** What a development build's page offers end-to-end tests: messages in, what was shown out. */
export interface PushSourceBridge {
  /** A message arriving while the app is in the foreground. */
  emit(message: PushMessage): void
  /** The user tapping a message's notification while the app was in the background. */
  open(message: PushMessage): void
  /** A message arriving while the app is in the background. */
  background(message: PushMessage): Promise<void>
  notifications(): LocalNotification[]
  channels(): NotificationChannel[]
  listenerCounts(): { foreground: number; openedApp: number }
}

declare global {
  interface Window {
    __pushSource?: PushSourceBridge
  }
}

/** Puts the browser's push source on the page; development builds only. */
export function exposePushSource(view: Window, push: BrowserPushMessaging, recorded: { shown: LocalNotification[]; channels: NotificationChannel[] }): void {
  view.__pushSource = {
    emit: (message) => push.emitForeground(message),
    open: (message) => push.emitOpenedApp(message),
    background: (message) => push.emitBackground(message),
    notifications: () => structuredClone(recorded.shown),
    channels: () => structuredClone(recorded.channels),
    listenerCounts: () => ({ ...push.listenerCounts }),
  }
}
