import { AppLauncher } from '@capacitor/app-launcher'
import type { UrlLauncher } from './url_launcher'

export type NativeAppLauncher = Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'>

/**
 * The device side: Android's view intent. The plugin also treats a bare text as a package name
 * or an intent action, which is why callers pass only addresses they have checked.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly launcher: NativeAppLauncher = AppLauncher) {}

  async canOpen(url: string): Promise<boolean> {
    return (await this.launcher.canOpenUrl({ url })).value
  }

  async open(url: string): Promise<boolean> {
    return (await this.launcher.openUrl({ url })).completed
  }
}
