import { token } from '@/core/di/service_locator'

export type AnalyticsParams = Readonly<Record<string, unknown>>

/** The analytics service: named events with parameters. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>
}
export const Analytics = token<Analytics>('Analytics')
