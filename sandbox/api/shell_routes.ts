/*
 * Answers the app version check from a fixture picked by variant, and acknowledges a token
 * registration without reading or storing the token.
 */
import { versionCheckData, versionCheckVariants } from '../fixtures/app_version'
import { envelope } from './envelope'
import type { ApiRoute } from './router'

export const shellRoutes: readonly ApiRoute[] = [
  {
    method: 'POST', path: '/Profile/check-app-version', variants: versionCheckVariants,
    handle: ({ variant }) => ({ body: envelope(versionCheckData(variant)) }),
  },
  { method: 'POST', path: '/Notifications/register-firebaseToken', handle: () => ({ body: envelope(true) }) },
]
