/*
 * Turns the browser's callback-style position request into a promise of latitude and longitude.
 * Failures become errors, with a time-out kept apart as `PositionTimeout`, and the whole wait is
 * raced against the caller's limit.
 */
import { PositionTimeout, withinTimeLimit, type GeoPosition, type Geolocation } from './geolocation'

/** The browser side, on `navigator.geolocation`; a browser has no location service to switch off. */
export class BrowserGeolocation implements Geolocation {
  constructor(private readonly navigator: Navigator = globalThis.navigator) {}

  async isServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.navigator
  }

  currentPosition(timeLimitMs: number): Promise<GeoPosition> {
    const asked = new Promise<GeoPosition>((resolve, reject) => {
      // `maximumAge: 0` rules out a cached position.
      this.navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(error.code === error.TIMEOUT ? new PositionTimeout() : new Error(error.message || 'The position is not available')),
        { enableHighAccuracy: false, timeout: timeLimitMs, maximumAge: 0 },
      )
    })
    // The browser does not count the wait for the user's permission in its own `timeout`; this
    // timer does, so an unanswered question still ends in `PositionTimeout`.
    return withinTimeLimit(asked, timeLimitMs)
  }
}
