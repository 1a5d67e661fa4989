import { token } from '@/core/di/service_locator'

/** The application's lifecycle states, as the app's screens receive them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached'

/** Tells when the app goes to the background and comes back. */
export interface AppLifecycle {
  /** Calls the listener on each change; returns the way to stop. */
  listen(listener: (state: AppLifecycleState) => void): () => void
}
export const AppLifecycle = token<AppLifecycle>('AppLifecycle')
