import type { ReactNode } from 'react'
import { token } from '../di/service_locator'

/**
 * What the title bar's chat-bot button does beyond the kit: the app shell registers the real
 * ones (the router and the help centre); tests register stand-ins.
 */
export interface ChatbotButtonActions {
  /** Sends the app's router back to its root route, closing any page stacked over the app screen. */
  hideAndroidIos(): Promise<void>
  /** The help centre page, opened on the app navigator. */
  helpCenterPage(): ReactNode
}
export const ChatbotButtonActions = token<ChatbotButtonActions>('ChatbotButtonActions')
