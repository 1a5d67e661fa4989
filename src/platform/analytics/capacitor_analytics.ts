import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics'
import type { Analytics, AnalyticsParams } from './analytics'

// Loaded on first use: the plugin's web side needs an initialised Firebase web app.
let plugin: Promise<FirebaseAnalyticsPlugin> | undefined
function analytics(): Promise<FirebaseAnalyticsPlugin> {
  plugin ??= import('@capacitor-firebase/analytics').then((module) => module.FirebaseAnalytics)
  return plugin
}

/** Firebase Analytics through @capacitor-firebase/analytics, on a device. */
export class CapacitorAnalytics implements Analytics {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await (await analytics()).logEvent({ name, params: { ...params } })
  }
}
