import type { ReactNode } from 'react'

/** One thing drawn over every route until it is removed. */
export interface OverlayEntry {
  readonly id: number
  readonly content: ReactNode
  /** Whether the entry is still in its layer. */
  readonly mounted: boolean
  /** Takes the entry out of its layer; a second call does nothing. */
  remove(): void
}

/**
 * The app's top layer: entries drawn above every route of the app navigator (dialogs
 * included), newest on top. `OverlayHost` draws it.
 */
export class OverlayLayer {
  private entries: readonly OverlayEntry[] = []
  private readonly listeners = new Set<() => void>()
  private nextId = 1

  get current(): readonly OverlayEntry[] {
    return this.entries
  }

  insert(content: ReactNode): OverlayEntry {
    const isIn = (candidate: OverlayEntry) => this.entries.includes(candidate)
    const entry: OverlayEntry = {
      id: this.nextId++,
      content,
      get mounted() {
        return isIn(entry)
      },
      remove: () => this.update(this.entries.filter((other) => other !== entry)),
    }
    this.update([...this.entries, entry])
    return entry
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private update(next: readonly OverlayEntry[]): void {
    if (next.length === this.entries.length && next.every((entry, i) => entry === this.entries[i])) return
    this.entries = next
    for (const listener of [...this.listeners]) listener()
  }
}

/** The one top layer of the app. */
export const appOverlay = new OverlayLayer()
