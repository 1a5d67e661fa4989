/** Which push token belongs to which user and device. */
export interface DeviceIdParams {
  /** The identity number in decimal digits. */
  readonly userId: string
  /** The device identifier in the caller's chosen form (a SHA-256 digest). */
  readonly deviceId: string
  readonly firebaseToken: string
}

export const DeviceIdParams = {
  toJson(params: DeviceIdParams): Record<string, unknown> {
    return { userId: params.userId, deviceId: params.deviceId, firebaseToken: params.firebaseToken }
  },
}
