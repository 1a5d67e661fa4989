import type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications'

/** Local notifications in a browser: nothing is shown; channels and notifications are kept for checks. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = []
  readonly shown: LocalNotification[] = []
  /** Set to make showing fail. */
  showFailure: Error | undefined

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Android keeps the first channel of an id; creating it again changes nothing.
    if (!this.channels.some((known) => known.id === channel.id)) this.channels.push(channel)
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.showFailure) throw this.showFailure
    this.shown.push(notification)
  }
}
