import type { AppInfo, HardwareInfo } from '@/platform/device/device_info'

/** The device pixel ratio with at least one digit after the point (3.0, 2.75). */
function ratioText(ratio: number): string {
  return Number.isInteger(ratio) ? ratio.toFixed(1) : String(ratio)
}

/** The "User-Agent" of a byte download: the app and the device it runs on. */
export function buildUserAgent(app: AppInfo, device: HardwareInfo): string {
  const screen = `${Math.trunc(device.screenWidthPx)}*${Math.trunc(device.screenHeightPx)}/${ratioText(device.pixelRatio)}`
  return (
    `${app.packageName}/${app.versionName} (Android ${device.androidSdk}; ${device.buildDisplayId}; build:${app.buildNumber})` +
    ` oem/${device.manufacturer} model/${device.model} screen/${screen}`
  )
}
