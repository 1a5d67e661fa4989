import type { AxiosAdapter } from 'axios'
import { token } from '@/core/di/service_locator'

/** How HTTP calls leave the app on this platform. */
export interface HttpPlatform {
  /** The adapter the shared client sends through; none means the client's own. */
  readonly adapter: AxiosAdapter | undefined
  /** Whether "User-Agent" and "Cookie" can be set on a request (not in a browser). */
  readonly canSetRestrictedHeaders: boolean
}
export const HttpPlatform = token<HttpPlatform>('HttpPlatform')
