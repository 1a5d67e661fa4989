import type { ServiceLocator } from '../di/service_locator'
import { SessionEnder } from '../network/session_ender'
import { LocalStorageLoginRepo } from '../storage/local_storage_login_repo'
import { ChatbotSession } from './chatbot_session'
import { KitSessionEnder } from './kit_session_ender'

/**
 * The kit's registrations: the end of session on a 401 answer and the chat-bot session it
 * ends, which the app shell supplies. The pages the kit opens (`KitRoutes`) are the app shell's to register.
 */
export function registerKit(locator: ServiceLocator, chatbot: ChatbotSession): void {
  locator.registerLazySingleton(ChatbotSession, () => chatbot)
  locator.registerLazySingleton(SessionEnder, () => new KitSessionEnder(() => locator.get(LocalStorageLoginRepo)))
}
