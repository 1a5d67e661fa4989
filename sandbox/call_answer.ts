import { errorEnvelope } from './api/envelope'
import { API_BASE, matchRoute, type ApiRoute } from './api/router'
import type { ClientState } from './client_registry'
import { escapeHtml, htmlAnswer, JSON_TYPE, jsonAnswer } from './http_io'
import { findPage } from './pages/pages'
import type { SandboxAnswer, SandboxRequest } from './sandbox_request'
import type { Scenario } from './scenario'

export function isApiPath(path: string): boolean {
  return path === API_BASE || path.startsWith(`${API_BASE}/`)
}

/** Whether the sandbox logs the call and lets scenarios answer it: API and stand-in page calls. */
export function isLoggedPath(path: string): boolean {
  return isApiPath(path) || findPage(path) !== undefined
}

function errorAnswer(request: SandboxRequest, status: number, message: string): SandboxAnswer {
  if (isApiPath(request.path)) return jsonAnswer(status, errorEnvelope(status, message))
  return htmlAnswer(status, `<!doctype html><title>${status}</title><h1>${status}</h1><p>${escapeHtml(message)}</p>`)
}

/** The sandbox's own answer: the REST route or the stand-in page. */
async function routedAnswer(routes: readonly ApiRoute[], request: SandboxRequest, client: ClientState, variant?: string): Promise<SandboxAnswer> {
  if (!isApiPath(request.path)) {
    const page = findPage(request.path)
    return page ? page(request) : errorAnswer(request, 404, 'Not found')
  }
  const match = matchRoute(routes, request.method, request.path.slice(API_BASE.length))
  if (match.kind === 'wrongMethod') {
    return { ...errorAnswer(request, 405, `Use ${match.allowed.join(' or ')}`), headers: { Allow: match.allowed.join(', ') } }
  }
  if (match.kind === 'none') return errorAnswer(request, 404, `No endpoint ${request.method} ${request.path}`)
  const result = match.route.handle({ request, client, variant, param: match.param })
  return jsonAnswer(result.status ?? 200, result.body)
}

export type CallOutcome = SandboxAnswer | 'hang'

/**
 * Answers a logged call, applying the scenario that matched it: hang, delay, then its body,
 * raw body, error status or fixture variant; a scenario with only a delay or a success status
 * keeps the sandbox's own answer.
 */
export async function answerCall(
  routes: readonly ApiRoute[],
  request: SandboxRequest,
  client: ClientState,
  scenario: Scenario | undefined,
  sleep: (ms: number) => Promise<void>,
): Promise<CallOutcome> {
  if (scenario?.hang) return 'hang'
  if (scenario?.delayMs) await sleep(scenario.delayMs)
  if (scenario?.hasBody) {
    return { status: scenario.status ?? 200, contentType: scenario.contentType ?? JSON_TYPE, body: JSON.stringify(scenario.body) ?? 'null' }
  }
  if (scenario?.rawBody !== undefined) {
    return { status: scenario.status ?? 200, contentType: scenario.contentType ?? JSON_TYPE, body: scenario.rawBody }
  }
  if (scenario?.status !== undefined && scenario.status >= 400 && scenario.variant === undefined) {
    return errorAnswer(request, scenario.status, 'Sandbox scenario error')
  }
  let answer: SandboxAnswer
  try {
    answer = await routedAnswer(routes, request, client, scenario?.variant)
  } catch (error) {
    answer = errorAnswer(request, 500, `Sandbox fault: ${error instanceof Error ? error.message : String(error)}`)
  }
  return scenario?.status !== undefined ? { ...answer, status: scenario.status } : answer
}
