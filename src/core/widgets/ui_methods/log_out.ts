import { serviceLocator } from '../../di/service_locator'
import { textOf } from '../../error/exceptions'
import { translate } from '../../localization/translate'
import { Compass } from '../../navigation/compass'
import type { NavigatorState } from '../../navigation/navigator_state'
import { CustomLogger } from '../../network/custom_logger'
import { LocalStorageLoginRepo } from '../../storage/local_storage_login_repo'
import { ChatbotSession } from '../chatbot_session'
import { KitRoutes } from '../kit_routes'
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

let running: { plan: EndPlan; done: Promise<void> } | undefined
let lastEndAt: number | undefined

/** When a log-out last reset the session (milliseconds since the epoch), if one has. */
export function lastSessionEndAt(): number | undefined {
  return lastEndAt
}

/**
 * Ends the session: resets the session store (its failure reaches the caller), and when that
 * removed the token, makes the sign-in landing page the only route. Calls made while one end
 * is running join it, so several 401 answers end the session once; a joining 401 end still
 * adds its own extra steps.
 */
export function logOut(options: LogOutOptions = {}): Promise<void> {
  const unauthorized = options.withoutMsg === undefined
  return endSession({ forgetUser: unauthorized, announce: unauthorized, context: options.context })
}

/**
 * The end after a 401 answer. An answer to a request that carried no token says nothing about
 * a session (a guest's call, or one sent before the sign-in): it ends nothing.
 */
export function logOutAfterUnauthorized(hadAuthorization: boolean): Promise<void> {
  if (!hadAuthorization) return Promise.resolve()
  return endSession({ forgetUser: true, announce: true, context: undefined })
}

function endSession(plan: EndPlan): Promise<void> {
  if (running) {
    running.plan.forgetUser ||= plan.forgetUser
    if (plan.announce && !running.plan.announce) {
      running.plan.announce = true
      running.plan.context = plan.context
    }
    return running.done
  }
  const current = { plan: { ...plan }, done: Promise.resolve() }
  current.done = run(current.plan).finally(() => {
    if (running === current) running = undefined
  })
  running = current
  return current.done
}

async function run(plan: EndPlan): Promise<void> {
  const reset = await serviceLocator.get(LocalStorageLoginRepo).resetToken()
  if (reset !== true) return
  lastEndAt = Date.now()
  void Compass.replaceAllWith(serviceLocator.get(KitRoutes).signInLanding())
  if (plan.forgetUser) {
    Promise.resolve()
      .then(() => serviceLocator.get(ChatbotSession).clearSession())
      .catch((error: unknown) => CustomLogger.instance.error(`ending the chat-bot session failed: ${textOf(error)}`))
    clearCache()
  }
  if (plan.announce) showSnackBar(translate('sessionEnded'), { context: plan.context })
}
