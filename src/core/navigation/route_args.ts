import type { ReactNode } from 'react'
import type { RouteBuilder } from './navigator_state'

/** A route's arguments were missing or of the wrong type: the route is not pushed. */
export class RouteArgumentsError extends Error {
  constructor(routeName: string, detail: string) {
    super(`route ${routeName} not opened: ${detail}`)
    this.name = 'RouteArgumentsError'
  }
}

type ArgKind = 'text' | 'integer' | 'flag'
type ArgSpec = Readonly<Record<string, ArgKind | `${ArgKind}?`>>
type ValueOf<K> = K extends 'text' | 'text?' ? string : K extends 'integer' | 'integer?' ? number : boolean
type Required<S extends ArgSpec> = { [K in keyof S as S[K] extends `${string}?` ? never : K]: ValueOf<S[K]> }
type Optional<S extends ArgSpec> = { [K in keyof S as S[K] extends `${string}?` ? K : never]?: ValueOf<S[K]> }
export type RouteArgs<S extends ArgSpec> = Required<S> & Optional<S>

const fits: Record<ArgKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  integer: (value) => Number.isInteger(value),
  flag: (value) => typeof value === 'boolean',
}

/**
 * A named route whose arguments (a map) are checked against `spec` before it is built; a
 * member that is missing (unless marked "?") or of another type throws `RouteArgumentsError`,
 * which the navigator logs instead of pushing the route.
 */
export function routeWithArgs<S extends ArgSpec>(name: string, spec: S, build: (args: RouteArgs<S>) => ReactNode): RouteBuilder {
  return (raw) => {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new RouteArgumentsError(name, 'no arguments')
    const args = raw as Record<string, unknown>
    for (const [key, kind] of Object.entries(spec)) {
      const optional = kind.endsWith('?')
      const value = args[key]
      if (value === undefined || value === null) {
        if (optional) continue
        throw new RouteArgumentsError(name, `"${key}" is missing`)
      }
      if (!fits[kind.replace('?', '') as ArgKind](value)) throw new RouteArgumentsError(name, `"${key}" is not a ${kind.replace('?', '')}`)
    }
    return build(args as RouteArgs<S>)
  }
}
