/*
 * Runs the counting wrapper over a fake screen, whose plain on/off flag shows which calls get
 * through. Holds are counted in the wrapper, so each test builds its own pair.
 */
import { describe, expect, it } from 'vitest'
import { CountedScreenAwake } from './counted_screen_awake'
import { FakeScreenAwake } from './fake_screen_awake'

describe('CountedScreenAwake', () => {
  it('keeps the screen on until the last hold is given back', async () => {
    const screen = new FakeScreenAwake()
    const counted = new CountedScreenAwake(screen)
    await counted.keepOn() // the page below
    await counted.keepOn() // the page above
    await counted.allowSleep() // the page above closes
    expect(screen.keptOn).toBe(true)
    await counted.allowSleep()
    expect(screen.keptOn).toBe(false)
  })

  it('ignores a give-back without a hold, so a later hold still keeps the screen on', async () => {
    const screen = new FakeScreenAwake()
    const counted = new CountedScreenAwake(screen)
    // With no hold the count stays at 0; at -1, the next keepOn would reach 0 and never switch the
    // screen on.
    await counted.allowSleep()
    await counted.keepOn()
    expect([screen.keptOn, counted.holdCount]).toEqual([true, 1])
  })
})
