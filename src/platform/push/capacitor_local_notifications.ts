import type { LocalNotificationsPlugin } from '@capacitor/local-notifications'
import { argbToHex } from './argb_to_hex'
import type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications'

let plugin: Promise<LocalNotificationsPlugin> | undefined
function notifications(): Promise<LocalNotificationsPlugin> {
  plugin ??= import('@capacitor/local-notifications').then((module) => module.LocalNotifications)
  return plugin
}

/** "@mipmap/ic_launcher" → "ic_launcher": the plugin takes a resource's base name. */
function resourceName(resource: string): string {
  return resource.slice(resource.lastIndexOf('/') + 1)
}

/** Local notifications through @capacitor/local-notifications, on a device. */
export class CapacitorLocalNotifications implements LocalNotifications {
  /**
   * The plugin sets what it can name; the badge, the default sound (no sound of the app's own)
   * and the notification audio usage are Android's own defaults for a new channel. Android
   * creates a channel only when it does not exist yet.
   */
  async createChannel(channel: NotificationChannel): Promise<void> {
    await (await notifications()).createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 1 | 2 | 3 | 4 | 5,
      sound: channel.sound,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
      lightColor: channel.ledColor === undefined ? undefined : argbToHex(channel.ledColor),
    })
  }

  async show(notification: LocalNotification): Promise<void> {
    await (await notifications()).schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.channelId,
          smallIcon: resourceName(notification.icon),
          iconColor: argbToHex(notification.color),
        },
      ],
    })
  }
}
