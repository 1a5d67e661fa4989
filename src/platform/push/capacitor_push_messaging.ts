import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging'
import type {
  BackgroundMessageHandler,
  ForegroundPresentation,
  PushAuthorizationStatus,
  PushListener,
  PushMessage,
  PushMessaging,
  PushPermission,
  PushPermissionRequest,
} from './push_messaging'

// Loaded on first use, so a browser build never pulls the plugin's web side (which needs an
// initialised Firebase web app) into its start-up.
let plugin: Promise<FirebaseMessagingPlugin> | undefined
function messaging(): Promise<FirebaseMessagingPlugin> {
  plugin ??= import('@capacitor-firebase/messaging').then((module) => module.FirebaseMessaging)
  return plugin
}

/** The plugin's notification as a message; one with neither title nor body carries data only. */
export function messageOf(notification: Notification): PushMessage {
  const { id, title, body, data } = notification
  const shown = title !== undefined || body !== undefined
  return {
    messageId: id,
    notification: shown ? { title, body } : undefined,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined,
  }
}

function statusOf(receive: string): PushAuthorizationStatus {
  if (receive === 'granted') return 'authorized'
  if (receive === 'denied') return 'denied'
  return 'notDetermined'
}

/** Firebase Cloud Messaging through @capacitor-firebase/messaging, on a device. */
export class CapacitorPushMessaging implements PushMessaging {
  /** Firebase starts natively from the app's google-services configuration; nothing to do here. */
  async initialize(): Promise<void> {
    await messaging()
  }

  async getToken(): Promise<string> {
    const { token } = await (await messaging()).getToken()
    return token
  }

  /** Android asks for the notification permission as a whole; the kinds asked for are Apple's. */
  async requestPermission(_request: PushPermissionRequest): Promise<PushPermission> {
    const { receive } = await (await messaging()).requestPermissions()
    return { authorizationStatus: statusOf(receive) }
  }

  /** Set in the native configuration on Apple devices; Android ignores it. */
  async setForegroundPresentationOptions(_options: ForegroundPresentation): Promise<void> {}

  onForegroundMessage(listener: PushListener): () => void {
    return this.listen('notificationReceived', listener)
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.listen('notificationActionPerformed', listener)
  }

  /**
   * A message that arrives in the background is shown by Android itself; no script runs for
   * it, so the handler is never called on a device.
   */
  onBackgroundMessage(_handler: BackgroundMessageHandler): void {}

  private listen(event: 'notificationReceived' | 'notificationActionPerformed', listener: PushListener): () => void {
    let stopped = false
    let remove: (() => Promise<void>) | undefined
    const deliver = ({ notification }: { notification: Notification }) => listener(messageOf(notification))
    void messaging()
      .then((push) => (event === 'notificationReceived' ? push.addListener(event, deliver) : push.addListener(event, deliver)))
      .then((handle) => {
        remove = () => handle.remove()
        if (stopped) void remove()
      })
    return () => {
      stopped = true
      void remove?.()
    }
  }
}
