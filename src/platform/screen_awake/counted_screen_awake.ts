import type { ScreenAwake } from './screen_awake'

/**
 * Pages hold the screen on in turns: each `keepOn` is one hold, each `allowSleep` gives one
 * back, and the screen may sleep only when the last hold is given back. So a page that closes
 * does not let the screen sleep under a page below it that still holds it.
 */
export class CountedScreenAwake implements ScreenAwake {
  private holds = 0

  constructor(private readonly screen: ScreenAwake) {}

  get holdCount(): number {
    return this.holds
  }

  async keepOn(): Promise<void> {
    this.holds += 1
    if (this.holds === 1) await this.screen.keepOn()
  }

  async allowSleep(): Promise<void> {
    if (this.holds === 0) return
    this.holds -= 1
    if (this.holds === 0) await this.screen.allowSleep()
  }
}
