import { token } from '@/core/di/service_locator'

/** An Android notification channel, with the fields Android knows it by. */
export interface NotificationChannel {
  readonly id: string
  readonly name: string
  readonly description: string
  /** Android's importance level, 1 (min) to 5 (max). */
  readonly importance: number
  readonly showBadge: boolean
  readonly playSound: boolean
  /** A sound of the app's own; the system's default sound when absent. */
  readonly sound?: string
  readonly enableVibration: boolean
  readonly vibrationPattern?: readonly number[]
  readonly enableLights: boolean
  /** ARGB; none when absent. */
  readonly ledColor?: number
  readonly groupId?: string
  /** Android's audio usage (5: notification). */
  readonly audioAttributesUsage: number
  /** 0: create the channel if it does not exist. */
  readonly channelAction: number
}

/** One notification shown at once. */
export interface LocalNotification {
  /** A 32-bit whole number; a new id shows a new notification instead of replacing one. */
  readonly id: number
  readonly title?: string
  readonly body?: string
  readonly channelId: string
  readonly channelName: string
  readonly channelDescription: string
  /** An Android resource ("@mipmap/ic_launcher"). */
  readonly icon: string
  /** ARGB accent colour. */
  readonly color: number
}

/** The platform's local notifications. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>
  show(notification: LocalNotification): Promise<void>
}
export const LocalNotifications = token<LocalNotifications>('LocalNotifications')
