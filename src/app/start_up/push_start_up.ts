import type { ServiceLocator } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { CustomLogger } from '@/core/network/custom_logger'
import { NotificationManager, notificationServicesOf } from '@/core/notifications/notification_manager'
import { Analytics } from '@/platform/analytics/analytics'
import { PushMessaging } from '@/platform/push/push_messaging'

export const beginCheckoutEvent = {
  name: 'begin_checkout',
  params: {
    value: 10.0,
    currency: 'USD',
    coupon: '10PERCENTOFF',
    items: [{ item_id: 'xjw73ndnw', item_name: 'Socks', price: 10.0 }],
  },
} as const

/**
 * Sets up push messaging at start. Any failure skips the rest of the steps, is written to the
 * debug log and lets start-up go on; the frame subscribes the message listeners when it opens.
 * The push token is fetched so the service holds one, and never written anywhere.
 */
export async function setUpPushMessaging(locator: ServiceLocator, logger: CustomLogger = CustomLogger.instance): Promise<void> {
  try {
    const push = locator.get(PushMessaging)
    await push.initialize()
    await push.getToken()
    const notifications = () => new NotificationManager(notificationServicesOf(locator))
    await notifications().requestPermission()
    await locator.get(Analytics).logEvent(beginCheckoutEvent.name, beginCheckoutEvent.params)
    await push.requestPermission({ alert: true, announcement: true, badge: true, carPlay: false, criticalAlert: false, provisional: false, sound: true })
    push.onForegroundMessage((message) => {
      logger.debug('Got a message whilst in the foreground!')
      if (message.notification) logger.debug(`Message also contained a notification: ${JSON.stringify(message.notification)}`)
    })
    await notifications().initialize()
    notifications().listenToMessageWhileAppClose()
    notifications().listenToMessageWhileAppOpen()
  } catch (error) {
    logger.debug(`push set-up stopped: ${textOf(error)}`)
  }
}
