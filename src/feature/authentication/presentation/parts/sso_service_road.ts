import type { ReactNode } from 'react'
import { token } from '@/core/di/service_locator'

/**
 * Where a sign-in started from a service goes on: the service's page on the portal. The
 * service catalogue registers it; without it, such a sign-in ends on the sign-in page.
 */
export interface SsoServiceRoad {
  /** Asks for the storage permission that the service's downloads need; the answer is not used. */
  requestStoragePermission(): Promise<unknown>
  servicesWebViewPage(title: string, serviceId: number, serviceURL: string): ReactNode
}
export const SsoServiceRoad = token<SsoServiceRoad>('SsoServiceRoad')
