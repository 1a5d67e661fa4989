import { token } from '@/core/di/service_locator'

export interface AppInfo {
  readonly packageName: string
  readonly versionName: string
  readonly buildNumber: string
}

export interface HardwareInfo {
  readonly platform: 'android' | 'ios' | 'web'
  /** The Android SDK level; 0 off Android. */
  readonly androidSdk: number
  readonly buildDisplayId: string
  readonly manufacturer: string
  readonly model: string
  readonly screenWidthPx: number
  readonly screenHeightPx: number
  readonly pixelRatio: number
}

export interface DeviceInfo {
  appInfo(): Promise<AppInfo>
  hardwareInfo(): Promise<HardwareInfo>
  /** A stable identifier of this device for this app. */
  deviceIdentifier(): Promise<string>
}
export const DeviceInfo = token<DeviceInfo>('DeviceInfo')
