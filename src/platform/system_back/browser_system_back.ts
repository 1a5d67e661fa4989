import type { SystemBack } from './system_back'

/** Marks the guard entry in the history state. */
export const backGuardMarker = '__systemBackGuard'

/**
 * The browser's back. One guard entry with the same address sits on top of the history; the
 * browser's back leaves it, which calls the handlers, and the guard is put back, so the page
 * stays. The guard keeps whatever state the entry below holds (the router's among it).
 */
export class BrowserSystemBack implements SystemBack {
  private readonly handlers = new Set<() => void>()
  private listening = false

  constructor(private readonly view: Window = window) {}

  listen(handler: () => void): () => void {
    const own = () => handler()
    this.handlers.add(own)
    if (!this.listening) {
      this.listening = true
      this.view.addEventListener('popstate', this.onPopState)
      if (!isGuard(this.view.history.state)) this.pushGuard()
    }
    return () => {
      this.handlers.delete(own)
      if (this.handlers.size > 0 || !this.listening) return
      // The guard entry stays; the next listener finds it on top.
      this.listening = false
      this.view.removeEventListener('popstate', this.onPopState)
    }
  }

  /** A browser tab is not the app's to close. */
  exitApp(): void {}

  /** A replace of the top entry (the router closing a page) takes the guard away: put it back. */
  rearm(): void {
    if (this.listening && !isGuard(this.view.history.state)) this.pushGuard()
  }

  private readonly onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return
    this.pushGuard()
    for (const handler of [...this.handlers]) handler()
  }

  private pushGuard(): void {
    const below: unknown = this.view.history.state
    const state = typeof below === 'object' && below !== null ? { ...below, [backGuardMarker]: true } : { [backGuardMarker]: true }
    this.view.history.pushState(state, '', this.view.location.href)
  }
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[backGuardMarker] === true
}
