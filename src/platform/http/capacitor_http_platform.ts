import { CapacitorHttp } from '@capacitor/core'
import { createCapacitorHttpAdapter } from './capacitor_http_adapter'
import type { HttpPlatform } from './http_platform'

/** On a device every call goes through the native HTTP stack. */
export class CapacitorHttpPlatform implements HttpPlatform {
  readonly adapter = createCapacitorHttpAdapter(CapacitorHttp)
  readonly canSetRestrictedHeaders = true
}
