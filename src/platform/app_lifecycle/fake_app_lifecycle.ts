/*
 * Holds listeners in a set and calls them synchronously, in the order they were added.
 */
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle'

/** The lifecycle for tests: emit() is a change of state. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>()

  listen(listener: (state: AppLifecycleState) => void): () => void {
    // A fresh wrapper lets the same function be registered twice and each registration stopped
    // separately.
    const own = (state: AppLifecycleState) => listener(state)
    this.listeners.add(own)
    return () => this.listeners.delete(own)
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state)
  }

  get listenerCount(): number {
    return this.listeners.size
  }
}
