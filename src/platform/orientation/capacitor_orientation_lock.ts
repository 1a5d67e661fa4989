/*
 * Turns a request for portrait into one plugin lock call and waits for it, so a lock the plugin
 * refuses rejects to the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation'
import type { OrientationLock } from './orientation_lock'

/** The screen orientation through @capacitor/screen-orientation, on a device. */
export class CapacitorOrientationLock implements OrientationLock {
  constructor(private readonly orientation: Pick<typeof ScreenOrientation, 'lock'> = ScreenOrientation) {}

  async lockPortrait(): Promise<void> {
    await this.orientation.lock({ orientation: 'portrait-primary' })
  }
}
