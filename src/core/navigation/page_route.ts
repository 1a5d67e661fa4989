import type { ReactNode } from 'react'

/**
 * A page one feature opens in another: its name and the type of its arguments. The feature
 * that owns the page declares it in its routes file; the app wires it to the page
 * (`wirePage`), so a feature reaches another's page without importing it.
 */
export interface PageRoute<A> {
  readonly name: string
  /** Never set: carries the argument type. */
  readonly args?: A
}

export function pageRoute<A>(name: string): PageRoute<A> {
  return { name }
}

const wired = new Map<string, (args: never) => ReactNode>()

/** Ties a route to the page it shows; the app does this once for every route. */
export function wirePage<A>(route: PageRoute<A>, build: (args: A) => ReactNode): void {
  wired.set(route.name, build as (args: never) => ReactNode)
}

/** The page of `route` with `args`. */
export function pageOf<A>(route: PageRoute<A>, args: A): ReactNode {
  const build = wired.get(route.name) as ((args: A) => ReactNode) | undefined
  if (!build) throw new Error(`No page is wired to the route ${route.name}`)
  return build(args)
}
