import type { ServiceLocator } from '../di/service_locator'
import { textOf } from '../error/exceptions'
import { CustomLogger } from '../network/custom_logger'
import { CustomUIMethods } from '../widgets/custom_ui_methods'
import { LocalNotifications } from '@/platform/push/local_notifications'
import { PushMessaging, type PushMessage, type PushPermission } from '@/platform/push/push_messaging'
import { firebaseMessagingBackgroundHandler } from './background_message_handler'
import { presentForegroundMessage, presentOpenedMessage, type MessagePresentation } from './message_presentation'
import { channel, notificationDetails } from './notification_channel'
import { subscribeOnce } from './push_subscriptions'

export interface NotificationServices {
  readonly push: PushMessaging
  readonly notifications: LocalNotifications
  /** The in-app alert of a message. */
  readonly showAlert: (body: string, title: string) => unknown
  /** A new notification id for each received notification, so none replaces an earlier one. */
  readonly nextId: () => number
}

function randomNotificationId(): number {
  // Android takes a 32-bit id; any positive one will do.
  return 1 + Math.floor(Math.random() * 0x7ffffffe)
}

/** The app's push and notification services as `locator` holds them, with the app's alert. */
export function notificationServicesOf(locator: Pick<ServiceLocator, 'get'>): NotificationServices {
  return {
    push: locator.get(PushMessaging),
    notifications: locator.get(LocalNotifications),
    showAlert: (body, title) => CustomUIMethods.showNotificationsAlert(body, title),
    nextId: randomNotificationId,
  }
}

/**
 * Push-message handling: the notification channel, the permission, and how messages are shown.
 * Instances are cheap; each subscription, however many instances ask for it, is made once per
 * push service for the whole run, so one message is shown once.
 */
export class NotificationManager {
  /** The last permission answer; none until `requestPermission` has run. */
  settings: PushPermission | undefined
  private readonly logger = CustomLogger.instance

  constructor(private readonly services: NotificationServices) {
    const { push } = services
    subscribeOnce(push, 'background', () => push.onBackgroundMessage((message) => firebaseMessagingBackgroundHandler(push, message)))
  }

  async requestPermission(): Promise<void> {
    this.settings = await this.services.push.requestPermission({
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      criticalAlert: true,
      provisional: false,
      sound: true,
    })
    this.logger.verbose(`authorizationStatus: =====>${this.settings.authorizationStatus}`)
  }

  async initialize(): Promise<void> {
    await this.services.notifications.createChannel(channel)
    await this.services.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true })
  }

  listenToMessageWhileAppOpen(): void {
    const { push } = this.services
    subscribeOnce(push, 'foreground', () => push.onForegroundMessage((message) => this.present(presentForegroundMessage(message))))
  }

  listenToMessageWhileAppClose(): void {
    const { push } = this.services
    subscribeOnce(push, 'openedApp', () => push.onMessageOpenedApp((message: PushMessage) => this.present(presentOpenedMessage(message))))
  }

  private present({ localNotification, alert }: MessagePresentation): void {
    if (localNotification) {
      // Not awaited; a failure to show it is not the listener's to report.
      this.services.notifications
        .show({ id: this.services.nextId(), ...localNotification, ...notificationDetails })
        .catch((error: unknown) => this.logger.debug(`local notification not shown: ${textOf(error)}`))
    }
    if (alert) {
      try {
        void Promise.resolve(this.services.showAlert(alert.body, alert.title)).catch((error: unknown) => this.logger.error(`alert not shown: ${textOf(error)}`))
      } catch (error) {
        this.logger.error(`alert not shown: ${textOf(error)}`)
      }
    }
  }
}
