import type { ScreenAwake } from './screen_awake'

/**
 * Both sides: the Screen Wake Lock of the web view (Chromium and Android's web view). The lock
 * lapses when the page is hidden, so it is taken again when the page shows, while it is wanted.
 * Without the API, or when it is refused, the screen follows the system's own timeout.
 */
export class WakeLockScreenAwake implements ScreenAwake {
  private wanted = false
  private handle: WakeLockSentinel | undefined
  private readonly onVisible = () => {
    if (this.wanted && this.view.document.visibilityState === 'visible') void this.take()
  }

  constructor(private readonly view: Window = window) {}

  async keepOn(): Promise<void> {
    if (this.wanted) return
    this.wanted = true
    this.view.document.addEventListener('visibilitychange', this.onVisible)
    await this.take()
  }

  async allowSleep(): Promise<void> {
    this.wanted = false
    this.view.document.removeEventListener('visibilitychange', this.onVisible)
    const handle = this.handle
    this.handle = undefined
    await handle?.release().catch(() => undefined)
  }

  private async take(): Promise<void> {
    // Older web views have no wake lock at all.
    const api = 'wakeLock' in this.view.navigator ? this.view.navigator.wakeLock : undefined
    if (!api) return
    try {
      const handle = await api.request('screen')
      if (this.wanted) this.handle = handle
      else await handle.release()
    } catch {
      // refused (page hidden, policy): the screen keeps the system's timeout
    }
  }
}
