/*
 * Checks the inquiry limiter against a frozen clock and an in-memory preference store. Each test
 * plants a stored text, builds a limiter over it and looks at its answers or at the list it writes
 * back. The cases sit on the edges of the rules: the warning and blocking counts, the two ends of
 * the time window, and stored values that do not parse.
 */
import { MemoryPreferencesBackend } from '@/platform/preferences/memory_preferences_backend'
import { MirroredPreferences } from '@/platform/preferences/mirrored_preferences'
import { InquireNumbersRateLimiter, inquireNumbersTimestampsKey } from './inquire_numbers_rate_limiter'

/**
 * A fixed instant, so the age of each stamp is exact and the expected minutes do not depend on how
 * fast the tests run.
 */
const now = 1_800_000_000_000
const minute = 60_000

/**
 * `stored` is the raw text under the key, not a list, so a test can plant broken JSON as well.
 * Leaving it out gives an empty store.
 */
function limiterWith(stored?: string) {
  const backend = new MemoryPreferencesBackend(stored === undefined ? {} : { [inquireNumbersTimestampsKey]: stored })
  const preferences = MirroredPreferences.withValues(backend, backend.values)
  return { limiter: new InquireNumbersRateLimiter(preferences, () => now), preferences }
}

/** `count` stamps, half a minute apart, the newest one half a minute ago. */
const recent = (count: number) => Array.from({ length: count }, (_, i) => String(now - (count - i) * 30_000))

async function answers(limiter: InquireNumbersRateLimiter) {
  return {
    allowed: await limiter.canMakeRequest(),
    warning: await limiter.shouldShowWarning(),
    remaining: await limiter.getRemainingAttempts(),
    reset: await limiter.getMinutesUntilReset(),
  }
}

describe('InquireNumbersRateLimiter', () => {
  // The expected reset follows the oldest counted stamp. With 19 stamps it is 9.5 minutes old,
  // which leaves 20.5 minutes and gives 21; with 30 it is 15 minutes old, which gives 16. A stamp
  // exactly 30 minutes old is already outside the window.
  it.each([
    ['nothing stored', undefined, { allowed: true, warning: false, remaining: 30, reset: 0 }],
    ['19 stamps', recent(19), { allowed: true, warning: false, remaining: 11, reset: 21 }],
    ['20 stamps', recent(20), { allowed: true, warning: true, remaining: 10, reset: 21 }],
    ['29 stamps', recent(29), { allowed: true, warning: true, remaining: 1, reset: 16 }],
    ['30 stamps', recent(30), { allowed: false, warning: true, remaining: 0, reset: 16 }],
    ['30 stamps all older than the window', recent(30).map((t) => String(Number(t) - 31 * minute)), { allowed: true, warning: false, remaining: 30, reset: 0 }],
    ['one stamp exactly 30 minutes old', [String(now - 30 * minute)], { allowed: true, warning: false, remaining: 30, reset: 0 }],
    ['one stamp in the future', [String(now + 5 * minute)], { allowed: true, warning: false, remaining: 30, reset: 0 }],
    ['entries that are no decimal integers', ['soon', '12.5', '', '-4', `${now - minute}`], { allowed: true, warning: false, remaining: 29, reset: 30 }],
  ])('%s', async (_, stamps, expected) => {
    const { limiter } = limiterWith(stamps === undefined ? undefined : JSON.stringify(stamps))
    expect(await answers(limiter)).toEqual(expected)
  })

  // One element of the wrong type makes the whole list count as nothing, so the "2" in the third
  // case is not kept either.
  it.each([
    ['not JSON', '{oops'],
    ['JSON of another type', '{"a": 1}'],
    ['a list holding a number', '[1, "2"]'],
  ])('a stored value that is %s counts as nothing and is replaced at the next recording', async (_, stored) => {
    const { limiter, preferences } = limiterWith(stored)
    expect(await limiter.canMakeRequest()).toBe(true)
    await limiter.recordAttempt()
    expect(preferences.getStringList(inquireNumbersTimestampsKey)).toEqual([String(now)])
  })

  // The second column is the stamp's age, and the time left is 30 minutes minus that. The result
  // is the whole minutes left plus one, so exactly 20 minutes gives 21, 19.5 gives 20 and 59
  // seconds gives 1.
  it.each([
    ['exactly 20 minutes', 10 * minute, 21],
    ['19 minutes 30 seconds', 10 * minute + 30_000, 20],
    ['59 seconds', 29 * minute + 1000, 1],
  ])('rounds a reset %s away up to whole minutes', async (_, age, minutes) => {
    const { limiter } = limiterWith(JSON.stringify([String(now - age)]))
    expect(await limiter.getMinutesUntilReset()).toBe(minutes)
  })

  it('records now and drops what no longer counts, in stored order', async () => {
    const stale = String(now - 45 * minute)
    // Three of the five entries must go: one is too old, one is not a number and one lies a minute
    // in the future.
    const { limiter, preferences } = limiterWith(JSON.stringify([stale, String(now - 2 * minute), 'junk', String(now + minute), String(now - minute)]))
    await limiter.recordAttempt()
    expect(preferences.getStringList(inquireNumbersTimestampsKey)).toEqual([String(now - 2 * minute), String(now - minute), String(now)])
  })

  it('gives the earliest counted stamp as a date', async () => {
    // The 40 minute old stamp is the smallest but lies outside the window, and the stored order is
    // not by time, so the answer must come from the smallest stamp that still counts.
    const { limiter } = limiterWith(JSON.stringify([String(now - 2 * minute), String(now - 40 * minute), String(now - 5 * minute)]))
    expect((await limiter.getEarliestAttemptTime())?.getTime()).toBe(now - 5 * minute)
  })
})
