import { token } from '@/core/di/service_locator'

export interface GeoPosition {
  readonly latitude: number
  readonly longitude: number
}

/** The position did not come within the time limit. */
export class PositionTimeout extends Error {
  constructor() {
    super('The position did not come in time')
    this.name = 'PositionTimeout'
  }
}

/** The device's location service is off. */
export class LocationServiceOff extends Error {
  constructor() {
    super('The location service is off')
    this.name = 'LocationServiceOff'
  }
}

/**
 * The device's position. Asking for the permission stays with `Permissions`; a position asked
 * for without it fails.
 */
export interface Geolocation {
  /** Whether the device's location service is on. */
  isServiceEnabled(): Promise<boolean>
  /** The position at medium accuracy; fails with `PositionTimeout` once `timeLimitMs` has passed. */
  currentPosition(timeLimitMs: number): Promise<GeoPosition>
}
export const Geolocation = token<Geolocation>('Geolocation')

/** `work`, or `PositionTimeout` once `ms` have passed, whichever comes first. */
export function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeout()), ms)
  })
  return Promise.race([work, limit]).finally(() => clearTimeout(timer))
}
