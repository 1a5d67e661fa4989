/** Seconds before a new code may be asked for. */
export const resendCountdownSeconds = 120

export interface ResendCountdownView {
  readonly remainingSeconds: number
  /** The countdown has run out: the resend link is shown. */
  readonly canResend: boolean
}

/**
 * The resend countdown of the code sheet: one-second ticks from 120, 0 shown for one tick, the
 * link from the 121st. `start` restarts it without showing anything new: the line follows at the
 * next tick. Once disposed, nothing runs again.
 */
export class ResendCountdown {
  private remaining = resendCountdownSeconds
  private runOut = false
  private disposed = false
  private timer: ReturnType<typeof setInterval> | undefined
  private shown: ResendCountdownView = { remainingSeconds: resendCountdownSeconds, canResend: false }
  private readonly listeners = new Set<() => void>()

  /** What the line shows, the same object until the next tick. */
  get view(): ResendCountdownView {
    return this.shown
  }

  /** Whether a resend may start now (false at once after `start`, before the line shows it). */
  get mayResend(): boolean {
    return !this.disposed && this.runOut
  }

  start(): void {
    if (this.disposed) return
    this.remaining = resendCountdownSeconds
    this.runOut = false
    this.stop()
    this.timer = setInterval(() => this.tick(), 1000)
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  dispose(): void {
    this.disposed = true
    this.stop()
    this.listeners.clear()
  }

  private tick(): void {
    if (this.disposed) return this.stop()
    if (this.remaining > 0) {
      this.remaining -= 1
    } else {
      this.runOut = true
      this.stop()
    }
    this.shown = { remainingSeconds: this.remaining, canResend: this.runOut }
    for (const listener of [...this.listeners]) listener()
  }

  private stop(): void {
    clearInterval(this.timer)
    this.timer = undefined
  }
}
