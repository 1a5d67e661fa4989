import { CustomLogger } from '../network/custom_logger'
import type { PushMessage, PushMessaging } from '@/platform/push/push_messaging'

/** A message that arrived in the background: the push service is started again and the message logged. */
export async function firebaseMessagingBackgroundHandler(push: PushMessaging, message: PushMessage): Promise<void> {
  await push.initialize()
  CustomLogger.instance.verbose(`A bg message just showed up :  ${message.messageId}`)
}
