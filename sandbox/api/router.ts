import type { ClientState } from '../client_registry'
import type { SandboxRequest } from '../sandbox_request'

export const API_BASE = '/api/v1'

export interface ApiContext {
  readonly request: SandboxRequest
  readonly client: ClientState
  /** The fixture variant a scenario chose, if any. */
  readonly variant?: string
  /** For a prefix route: the rest of the path after the prefix (e.g. a service id). */
  readonly param: string
}

export interface ApiResult {
  readonly status?: number
  /** Written as JSON. */
  readonly body: unknown
}

export interface ApiRoute {
  readonly method: 'GET' | 'POST'
  /** The path under the API base, case-sensitive; for a prefix route it ends with "/". */
  readonly path: string
  /** Whether the last path segment is an id that follows `path`. */
  readonly prefix?: boolean
  readonly variants?: readonly string[]
  readonly handle: (context: ApiContext) => ApiResult
}

export type RouteMatch =
  | { readonly kind: 'found'; readonly route: ApiRoute; readonly param: string }
  | { readonly kind: 'wrongMethod'; readonly allowed: readonly string[] }
  | { readonly kind: 'none' }

function pathMatch(route: ApiRoute, apiPath: string): string | undefined {
  if (route.prefix) return apiPath.startsWith(route.path) ? apiPath.slice(route.path.length) : undefined
  return apiPath === route.path ? '' : undefined
}

/** Finds the route of a path under the API base ("/Service/GetAllWithServices"). */
export function matchRoute(routes: readonly ApiRoute[], method: string, apiPath: string): RouteMatch {
  const onPath = routes.filter((route) => pathMatch(route, apiPath) !== undefined)
  const route = onPath.find((candidate) => candidate.method === method)
  if (route) return { kind: 'found', route, param: pathMatch(route, apiPath) ?? '' }
  if (onPath.length > 0) return { kind: 'wrongMethod', allowed: onPath.map((candidate) => candidate.method) }
  return { kind: 'none' }
}

/** The full path of a route, as scenarios name it. */
export function fullPath(route: ApiRoute): string {
  return `${API_BASE}${route.path}`
}

/** A whole number read from a JSON body member, or the fallback. */
export function intMember(body: unknown, name: string, fallback: number): number {
  if (typeof body !== 'object' || body === null) return fallback
  const value = (body as Record<string, unknown>)[name]
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback
}

/** A decimal service id from a path segment, or undefined. */
export function idParam(param: string): number | undefined {
  return /^\d{1,15}$/.test(param) ? Number(param) : undefined
}
