/*
 * Checks the pure rules behind the verification page: masking, countdown stages and the limit on
 * tries. They are plain functions, so no timer or rendering is needed.
 */
import { maskEmail, maskMobile } from './contact_masks'
import { firstCountdown, nextCountdown, offersResend, tick, type Countdown } from './otp_countdown'
import { confirmStep } from './otp_tries'

describe('the contact masks', () => {
  // Covers the boundary: 4 characters come back unchanged, while 5 give 2 kept, 1 star and 3 kept,
  // 6 in all.
  it.each([
    ['a@bc', 'a@bc'],
    ['a@b.c', 'a@*b.c'],
    ['rami.almeridan@ex.org', 'ra*****************org'],
  ])('maskEmail(%s) is %s', (address, masked) => {
    expect(maskEmail(address)).toBe(masked)
  })

  it('shows an address of 20 characters with 16 stars, one character longer than itself', () => {
    const address = 'abcdefghij@example.o'
    expect(address).toHaveLength(20)
    expect(maskEmail(address)).toBe(`ab${'*'.repeat(16)}e.o`)
  })

  it('shows a mobile number by its last three digits', () => {
    expect(maskMobile('0598765432')).toBe('******** 432')
  })
})

describe('the countdown stages', () => {
  // Only the steps into stages 2 and 3 set new seconds. A step to -1 keeps the old number, as the
  // 100 shows, yet still sets counting.
  it.each<[Countdown, Countdown]>([
    [firstCountdown, { stage: 2, secondsLeft: 90, counting: true }],
    [{ stage: 1, secondsLeft: 1, counting: false }, { stage: 2, secondsLeft: 90, counting: true }],
    [{ stage: 2, secondsLeft: 30, counting: true }, { stage: 3, secondsLeft: 135, counting: true }],
    [{ stage: 3, secondsLeft: 100, counting: true }, { stage: -1, secondsLeft: 100, counting: true }],
    [{ stage: -1, secondsLeft: 1, counting: false }, { stage: -1, secondsLeft: 1, counting: true }],
  ])('from %o the next countdown is %o', (from, to) => {
    expect(nextCountdown(from)).toEqual(to)
  })

  it('counts 45 down to 1, then ends there', () => {
    let countdown = firstCountdown
    // 44 ticks bring 45 down to 1; the 45th leaves the 1 and only stops the counting.
    for (let second = 0; second < 44; second++) countdown = tick(countdown)
    expect(countdown).toEqual({ stage: 1, secondsLeft: 1, counting: true })
    expect(tick(countdown)).toEqual({ stage: 1, secondsLeft: 1, counting: false })
  })

  it('offers a resend at the first two stages only', () => {
    expect([1, 2, 3, -1].map((stage) => offersResend(stage as Countdown['stage']))).toEqual([true, true, false, false])
  })
})

describe('the tries rule', () => {
  // The third try is refused even with an empty code, so the limit must be tested before the
  // missing code.
  it.each([
    [1, '', 'noCode'],
    [1, '1234', 'send'],
    [2, '1111', 'send'],
    [3, '1234', 'tooManyTries'],
    [3, '', 'tooManyTries'],
    [7, '1234', 'tooManyTries'],
  ])('try %i with the code "%s": %s', (tries, code, step) => {
    expect(confirmStep(tries, code)).toBe(step)
  })
})
