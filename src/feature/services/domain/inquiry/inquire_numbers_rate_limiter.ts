import type { Preferences } from '@/platform/preferences/preferences'

export const inquireNumbersTimestampsKey = 'inquire_numbers_timestamps'

const windowMs = 30 * 60 * 1000
const limit = 30
const warningThreshold = 20

/**
 * The device's own limit on number inquiries: at most 30 within any 30 minutes, a warning from
 * the 20th on. The stamps (milliseconds since the epoch, as decimal texts) outlive restarts and
 * sign-ins. The back end must enforce its own limit: this one only spares honest users.
 */
export class InquireNumbersRateLimiter {
  constructor(
    private readonly preferences: Preferences,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * The stamps inside the window, in stored order. A stamp later than now does not count (a
   * clock set back would otherwise block for days); an entry that is no decimal integer, or a
   * stored value that is no list of texts, counts as nothing.
   */
  private counted(now: number): number[] {
    const stored = this.preferences.getStringList(inquireNumbersTimestampsKey) ?? []
    const cutOff = now - windowMs
    return stored
      .filter((text) => /^\d{1,16}$/.test(text))
      .map(Number)
      .filter((stamp) => stamp > cutOff && stamp <= now)
  }

  async canMakeRequest(): Promise<boolean> {
    return this.counted(this.now()).length < limit
  }

  async shouldShowWarning(): Promise<boolean> {
    return this.counted(this.now()).length >= warningThreshold
  }

  async getRemainingAttempts(): Promise<number> {
    return limit - this.counted(this.now()).length
  }

  async getEarliestAttemptTime(): Promise<Date | null> {
    const stamps = this.counted(this.now())
    return stamps.length === 0 ? null : new Date(Math.min(...stamps))
  }

  /** Whole minutes until the earliest counted stamp leaves the window, plus one; 0 when none counts. */
  async getMinutesUntilReset(): Promise<number> {
    const earliest = await this.getEarliestAttemptTime()
    if (earliest === null) return 0
    const left = earliest.getTime() + windowMs - this.now()
    if (left < 0) return 0
    return Math.floor(left / 60_000) + 1
  }

  /** Writes the counted stamps and now; what no longer counts (or never did) goes. */
  async recordAttempt(): Promise<void> {
    const now = this.now()
    const kept = this.counted(now).map(String)
    await this.preferences.setStringList(inquireNumbersTimestampsKey, [...kept, String(now)])
  }
}
