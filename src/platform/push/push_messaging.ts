import { token } from '@/core/di/service_locator'

/** The part of a push message that the system shows. */
export interface PushNotificationPart {
  readonly title?: string
  readonly body?: string
}

/** One push message as the app sees it; a data-only message has no notification part. */
export interface PushMessage {
  readonly messageId?: string
  readonly notification?: PushNotificationPart
  readonly data?: Readonly<Record<string, unknown>>
}

/** What a permission request asks for. */
export interface PushPermissionRequest {
  readonly alert: boolean
  readonly announcement: boolean
  readonly badge: boolean
  readonly carPlay: boolean
  readonly criticalAlert: boolean
  readonly provisional: boolean
  readonly sound: boolean
}

export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional'

export interface PushPermission {
  readonly authorizationStatus: PushAuthorizationStatus
}

/** How a message that arrives in the foreground is presented by the system itself. */
export interface ForegroundPresentation {
  readonly alert: boolean
  readonly badge: boolean
  readonly sound: boolean
}

export type PushListener = (message: PushMessage) => void
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>

/** Firebase Cloud Messaging, reduced to what the app asks of it. */
export interface PushMessaging {
  /** Starts the push service with its default options. */
  initialize(): Promise<void>
  /** This device's push token; a secret of the device, never to be logged. */
  getToken(): Promise<string>
  requestPermission(request: PushPermissionRequest): Promise<PushPermission>
  setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void>
  /** Messages that arrive while the app is in the foreground; returns the way to stop. */
  onForegroundMessage(listener: PushListener): () => void
  /** A tapped notification that brought the app back from the background. */
  onMessageOpenedApp(listener: PushListener): () => void
  /** The handler of messages that arrive while the app is in the background. */
  onBackgroundMessage(handler: BackgroundMessageHandler): void
}
export const PushMessaging = token<PushMessaging>('PushMessaging')
