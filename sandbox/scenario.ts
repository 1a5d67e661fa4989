/**
 * A scenario overrides how the sandbox answers calls whose path matches. The newest matching
 * scenario of a client wins.
 */
export interface Scenario {
  readonly id: number
  /** Upper-case method, or none for every method. */
  readonly method?: string
  /** An exact path ("/api/v1/Service/GetAllWithServices") or a prefix ending in "*". */
  readonly path: string
  readonly status?: number
  /** Present (possibly null) when the scenario answers with this JSON value. */
  readonly hasBody: boolean
  readonly body?: unknown
  readonly rawBody?: string
  readonly contentType?: string
  readonly delayMs?: number
  /** Calls left; undefined for no limit. */
  timesLeft?: number
  readonly hang?: boolean
  /** A named fixture variant served by the route itself. */
  readonly variant?: string
}

export type ScenarioInput = Omit<Scenario, 'id'>

type Parsed = { readonly scenario: ScenarioInput } | { readonly error: string }

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const known = new Set(['method', 'path', 'status', 'body', 'rawBody', 'contentType', 'delayMs', 'times', 'hang', 'variant'])

/** Checks a scenario body from the control API. */
export function parseScenario(input: unknown): Parsed {
  if (!isRecord(input)) return { error: 'the scenario must be a JSON object' }
  const unknownKey = Object.keys(input).find((key) => !known.has(key))
  if (unknownKey) return { error: `unknown member "${unknownKey}"` }
  const { method, path, status, body, rawBody, contentType, delayMs, times, hang, variant } = input
  if (typeof path !== 'string' || !path.startsWith('/')) return { error: '"path" must be a path starting with "/"' }
  if (path.indexOf('*') !== -1 && path.indexOf('*') !== path.length - 1) return { error: '"*" may only end "path"' }
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) return { error: '"method" must be an HTTP method' }
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)) {
    return { error: '"status" must be an integer from 100 to 599' }
  }
  if (rawBody !== undefined && typeof rawBody !== 'string') return { error: '"rawBody" must be a string' }
  if (contentType !== undefined && typeof contentType !== 'string') return { error: '"contentType" must be a string' }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)) {
    return { error: '"delayMs" must be a number of at least 0' }
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) return { error: '"times" must be a whole number of at least 1' }
  if (hang !== undefined && typeof hang !== 'boolean') return { error: '"hang" must be a boolean' }
  if (variant !== undefined && (typeof variant !== 'string' || variant.length === 0)) return { error: '"variant" must be a non-empty string' }
  const hasBody = 'body' in input
  if ([hasBody, rawBody !== undefined, variant !== undefined].filter(Boolean).length > 1) {
    return { error: 'give at most one of "body", "rawBody" and "variant"' }
  }
  return {
    scenario: {
      method: method === undefined ? undefined : (method as string).toUpperCase(),
      path,
      status: status as number | undefined,
      hasBody,
      body: hasBody ? body : undefined,
      rawBody: rawBody as string | undefined,
      contentType: contentType as string | undefined,
      delayMs: delayMs as number | undefined,
      timesLeft: times as number | undefined,
      hang: hang as boolean | undefined,
      variant: variant as string | undefined,
    },
  }
}

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path
}

/**
 * Takes the newest scenario matching the call and counts the call against it; a scenario whose
 * calls are used up is removed.
 */
export function takeScenario(scenarios: Scenario[], method: string, path: string): Scenario | undefined {
  for (let index = scenarios.length - 1; index >= 0; index--) {
    const scenario = scenarios[index]
    if (!scenario) continue
    if (scenario.method !== undefined && scenario.method !== method) continue
    if (!pathMatches(scenario.path, path)) continue
    if (scenario.timesLeft !== undefined) {
      scenario.timesLeft -= 1
      if (scenario.timesLeft <= 0) scenarios.splice(index, 1)
    }
    return scenario
  }
  return undefined
}
