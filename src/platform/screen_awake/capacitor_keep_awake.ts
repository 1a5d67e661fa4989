import { KeepAwake } from '@capacitor-community/keep-awake'
import type { ScreenAwake } from './screen_awake'

/** The device side: the platform's keep-screen-on flag of the app's window. */
export class CapacitorKeepAwake implements ScreenAwake {
  async keepOn(): Promise<void> {
    await KeepAwake.keepAwake().catch(() => undefined)
  }

  async allowSleep(): Promise<void> {
    await KeepAwake.allowSleep().catch(() => undefined)
  }
}
