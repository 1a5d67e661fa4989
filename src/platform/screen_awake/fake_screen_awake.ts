import type { ScreenAwake } from './screen_awake'

/** For tests: whether the screen is being kept on. */
export class FakeScreenAwake implements ScreenAwake {
  keptOn = false

  async keepOn(): Promise<void> {
    this.keptOn = true
  }

  async allowSleep(): Promise<void> {
    this.keptOn = false
  }
}
