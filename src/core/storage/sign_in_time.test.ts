/*
 * Pins the stored time format in both directions, including which texts the reader must refuse.
 */
import { describe, expect, it } from 'vitest'
import { formatStoredTime, parseStoredTime } from './sign_in_time'

describe('stored sign-in time', () => {
  it('writes local date and time to the millisecond and reads it back', () => {
    const moment = new Date(2026, 0, 5, 7, 8, 9, 45)
    expect(formatStoredTime(moment)).toBe('2026-01-05 07:08:09.045')
    expect(parseStoredTime('2026-01-05 07:08:09.045')).toEqual(moment)
  })

  // The last three digits, 987, are dropped and not rounded.
  it('reads an older value with microseconds, keeping the milliseconds', () => {
    expect(parseStoredTime('2026-12-31 23:59:59.123987')).toEqual(new Date(2026, 11, 31, 23, 59, 59, 123))
  })

  // Some rows fail on shape, such as the "T" separator or four fraction digits. 30 February, hour
  // 24 and month 13 have the right shape and fail the later date checks.
  it.each(['', '2026-01-05', '2026-01-05T07:08:09.045', '2026-01-05 07:08:09', '2026-02-30 07:08:09.045', '2026-01-05 24:00:00.000', '2026-13-01 07:08:09.045', '2026-01-05 07:08:09.0451'])(
    'refuses %j',
    (text) => {
      expect(() => parseStoredTime(text)).toThrow(/Invalid date format/)
    },
  )
})
