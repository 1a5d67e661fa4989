import type { ChatbotSession } from '@/core/widgets/chatbot_session'
import type { NativeChannel } from '@/platform/native_channel/native_channel'
import { currentPath, navigateTo } from '../app_navigation'

/** The bridge to the host app's native chat-bot, and the way back from a page the router stacked. */
export class ChatbotChannel implements ChatbotSession {
  /** `native` is looked up when first needed. */
  constructor(private readonly native: () => NativeChannel) {}

  /** Ends the native chat-bot session; a failure of the native side reaches the caller. */
  async clearSession(): Promise<void> {
    await this.native().invoke('clearSession')
  }

  /** Sends the router to "/", closing any page stacked above the app screen (the deep-link page). */
  static async hideAndroidIos(): Promise<void> {
    if (currentPath() !== '/') navigateTo('/', { replace: true })
  }
}
