import { serviceLocator } from '@/core/di/service_locator'
import { NativeChannel } from '@/platform/native_channel/native_channel'
import { currentPath, navigateTo } from '../app_navigation'

/** The bridge to the host app's native chat-bot, and the way back from a page the router stacked. */
export const ChatbotChannel = {
  /** Ends the native chat-bot session; a failure of the native side reaches the caller. */
  async clearSession(): Promise<void> {
    await serviceLocator.get(NativeChannel).invoke('clearSession')
  },

  /** Sends the router to "/", closing any page stacked above the app screen (the deep-link page). */
  async hideAndroidIos(): Promise<void> {
    if (currentPath() !== '/') navigateTo('/', { replace: true })
  },
}
