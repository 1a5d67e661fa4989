import { token } from '@/core/di/service_locator'

/** The system back: the Android back button on a device, the browser's back in a browser. */
export interface SystemBack {
  /** Calls the handler on each back press; returns the way to stop. */
  listen(handler: () => void): () => void
  /** Leaves the app (a device only; a browser stays). */
  exitApp(): void
  /** Called after the router replaced the current history entry, which may have been the browser's guard. */
  rearm?(): void
}
export const SystemBack = token<SystemBack>('SystemBack')
