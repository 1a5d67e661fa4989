import { App } from '@capacitor/app'
import type { SystemBack } from './system_back'

export type NativeApp = Pick<typeof App, 'addListener' | 'exitApp'>

/** The Android back button; while any handler listens, the web view's own back is not taken. */
export class CapacitorSystemBack implements SystemBack {
  constructor(private readonly app: NativeApp = App) {}

  listen(handler: () => void): () => void {
    const handle = this.app.addListener('backButton', () => handler())
    return () => void handle.then((registered) => registered.remove())
  }

  exitApp(): void {
    void this.app.exitApp()
  }
}
