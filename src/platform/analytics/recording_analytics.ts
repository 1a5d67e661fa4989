import type { Analytics, AnalyticsParams } from './analytics'

export interface RecordedEvent {
  readonly name: string
  readonly params: AnalyticsParams
}

/** Analytics in a browser: events are kept, not sent. */
export class RecordingAnalytics implements Analytics {
  readonly events: RecordedEvent[] = []
  /** Set to make logging fail. */
  failure: Error | undefined

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.failure) throw this.failure
    this.events.push({ name, params: structuredClone(params) })
  }
}

declare global {
  interface Window {
    __analytics?: { events(): RecordedEvent[] }
  }
}

/** Puts the recorded events on the page for end-to-end tests; development builds only. */
export function exposeAnalytics(view: Window, recorder: RecordingAnalytics): void {
  view.__analytics = { events: () => structuredClone(recorder.events) }
}
