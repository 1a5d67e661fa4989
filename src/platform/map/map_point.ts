/** A point of the map view: a latitude in [-90, 90] and a longitude in [-180, 180). */
export interface MapPoint {
  readonly latitude: number
  readonly longitude: number
}

/**
 * A map point made by the map's rule: the latitude clamped to [-90, 90], the longitude wrapped
 * into [-180, 180).
 */
export function mapPoint(latitude: number, longitude: number): MapPoint {
  // Only a longitude outside the range is wrapped: the arithmetic would blur one inside it.
  const wrapped = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped }
}
