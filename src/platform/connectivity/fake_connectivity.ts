/*
 * Holds one current kind and a set of listeners, which set() calls synchronously.
 */
import type { ConnectionKind, Connectivity } from './connectivity'

/** Connectivity that tests set; every change reaches the listeners. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>()

  constructor(private kind: ConnectionKind = 'wifi') {}

  async current(): Promise<ConnectionKind> {
    return this.kind
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    // The wrapper keeps two registrations of the same function apart.
    const own = (kind: ConnectionKind) => listener(kind)
    this.listeners.add(own)
    return () => this.listeners.delete(own)
  }

  set(kind: ConnectionKind): void {
    // Stored before the calls, so a listener that asks current() gets the new kind. Setting the
    // same kind again still notifies.
    this.kind = kind
    for (const listener of [...this.listeners]) listener(kind)
  }

  get listenerCount(): number {
    return this.listeners.size
  }
}
