import axios from 'axios'
import { textOf } from '../error/exceptions'
import { CustomLogger } from './custom_logger'
import type { SessionEnder } from './session_ender'

/** Ends the session on a 401 answer and passes every error on. */
export class ErrorInterceptor {
  private ending: Promise<void> | null = null

  /** `sessionEnder` gives none until the UI kit has registered its own. */
  constructor(private readonly sessionEnder: () => SessionEnder | undefined) {}

  readonly onError = async (error: unknown): Promise<never> => {
    if (axios.isAxiosError(error) && error.response?.status === 401) {
      await this.endSessionOnce(Boolean(error.config?.headers?.get?.('Authorization')))
    }
    throw error
  }

  // Several 401 answers at once share one end of session.
  private endSessionOnce(hadAuthorization: boolean): Promise<void> {
    const ender = this.sessionEnder()
    if (!ender) return Promise.resolve()
    this.ending ??= Promise.resolve()
      .then(() => ender.endSessionOnUnauthorized({ hadAuthorization }))
      .catch((failure: unknown) => CustomLogger.instance.error(`ending the session failed: ${textOf(failure)}`))
      .finally(() => {
        this.ending = null
      })
    return this.ending
  }
}
