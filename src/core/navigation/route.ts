import type { ReactNode } from 'react'
import type { NavigatorState } from './navigator_state'

/** A page covers the routes below it; an overlay (dialog, sheet, message bar) draws over them. */
export type RouteKind = 'page' | 'overlay'

export interface RouteOptions {
  readonly kind?: RouteKind
  /** The name the route was pushed under, if any. */
  readonly name?: string
  readonly args?: unknown
  /** An overlay that lets taps through to the page below outside its own drawn parts (a message bar). */
  readonly passThrough?: boolean
}

/** What a page may say about the system back while it is on top. */
export interface PopGuard {
  /** False refuses the back: the route stays and `onPopRefused` runs. */
  canPop(): boolean
  onPopRefused?(): void
}

let nextRouteId = 1

export class Route {
  readonly id = nextRouteId++
  readonly kind: RouteKind
  readonly name: string | undefined
  readonly args: unknown
  readonly passThrough: boolean
  private readonly guards = new Set<PopGuard>()
  private readonly children: NavigatorState[] = []
  private settle: ((result: unknown) => void) | undefined
  readonly popped: Promise<unknown>

  constructor(
    readonly content: ReactNode,
    options: RouteOptions = {},
  ) {
    this.kind = options.kind ?? 'page'
    this.name = options.name
    this.args = options.args
    this.passThrough = options.passThrough ?? false
    this.popped = new Promise((resolve) => (this.settle = resolve))
  }

  complete(result: unknown): void {
    this.settle?.(result)
    this.settle = undefined
  }

  addGuard(guard: PopGuard): () => void {
    this.guards.add(guard)
    return () => this.guards.delete(guard)
  }

  /** The first guard that refuses the back, if any. */
  refusingGuard(): PopGuard | undefined {
    return [...this.guards].find((guard) => !guard.canPop())
  }

  /** Navigators nested inside this route's page; the newest is the one in view. */
  attachChild(child: NavigatorState): () => void {
    this.children.push(child)
    return () => {
      const index = this.children.lastIndexOf(child)
      if (index >= 0) this.children.splice(index, 1)
    }
  }

  get activeChild(): NavigatorState | undefined {
    return this.children[this.children.length - 1]
  }
}
