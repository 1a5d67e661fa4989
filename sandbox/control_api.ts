/*
 * Lets tests inspect and steer the sandbox over HTTP, one client at a time. A call is dispatched
 * on its method and the name after the prefix, and then reads or changes that client's state in
 * the shared registry. A new scenario is parsed first, then its variant is checked against the
 * routes its path can reach, and only then is it stored, so a refused one leaves nothing behind.
 */
import { API_BASE, fullPath, matchRoute, type ApiRoute } from './api/router'
import { clientIdOf, type ClientRegistry } from './client_registry'
import { jsonAnswer } from './http_io'
import type { SandboxAnswer } from './sandbox_request'
import { parseScenario } from './scenario'

export const CONTROL_PREFIX = '/__sandbox/'

/** The routes a scenario path can reach: an exact path, or every route a "*" prefix touches. */
function routesOf(routes: readonly ApiRoute[], pattern: string): ApiRoute[] {
  if (pattern.endsWith('*')) {
    const start = pattern.slice(0, -1)
    // The second test catches a pattern longer than a prefix route: "/a/b/c*" reaches a prefix
    // route at "/a/b". A bare "*" leaves an empty start and reaches every route.
    return routes.filter((route) => fullPath(route).startsWith(start) || (route.prefix === true && start.startsWith(fullPath(route))))
  }
  if (!pattern.startsWith(`${API_BASE}/`)) return []
  const apiPath = pattern.slice(API_BASE.length)
  // Each route is tried alone with its own method, so routes that differ only by method are all
  // found.
  return routes.filter((route) => matchRoute([route], route.method, apiPath).kind === 'found')
}

/**
 * Returns the message for the caller, or undefined when at least one reached route offers the
 * variant.
 */
function variantError(routes: readonly ApiRoute[], path: string, variant: string): string | undefined {
  const reached = routesOf(routes, path)
  const offered = [...new Set(reached.flatMap((route) => route.variants ?? []))]
  if (offered.includes(variant)) return undefined
  return offered.length === 0
    ? `no endpoint on "${path}" offers fixture variants`
    : `unknown variant "${variant}" for "${path}"; offered: ${offered.join(', ')}`
}

export interface ControlCall {
  readonly method: string
  readonly path: string
  readonly query: Readonly<Record<string, string>>
  readonly body: unknown
}

/** The control API of the tests: request log, scenarios, reset, and the list of endpoints. */
export function controlAnswer(registry: ClientRegistry, routes: readonly ApiRoute[], call: ControlCall): SandboxAnswer {
  const clientId = clientIdOf(call.query['client'])
  // The registry creates a client on first mention, so the log of an unknown id is an empty list,
  // not an error.
  const client = registry.get(clientId)
  const name = call.path.slice(CONTROL_PREFIX.length)
  const key = `${call.method} ${name}`
  switch (key) {
    case 'GET log':
      return jsonAnswer(200, client.log)
    case 'DELETE log':
      client.clearLog()
      return jsonAnswer(200, { ok: true, client: clientId })
    case 'GET scenario':
      return jsonAnswer(200, client.scenarios)
    case 'POST scenario': {
      const parsed = parseScenario(call.body)
      if ('error' in parsed) return jsonAnswer(400, { error: parsed.error })
      const { variant, path } = parsed.scenario
      const error = variant === undefined ? undefined : variantError(routes, path, variant)
      if (error) return jsonAnswer(400, { error })
      const scenario = registry.addScenario(clientId, parsed.scenario)
      // The registry added the scenario to this same client object, so the count includes the new
      // one.
      return jsonAnswer(201, { ok: true, client: clientId, id: scenario.id, active: client.scenarios.length })
    }
    case 'DELETE scenario':
      client.clearScenarios()
      return jsonAnswer(200, { ok: true, client: clientId })
    case 'POST reset':
      client.reset()
      return jsonAnswer(200, { ok: true, client: clientId })
    case 'GET routes':
      return jsonAnswer(
        200,
        routes.map((route) => ({ method: route.method, path: fullPath(route), prefix: route.prefix === true, variants: route.variants ?? [] })),
      )
    default:
      return jsonAnswer(404, { error: `unknown control call ${call.method} ${call.path}` })
  }
}
