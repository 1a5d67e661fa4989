import { useEffect } from 'react'
import { textOf } from '@/core/error/exceptions'
import { CustomLogger } from '@/core/network/custom_logger'
import type { NotificationManager } from '@/core/notifications/notification_manager'

/**
 * Makes sure the push handlers stand when the frame opens: start-up may have skipped them (no
 * network for the token). Each is subscribed once for the whole app, so a frame opened again
 * adds none and one message still gives one alert.
 */
export function usePushHandlers(notifications: () => NotificationManager): void {
  useEffect(() => {
    try {
      notifications().listenToMessageWhileAppClose()
      notifications().listenToMessageWhileAppOpen()
    } catch (error) {
      CustomLogger.instance.error(`push handlers not subscribed: ${textOf(error)}`)
    }
  }, [notifications])
}
