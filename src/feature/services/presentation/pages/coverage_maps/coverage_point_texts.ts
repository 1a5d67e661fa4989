import { coordinateText } from '../../../domain/coordinate_text'
import type { CoverageMapsCubit } from '../../coverage_maps/coverage_maps_cubit'

/** The point the result screens ask about, as the coverage calls take it: the one picked, else the map's centre. */
export function coveragePointTexts(map: CoverageMapsCubit): { readonly latitude: string; readonly longitude: string } {
  const point = map.selectedLocation ?? map.center
  return { latitude: coordinateText(point.latitude), longitude: coordinateText(point.longitude) }
}
