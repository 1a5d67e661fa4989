import type { StateHolder } from './cubit'

/** A holder without state: it does a page's work (and catches its failures) and is closed with its provider. */
export abstract class WorkHolder implements StateHolder {
  readonly state = null
  private closed = false

  get isClosed(): boolean {
    return this.closed
  }

  close(): void {
    this.closed = true
  }
}
