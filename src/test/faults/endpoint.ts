// What the suite knows of each endpoint: where it is, its good answer and how that answer may
// be read (from `AnswerShape`), and how the state holder that calls it is driven and read.
import type { StateHolder } from '@/core/bloc/cubit'
import { serviceLocator, type Key } from '@/core/di/service_locator'
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { AnswerShape, FailureKind } from './bad_answers'

/** Where a state holder (or, without one, a use case) ended. */
export interface Outcome {
  readonly kind: 'loaded' | 'error'
  /** The failure message the error state carries, when it carries one. */
  readonly message?: string
  /** A mark of what was loaded, to tell a cached copy from a fresh answer. */
  readonly detail?: string
}

export interface RunContext {
  /** Serves the bad answer from now on; runs with `armsItself` call it right before the call under test. */
  arm(): void
  /** Resolves once `check` holds; the case fails when it does not within the bound (a holder stuck loading). */
  until(check: () => boolean, what: string): Promise<void>
  /** A new state holder from the locator, closed when the case ends. */
  holder<T extends StateHolder>(key: Key<T>): T
}

export interface Endpoint extends AnswerShape {
  readonly name: string
  /** The path the server sees, without the query. */
  readonly path: string
  /** The run arms the bad answer itself, after the calls that must succeed first. */
  readonly armsItself?: boolean
  /** The call before the one under test in the same flow: the bad answer is armed once it is answered. */
  readonly after?: string
  /** Starts the call through the app's own state holder and reads where it ended. */
  readonly run: (context: RunContext) => Promise<Outcome>
  /** The message each kind of failure puts into the error state (null: the state carries none). */
  readonly messages?: Partial<Record<FailureKind, string | RegExp | null>>
  /** With a cached copy stored, a failure shows that copy: the `detail` it loads with. */
  readonly fallsBackTo?: string
  /** Stored values besides the shared ones (raw texts by key), and shared ones to leave out. */
  readonly seed?: Readonly<Record<string, string>>
  readonly unseed?: readonly string[]
  /** Stored copies that the flow's other (good) calls write anew: they must still read back. */
  readonly rewrites?: readonly string[]
  /**
   * The cached copy this endpoint writes: after a success it must read back. `keptOn` names the
   * answers that count as a success yet are not kept: the copy stays as it was.
   */
  readonly cache?: { readonly key: string; readonly read: () => Promise<unknown> | unknown; readonly keptOn?: readonly string[] }
}

export const api = (path: string) => `/api/v1${path}`

/** The usual envelope around `data`. */
export const envelope = (data: unknown) => ({ data, errorMessages: 'none', status: true, errorCodes: [], statusCode: '200' })

export const get = <T>(key: Key<T>): T => serviceLocator.get(key)

/** The outcome of a use case's result, for calls that no state holder reports. */
export function outcomeOf(result: Either<Failure, unknown>, detail?: string): Outcome {
  return result.isLeft ? { kind: 'error', message: result.left.message } : { kind: 'loaded', detail }
}

/** Every failure becomes a stored-value failure (the document calls, and a FAQ load without a copy). */
export const cacheExceptionOnly = { connection: 'CacheException', serverError: 'CacheException', backendMessage: 'CacheException', unreadable: 'CacheException' } as const
