import { textOf } from '../../error/exceptions'
import { translate } from '../../localization/translate'
import { Compass } from '../../navigation/compass'
import type { NavigatorState } from '../../navigation/navigator_state'
import { CustomLogger } from '../../network/custom_logger'
import type { LocalStorageLoginRepo } from '../../storage/local_storage_login_repo'
import type { ChatbotSession } from '../chatbot_session'
import type { KitRoutes } from '../kit_routes'
import type { Preferences } from '@/platform/preferences/preferences'
import { clearCache } from './clear_cache'
import { showSnackBar } from './message_bars'

export interface LogOutOptions {
  /** The navigator of the page that logs out; the session-ended bar shows there. */
  readonly context?: NavigatorState
  /**
   * Absent: the end after a 401 answer, which also ends the chat-bot session, forgets the
   * per-user choices and shows "sessionEnded". False or true: a silent end. Only absence counts.
   */
  readonly withoutMsg?: boolean
}

/** What one end of the session does after the store has been reset. */
interface EndPlan {
  forgetUser: boolean
  announce: boolean
  context: NavigatorState | undefined
}

/** What ending a session touches; each is looked up when a session ends. */
export interface SessionEndParts {
  readonly session: () => Pick<LocalStorageLoginRepo, 'resetToken'>
  readonly routes: () => Pick<KitRoutes, 'signInLanding'>
  readonly chatbot: () => ChatbotSession
  readonly preferences: () => Preferences
}

/**
 * Ends the session: resets the session store (its failure reaches the caller), and when that
 * removed the token, makes the sign-in landing page the only route. Calls made while one end
 * is running join it, so several 401 answers end the session once; a joining 401 end still
 * adds its own extra steps. One for the run: the kit module registers it.
 */
export class SessionEnd {
  private running: { plan: EndPlan; done: Promise<void> } | undefined
  private endedAt: number | undefined

  constructor(private readonly parts: SessionEndParts) {}

  /** When a log-out last reset the session (milliseconds since the epoch), if one has. */
  get lastEndAt(): number | undefined {
    return this.endedAt
  }

  logOut(options: LogOutOptions = {}): Promise<void> {
    const unauthorized = options.withoutMsg === undefined
    return this.endSession({ forgetUser: unauthorized, announce: unauthorized, context: options.context })
  }

  /**
   * The end after a 401 answer. An answer to a request that carried no token says nothing about
   * a session (a guest's call, or one sent before the sign-in): it ends nothing.
   */
  logOutAfterUnauthorized(hadAuthorization: boolean): Promise<void> {
    if (!hadAuthorization) return Promise.resolve()
    return this.endSession({ forgetUser: true, announce: true, context: undefined })
  }

  private endSession(plan: EndPlan): Promise<void> {
    const running = this.running
    if (running) {
      running.plan.forgetUser ||= plan.forgetUser
      if (plan.announce && !running.plan.announce) {
        running.plan.announce = true
        running.plan.context = plan.context
      }
      return running.done
    }
    const current = { plan: { ...plan }, done: Promise.resolve() }
    current.done = this.run(current.plan).finally(() => {
      if (this.running === current) this.running = undefined
    })
    this.running = current
    return current.done
  }

  private async run(plan: EndPlan): Promise<void> {
    const reset = await this.parts.session().resetToken()
    if (reset !== true) return
    this.endedAt = Date.now()
    void Compass.replaceAllWith(this.parts.routes().signInLanding())
    if (plan.forgetUser) {
      Promise.resolve()
        .then(() => this.parts.chatbot().clearSession())
        .catch((error: unknown) => CustomLogger.instance.error(`ending the chat-bot session failed: ${textOf(error)}`))
      clearCache(this.parts.preferences())
    }
    if (plan.announce) showSnackBar(translate('sessionEnded'), { context: plan.context })
  }
}

// The run's one session end, for the callers all over the app that reach it through
// `CustomUIMethods.logOut` and for the end on a 401 answer. The kit module binds it once, when it
// registers it; tests bind their own.
let bound: (() => SessionEnd) | undefined

/** Binds `logOut` and its kin to `sessionEnd`; called by the module that registers it. */
export function bindSessionEnd(sessionEnd: () => SessionEnd): void {
  bound = sessionEnd
}

function sessionEnd(): SessionEnd {
  if (!bound) throw new Error('Nothing is registered for SessionEnd')
  return bound()
}

/** When a log-out last reset the session (milliseconds since the epoch), if one has. */
export function lastSessionEndAt(): number | undefined {
  return sessionEnd().lastEndAt
}

/** `SessionEnd.logOut` of the run's session end. */
export function logOut(options: LogOutOptions = {}): Promise<void> {
  return sessionEnd().logOut(options)
}

/** `SessionEnd.logOutAfterUnauthorized` of the run's session end. */
export function logOutAfterUnauthorized(hadAuthorization: boolean): Promise<void> {
  return sessionEnd().logOutAfterUnauthorized(hadAuthorization)
}
