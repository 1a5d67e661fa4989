import { token } from '@/core/di/service_locator'
import { sha256Hex } from './device_digest'
import type { DeviceID } from './usecases/device_id'

/** Where the registration takes its push token and device identifier from. */
export interface DeviceRegistrationSources {
  /** Starts push messaging and gives this device's push token; null when the platform has none. */
  pushToken(): Promise<string | null>
  /** The platform's stable identifier of this device. */
  deviceIdentifier(): Promise<string>
}
export const DeviceRegistrationSources = token<DeviceRegistrationSources>('DeviceRegistrationSources')

/**
 * Tells the back end which push token belongs to which user and device, after a profile has
 * loaded. It never fails: the profile loads whatever happens here, and the next load tries again.
 */
export class DeviceRegistration {
  constructor(
    private readonly deviceID: DeviceID,
    private readonly sources: DeviceRegistrationSources,
  ) {}

  /** `idNumber` is the profile's identity number; 0 (a profile without one) registers nothing. */
  async register(idNumber: number): Promise<void> {
    // Registering the user "0" would tie this device to nobody, or to a wrong account.
    if (!Number.isInteger(idNumber) || idNumber <= 0) return
    try {
      const pushToken = await this.sources.pushToken()
      const deviceId = await sha256Hex(await this.sources.deviceIdentifier())
      // A missing token goes as its text form, as the back end has always received it.
      await this.deviceID.call({ userId: idNumber.toString(10), deviceId, firebaseToken: String(pushToken) })
    } catch {
      // Swallowed on purpose, and not logged: the texts involved identify the device.
    }
  }
}
