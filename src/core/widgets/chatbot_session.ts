import { token } from '../di/service_locator'

/** The native chat-bot's session, which a log-out after a 401 answer ends. */
export interface ChatbotSession {
  clearSession(): Promise<void>
}
export const ChatbotSession = token<ChatbotSession>('ChatbotSession')
