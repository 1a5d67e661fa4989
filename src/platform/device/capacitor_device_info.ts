import { App } from '@capacitor/app'
import { Device } from '@capacitor/device'
import type { AppInfo, DeviceInfo, HardwareInfo } from './device_info'
import { screenOf } from './screen'

export type NativeApp = Pick<typeof App, 'getInfo'>
export type NativeDevice = Pick<typeof Device, 'getInfo' | 'getId'>

/**
 * The app's and the device's own descriptions. The plugin does not give Android's build display
 * id, so the operating system's version stands in for it.
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  constructor(
    private readonly app: NativeApp = App,
    private readonly device: NativeDevice = Device,
  ) {}

  async appInfo(): Promise<AppInfo> {
    const { id, version, build } = await this.app.getInfo()
    return { packageName: id, versionName: version, buildNumber: build }
  }

  async hardwareInfo(): Promise<HardwareInfo> {
    const info = await this.device.getInfo()
    return {
      platform: info.platform,
      androidSdk: info.androidSDKVersion ?? 0,
      buildDisplayId: info.osVersion,
      manufacturer: info.manufacturer,
      model: info.model,
      ...screenOf(window),
    }
  }

  async deviceIdentifier(): Promise<string> {
    return (await this.device.getId()).identifier
  }
}
