import type { ReactNode } from 'react'
import { Route, type RouteOptions } from './route'

export type RouteBuilder = (args: unknown) => ReactNode

/**
 * The stack of one navigator. Every push returns a promise of the route's result, settled when
 * the route is popped (undefined when it is removed without a result).
 */
export class NavigatorState {
  private stack: Route[] = []
  private readonly listeners = new Set<() => void>()

  /** `fallbackRoute` is built for a name the navigator has no route of (a tab's main page). */
  constructor(
    private readonly namedRoutes: Readonly<Record<string, RouteBuilder>> = {},
    private readonly fallbackRoute?: RouteBuilder,
  ) {}

  get routes(): readonly Route[] {
    return this.stack
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1]
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  push<T = unknown>(content: ReactNode, options?: RouteOptions): Promise<T | undefined> {
    const route = new Route(content, options)
    this.update([...this.stack, route])
    return route.popped as Promise<T | undefined>
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const build = Object.hasOwn(this.namedRoutes, name) ? this.namedRoutes[name] : this.fallbackRoute
    if (!build) throw new Error(`No route named ${name}`)
    return this.push<T>(build(args), { name, args })
  }

  /** Replaces the top route; the replaced route's promise settles with `result`. */
  replace<T = unknown>(content: ReactNode, options?: RouteOptions, result?: unknown): Promise<T | undefined> {
    const route = new Route(content, options)
    const replaced = this.top
    this.update([...this.stack.slice(0, -1), route])
    replaced?.complete(result)
    return route.popped as Promise<T | undefined>
  }

  /** Makes `content` the only route. */
  replaceAll<T = unknown>(content: ReactNode, options?: RouteOptions): Promise<T | undefined> {
    const route = new Route(content, options)
    const removed = this.stack
    this.update([route])
    for (const old of removed) old.complete(undefined)
    return route.popped as Promise<T | undefined>
  }

  canPop(): boolean {
    return this.stack.length > 1
  }

  /** Closes the top route; false when it is the last one. */
  pop(result?: unknown): boolean {
    const route = this.top
    if (!route || !this.canPop()) return false
    this.update(this.stack.slice(0, -1))
    route.complete(result)
    return true
  }

  /** Closes a given route wherever it is in the stack (a dialog closing itself). */
  remove(route: Route, result?: unknown): void {
    if (!this.stack.includes(route)) return
    this.update(this.stack.filter((r) => r !== route))
    route.complete(result)
  }

  /** Pops routes until `keep` holds for the top one. */
  popUntil(keep: (route: Route) => boolean): void {
    while (this.top && !keep(this.top) && this.pop()) {
      // each pop settles its route
    }
  }

  /**
   * The system back: the navigator nested in the top route handles it first; then a page
   * that refuses the back keeps it; otherwise the top route is popped. False on the last route.
   */
  handleBack(): boolean {
    const route = this.top
    if (!route) return false
    if (route.activeChild?.handleBack()) return true
    const refusing = route.refusingGuard()
    if (refusing) {
      refusing.onPopRefused?.()
      return true
    }
    return this.pop()
  }

  private update(next: Route[]): void {
    this.stack = next
    for (const listener of [...this.listeners]) listener()
  }
}

/** Reaches one navigator from anywhere, like a global key. */
export class NavigatorKey {
  private state: NavigatorState | null = null

  get current(): NavigatorState | null {
    return this.state
  }

  attach(state: NavigatorState): void {
    this.state = state
  }

  detach(state: NavigatorState): void {
    if (this.state === state) this.state = null
  }
}

export function createNavigatorKey(): NavigatorKey {
  return new NavigatorKey()
}
