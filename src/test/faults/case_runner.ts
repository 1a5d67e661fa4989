// Runs one endpoint with one bad answer and checks what every case must hold: the outcome the
// state holder reaches (bounded, so a holder stuck loading fails), its message, the end of the
// session on 401, the stored copies, and that nothing escapes as an uncaught error.
import type { StateHolder } from '@/core/bloc/cubit'
import { serviceLocator } from '@/core/di/service_locator'
import { backendMessage, signInPagePath, type BadAnswer, type Expected, type FailureKind } from './bad_answers'
import type { Endpoint, Outcome, RunContext } from './endpoint'
import { buildApp, englishText, pointApiAt } from './fault_app'
import { jsonReply, type FaultServer } from './fault_server'

/**
 * The client's time-out for the time-out cases, set where the repositories set theirs. The
 * other cases keep a roomy one, so a 10 MB answer on a busy machine is not cut short.
 */
export const suiteTimeoutMs = 200
export const roomyTimeoutMs = 10_000
/** How long a state holder may take to settle before it counts as stuck. */
const settleBoundMs = 8000

async function waitUntil(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + settleBoundMs
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`stuck: ${what} did not settle within ${settleBoundMs} ms`)
    await new Promise((resolve) => setTimeout(resolve, 2))
  }
}

const defaultMessages: Record<FailureKind, () => string | RegExp> = {
  connection: () => englishText('wrongWhileConnection'),
  serverError: () => englishText('wrongWhileConnection'),
  backendMessage: () => backendMessage,
  unreadable: () => /^FormatException: /,
}

/** The outcome the app must reach for this endpoint and this answer. */
function expectedOutcome(endpoint: Endpoint, expected: Expected): { kind: 'loaded' | 'error'; message?: string | RegExp | null; detail?: string } {
  if (expected.outcome === 'loaded') return { kind: 'loaded' }
  if (endpoint.fallsBackTo !== undefined) return { kind: 'loaded', detail: endpoint.fallsBackTo }
  if ('textKey' in expected) return { kind: 'error', message: englishText(expected.textKey) }
  const override = endpoint.messages?.[expected.failure]
  return { kind: 'error', message: override === undefined ? defaultMessages[expected.failure]() : override }
}

function checkOutcome(endpoint: Endpoint, bad: BadAnswer, outcome: Outcome): void {
  const wanted = expectedOutcome(endpoint, bad.expected)
  expect(outcome.kind, 'where the state holder ended').toBe(wanted.kind)
  if (wanted.detail !== undefined) expect(outcome.detail, 'the cached copy is shown').toBe(wanted.detail)
  else if (endpoint.fallsBackTo !== undefined) expect(outcome.detail, 'the fresh answer is shown, not the cached copy').not.toBe(endpoint.fallsBackTo)
  if (wanted.message === null) expect(outcome.message, 'the error state carries no message').toBeUndefined()
  else if (wanted.message instanceof RegExp) expect(outcome.message).toMatch(wanted.message)
  else if (wanted.message !== undefined) expect(outcome.message, 'the failure message').toBe(wanted.message)
}

export interface CaseSetting {
  readonly server: FaultServer
  readonly refusedOrigin: string
  /** The good answer of every path, served to the calls that are not under test. */
  readonly goodAnswers: ReadonlyMap<string, unknown>
  readonly sharedSeed: Readonly<Record<string, string>>
  /** How each stored copy is read back by its store. */
  readonly readers: Readonly<Record<string, () => unknown>>
}

export async function runCase(setting: CaseSetting, endpoint: Endpoint, bad: BadAnswer): Promise<void> {
  const { server } = setting
  const escaped: unknown[] = []
  const onEscape = (error: unknown) => void escaped.push(error)
  process.on('unhandledRejection', onEscape)
  process.on('uncaughtException', onEscape)
  const holders: StateHolder[] = []
  try {
    const seed: Record<string, string> = { ...setting.sharedSeed, ...endpoint.seed }
    for (const key of endpoint.unseed ?? []) delete seed[key]
    server.reset()
    pointApiAt(server.origin)
    const served = bad.serve()
    const app = await buildApp({ seed, timeoutMs: served !== 'refused' && served.kind === 'hang' ? suiteTimeoutMs : roomyTimeoutMs })

    let armed = false
    let unauthorizedServed = 0
    const arm = () => {
      if (armed) return
      armed = true
      if (served === 'refused') pointApiAt(setting.refusedOrigin)
    }
    server.answer = (call) => {
      const path = call.url.split('?')[0]!
      if (armed && path === endpoint.path && served !== 'refused') {
        if (bad.unauthorized) unauthorizedServed++
        return served
      }
      if (path === signInPagePath) return { kind: 'reply', status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body><form>Sign in</form></body></html>' }
      const good = setting.goodAnswers.get(path)
      if (path === endpoint.after) arm()
      return good === undefined ? jsonReply({ data: { message: `no route ${path}` } }, 404) : jsonReply(good)
    }
    if (!endpoint.armsItself && endpoint.after === undefined) arm()

    const context: RunContext = {
      arm,
      until: waitUntil,
      holder: (key) => {
        const holder = serviceLocator.get(key)
        holders.push(holder)
        return holder
      },
    }
    const outcome = await endpoint.run(context)
    expect(armed, 'the call under test was made').toBe(true)
    checkOutcome(endpoint, bad, outcome)
    if (bad.unauthorized) expect(unauthorizedServed).toBeGreaterThan(0)
    expect(app.sessionEnds.count, 'a 401 answer ends the session').toBe(unauthorizedServed)

    const preferences = app.platform.preferences
    const cache = endpoint.cache
    const cachedAnew = bad.succeeds && !(cache?.keptOn ?? []).includes(bad.name)
    for (const [key, text] of Object.entries(seed)) {
      if (key === cache?.key && cachedAnew) continue
      if (endpoint.rewrites?.includes(key)) await expect(Promise.resolve().then(setting.readers[key]), `the stored "${key}" reads back`).resolves.toBeDefined()
      else expect(preferences.getString(key), `the stored "${key}" is intact`).toBe(text)
    }
    if (cache && cachedAnew) {
      // The write is not waited for by the app; the new copy must read back once it lands.
      await waitUntil(async () => {
        if (preferences.getString(cache.key) === seed[cache.key]) return false
        try {
          await cache.read()
          return true
        } catch {
          return false
        }
      }, `the new copy under "${cache.key}"`)
    } else if (cache && !(cache.key in seed)) {
      expect(preferences.has(cache.key), `nothing is stored under "${cache.key}" after a failure`).toBe(false)
    }
    // Rejections surface after the microtasks; give them a turn.
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(escaped, 'nothing escapes as an uncaught error or unhandled rejection').toEqual([])
  } finally {
    for (const holder of holders) holder.close()
    process.off('unhandledRejection', onEscape)
    process.off('uncaughtException', onEscape)
    pointApiAt(server.origin)
  }
}
