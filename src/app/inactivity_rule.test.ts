/*
 * Drives InactivityRule with a hand-set clock and a list that records each session end, so no test
 * waits in real time. The tests feed in lifecycle states, move the clock between them and check
 * the list.
 */
import { InactivityRule } from './inactivity_rule'

function ruleAt(options: { keep?: boolean } = {}) {
  // An object, not a bare number, so that the rule's closure sees a test's change to now.
  const clock = { now: Date.UTC(2024, 4, 1, 10, 0, 0) }
  const ends: number[] = []
  const rule = new InactivityRule({ now: () => clock.now, endSession: () => ends.push(clock.now), mayEndSession: () => !options.keep })
  return { clock, ends, rule }
}

describe('the inactivity rule', () => {
  // Both sides of the limit: 899,999 ms truncates to 899 whole seconds and keeps the session,
  // 900,000 ms gives exactly 900 and ends it.
  it.each([
    { away: 899_000, ended: false },
    { away: 899_999, ended: false },
    { away: 900_000, ended: true },
    { away: 901_000, ended: true },
  ])('back after $away ms in the background: session ended $ended', ({ away, ended }) => {
    const { clock, ends, rule } = ruleAt()
    rule.onLifecycle('paused')
    clock.now += away
    rule.onLifecycle('resumed')
    expect(ends.length).toBe(ended ? 1 : 0)
  })

  it('does nothing on a resume without a recorded pause, nor on the other states', () => {
    const { clock, ends, rule } = ruleAt()
    clock.now += 10_000_000
    rule.onLifecycle('resumed')
    for (const state of ['inactive', 'hidden', 'detached'] as const) rule.onLifecycle(state)
    expect(ends).toEqual([])
  })

  // The resume comes 1,000 s after the first pause but 200 s after the second, so counting from
  // the first would end the session.
  it('counts from the latest pause', () => {
    const { clock, ends, rule } = ruleAt()
    rule.onLifecycle('paused')
    clock.now += 800_000
    rule.onLifecycle('paused')
    clock.now += 200_000
    rule.onLifecycle('resumed')
    expect(ends).toEqual([])
  })

  it('keeps a page that asks to be kept (the forced update)', () => {
    const { clock, ends, rule } = ruleAt({ keep: true })
    rule.onLifecycle('paused')
    clock.now += 3_600_000
    rule.onLifecycle('resumed')
    expect(ends).toEqual([])
  })
})
