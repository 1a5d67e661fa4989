/*
 * Passes two plugin events on as lifecycle states; 'paused' and 'resumed' are the only ones it
 * reports.
 */
import { App } from '@capacitor/app'
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle'

export type NativeAppEvents = Pick<typeof App, 'addListener'>

/** The activity's pause and resume, on a device. */
export class CapacitorAppLifecycle implements AppLifecycle {
  constructor(private readonly app: NativeAppEvents = App) {}

  listen(listener: (state: AppLifecycleState) => void): () => void {
    const handles = [this.app.addListener('pause', () => listener('paused')), this.app.addListener('resume', () => listener('resumed'))]
    return () => {
      // Registration is asynchronous, so removal waits for each handle; stopping at once still
      // removes both.
      for (const handle of handles) void handle.then((registered) => registered.remove())
    }
  }
}
