import type { SessionEnder } from '../network/session_ender'
import { sessionKeys, type LocalStorageLoginRepo } from '../storage/local_storage_login_repo'
import { lastSessionEndAt, logOutAfterUnauthorized } from './ui_methods/log_out'

/**
 * How long after a log-out a 401 answer may still belong to a request of the ended session:
 * longer than the HTTP client's 40-second receive time-out. A session cannot both start and
 * expire within it, so no real end is missed.
 */
export const lateAnswerWindowMs = 45_000

/**
 * Ends the session on a 401 answer through the kit's log-out. Answers that come shortly after
 * a log-out, while nobody has signed in again, are late answers to requests of the ended
 * session: they end nothing more (no second landing page, no second message).
 */
export class KitSessionEnder implements SessionEnder {
  constructor(
    private readonly session: () => Pick<LocalStorageLoginRepo, 'hasCached'>,
    private readonly now: () => number = Date.now,
  ) {}

  async endSessionOnUnauthorized({ hadAuthorization }: { hadAuthorization: boolean }): Promise<void> {
    const endedAt = lastSessionEndAt()
    const justEnded = endedAt !== undefined && this.now() - endedAt < lateAnswerWindowMs
    if (justEnded && !this.session().hasCached(sessionKeys.token)) return
    await logOutAfterUnauthorized(hadAuthorization)
  }
}
