/*
 * Supplies a fixed device description whose three answers come straight from public fields, read
 * anew at each call.
 */
import type { AppInfo, DeviceInfo, HardwareInfo } from './device_info'

export const fakeAppInfo: AppInfo = { packageName: 'org.regulator.eservices', versionName: '1.0.0', buildNumber: '1' }

/**
 * Screen sizes are already physical pixels here, so the ratio of 2.75 must not be multiplied in
 * again.
 */
export const fakeHardwareInfo: HardwareInfo = {
  platform: 'android',
  androidSdk: 34,
  buildDisplayId: '14',
  manufacturer: 'Acme',
  model: 'Pixel 8',
  screenWidthPx: 1080,
  screenHeightPx: 2400,
  pixelRatio: 2.75,
}

/** A fixed device, for tests; each part can be replaced. */
export class FakeDeviceInfo implements DeviceInfo {
  /**
   * Assigning a field later changes the next answer, even for code that already holds this object.
   */
  constructor(
    public app: AppInfo = fakeAppInfo,
    public hardware: HardwareInfo = fakeHardwareInfo,
    public identifier = 'test-device-id',
  ) {}

  async appInfo(): Promise<AppInfo> {
    return this.app
  }

  async hardwareInfo(): Promise<HardwareInfo> {
    return this.hardware
  }

  async deviceIdentifier(): Promise<string> {
    return this.identifier
  }
}
