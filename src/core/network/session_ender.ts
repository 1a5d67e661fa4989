import { token } from '../di/service_locator'

/** Ends the user's session when the back end answers 401; the UI kit registers the real one. */
export interface SessionEnder {
  endSessionOnUnauthorized(request: { hadAuthorization: boolean }): Promise<void>
}
export const SessionEnder = token<SessionEnder>('SessionEnder')
