import { token } from '@/core/di/service_locator'

/** Keeps the screen in one orientation. */
export interface OrientationLock {
  /** Portrait, upright only. */
  lockPortrait(): Promise<void>
}
export const OrientationLock = token<OrientationLock>('OrientationLock')

/**
 * In a browser nothing turns: the app shows in a phone-wide column on a wide window instead
 * (see the app screen's frame).
 */
export const browserOrientationLock: OrientationLock = {
  async lockPortrait(): Promise<void> {},
}
