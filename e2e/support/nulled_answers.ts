// The sandbox's own answers with every member emptied to null ("errorCodes" kept, so that the
// envelope still reads): answers the app must show as content with nothing in it.
import type { AppSession } from './browser'

type Json = null | boolean | number | string | Json[] | { [key: string]: Json }

const isObject = (value: Json): value is { [key: string]: Json } => value !== null && typeof value === 'object' && !Array.isArray(value)

/** Every member of every object set to null; lists keep their elements, objects among them emptied alike. */
export function nulled(value: Json): Json {
  if (Array.isArray(value)) return value.map((element) => (isObject(element) || Array.isArray(element) ? nulled(element) : element))
  if (!isObject(value)) return null
  return Object.fromEntries(Object.entries(value).map(([name, member]) => [name, name === 'errorCodes' || isObject(member) || Array.isArray(member) ? (name === 'errorCodes' ? member : nulled(member)) : null]))
}

interface Route {
  readonly method: string
  readonly path: string
  readonly prefix: boolean
}

/** The sandbox's answer to one call of this session's client, as the app would get it in English. */
export async function sandboxAnswer(session: AppSession, method: string, path: string): Promise<Json> {
  const answer = await fetch(new URL(path, session.baseUrl), {
    method,
    headers: { 'x-sandbox-client': session.sandbox.client, 'accept-language': 'en-US', 'content-type': 'application/json' },
    body: method === 'POST' ? '{}' : undefined,
  })
  return (await answer.json()) as Json
}

/**
 * Answers every REST call but the version check with its nulled answer. Prefix routes are
 * asked with `ids[path]` as their last segment and answer every id the same.
 */
export async function answerEverythingNulled(session: AppSession, ids: Readonly<Record<string, string>>, skip: readonly string[]): Promise<void> {
  const routes = (await (await fetch(new URL(`/__sandbox/routes?client=${session.sandbox.client}`, session.baseUrl))).json()) as Route[]
  for (const route of routes) {
    if (skip.includes(route.path)) continue
    const path = route.prefix ? route.path + (ids[route.path] ?? '1') : route.path
    const body = nulled(await sandboxAnswer(session, route.method, path))
    await session.sandbox.scenario({ method: route.method, path: route.prefix ? `${route.path}*` : route.path, body })
  }
}
