import { Geolocation as Plugin } from '@capacitor/geolocation'
import { LocationServiceOff, PositionTimeout, withinTimeLimit, type GeoPosition, type Geolocation } from './geolocation'

// The plugin's error codes for a location service that is off and for a time-out.
const serviceOffCode = 'OS-PLUG-GLOC-0007'
const timeoutCode = 'OS-PLUG-GLOC-0010'

const codeOf = (error: unknown): unknown => (error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined)

/** The device side, on @capacitor/geolocation. */
export class CapacitorGeolocation implements Geolocation {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Plugin.checkPermissions()
      return true
    } catch (error) {
      return codeOf(error) !== serviceOffCode
    }
  }

  async currentPosition(timeLimitMs: number): Promise<GeoPosition> {
    const asked = Plugin.getCurrentPosition({ enableHighAccuracy: false, timeout: timeLimitMs, maximumAge: 0 }).then(
      (position) => ({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error: unknown) => {
        if (codeOf(error) === timeoutCode) throw new PositionTimeout()
        if (codeOf(error) === serviceOffCode) throw new LocationServiceOff()
        throw error
      },
    )
    // The plugin's own limit may not hold on every device: our timer holds either way.
    return withinTimeLimit(asked, timeLimitMs)
  }
}
