import type { AppInfo, DeviceInfo, HardwareInfo } from './device_info'
import { screenOf } from './screen'

/** The app id the Android build is made under. */
export const appPackageName = 'org.regulator.eservices'

/** Our own localStorage key for the browser's device identifier. */
export const browserDeviceIdKey = 'browserDeviceIdentifier'

/** A browser's stand-in for the device: build settings for the app, the page's screen, a kept random id. */
export class BrowserDeviceInfo implements DeviceInfo {
  private identifier: string | undefined

  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async appInfo(): Promise<AppInfo> {
    return {
      packageName: appPackageName,
      versionName: (import.meta.env.VITE_APP_VERSION as string | undefined) || '1.0.0',
      buildNumber: (import.meta.env.VITE_APP_BUILD_NUMBER as string | undefined) || '1',
    }
  }

  async hardwareInfo(): Promise<HardwareInfo> {
    return {
      platform: 'web',
      androidSdk: 0,
      buildDisplayId: 'web',
      manufacturer: navigator.vendor || 'unknown',
      model: 'browser',
      ...screenOf(window),
    }
  }

  /** Kept in localStorage; where storage is blocked, the id lasts for this run only. */
  async deviceIdentifier(): Promise<string> {
    if (this.identifier !== undefined) return this.identifier
    let identifier: string | null = null
    try {
      identifier = this.storage().getItem(browserDeviceIdKey)
      if (identifier === null) {
        identifier = crypto.randomUUID()
        this.storage().setItem(browserDeviceIdKey, identifier)
      }
    } catch {
      identifier ??= crypto.randomUUID()
    }
    this.identifier = identifier
    return identifier
  }
}
