import { Capacitor } from '@capacitor/core'

/** Whether the app runs inside the native app on a device (else in a browser): the one place that decides. */
export function runsOnDevice(): boolean {
  return Capacitor.isNativePlatform()
}
