import { token } from '@/core/di/service_locator'

/**
 * Opens an address (a web page, "mailto:", "tel:") in another app. It checks nothing about the
 * address: callers decide what may be opened before they ask.
 */
export interface UrlLauncher {
  /** Whether some app on this device can open the address. */
  canOpen(url: string): Promise<boolean>
  /** Hands the address to that app; false when nothing took it. */
  open(url: string): Promise<boolean>
}
export const UrlLauncher = token<UrlLauncher>('UrlLauncher')
