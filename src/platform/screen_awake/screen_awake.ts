import { token } from '@/core/di/service_locator'

/** Keeps the screen on while a page asks for it. */
export interface ScreenAwake {
  /** Keeps the screen on until `allowSleep`; never fails (where it cannot, nothing happens). */
  keepOn(): Promise<void>
  /** Lets the screen turn off again. */
  allowSleep(): Promise<void>
}
export const ScreenAwake = token<ScreenAwake>('ScreenAwake')
