import type { NotificationChannel } from '@/platform/push/local_notifications'

/** The app's one Android notification channel. */
export const channel: NotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  playSound: true,
  sound: undefined,
  enableVibration: true,
  vibrationPattern: undefined,
  enableLights: false,
  ledColor: undefined,
  groupId: undefined,
  audioAttributesUsage: 5,
  channelAction: 0,
})

/** How every notification of a foreground message is shown. */
export const notificationDetails = Object.freeze({
  channelId: channel.id,
  channelName: channel.name,
  channelDescription: channel.description,
  icon: '@mipmap/ic_launcher',
  color: 0xff7b87ff,
})
