import { token } from '@/core/di/service_locator'

/** Lets a desktop browser's developer tools inspect the app's web views. */
export interface WebContentDebugging {
  enable(): Promise<void>
}
export const WebContentDebugging = token<WebContentDebugging>('WebContentDebugging')

/**
 * Capacitor decides web-content debugging when the native app starts, from
 * `android.webContentsDebuggingEnabled` (on by default in debuggable builds, off in release
 * builds); no script can switch it later. A browser page is always inspectable. So both
 * sides have nothing to do at run time.
 */
export const nativeConfiguredWebContentDebugging: WebContentDebugging = {
  async enable(): Promise<void> {},
}
