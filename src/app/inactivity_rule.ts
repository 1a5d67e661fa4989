import type { AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle'

/** Whole seconds in the background after which coming back ends the session. */
export const inactivitySeconds = 900

export interface InactivityRuleOptions {
  /** Milliseconds since the epoch. */
  readonly now: () => number
  /** Ends the session. */
  readonly endSession: () => void
  /** False while the page on top must not be left (the forced update). */
  readonly mayEndSession?: () => boolean
}

/**
 * Ends the session when the app comes back after 900 or more whole seconds in the background.
 * The pause moment is kept until the next pause overwrites it.
 */
export class InactivityRule {
  private pausedAt: number | undefined

  constructor(private readonly options: InactivityRuleOptions) {}

  onLifecycle(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.pausedAt = this.options.now()
    } else if (state === 'resumed' && this.pausedAt !== undefined) {
      const seconds = Math.trunc((this.options.now() - this.pausedAt) / 1000)
      if (seconds >= inactivitySeconds && (this.options.mayEndSession?.() ?? true)) this.options.endSession()
    }
  }
}
