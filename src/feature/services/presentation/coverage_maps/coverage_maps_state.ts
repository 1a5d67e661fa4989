/*
 * Lists the states the coverage map can be in, told apart by kind, and decides when two of them
 * count as the same. A listener narrows on kind to reach the payload, such as a point, a model or
 * a message. The comparison looks at kind first and then at each field, with map points treated by
 * value.
 */
import type { MapMarker, MapType } from '@/platform/map/map_view'
import type { MapPoint } from '@/platform/map/map_point'
import type { GetAddressByShortAddressModel } from '../../data/models/coverage/get_address_by_short_address_model'
import type { GetFiberedParcelModel } from '../../data/models/coverage/get_fibered_parcel_model'
import type { GetFixedObligationsModel } from '../../data/models/coverage/get_fixed_obligations_model'

export type CoverageMapsStates =
  | { readonly kind: 'CoverageMapsInitial' }
  | { readonly kind: 'MapInitialized' }
  | { readonly kind: 'LocationPermissionGranted' }
  | { readonly kind: 'LocationUpdated'; readonly location: MapPoint }
  | { readonly kind: 'BottomSheetVisibilityChanged'; readonly isVisible: boolean }
  | { readonly kind: 'MarkerAdded'; readonly marker: MapMarker; readonly position: MapPoint }
  | { readonly kind: 'MapTypeChanged'; readonly mapType: MapType }
  | { readonly kind: 'GetAddressByShortAddressLoading' }
  | { readonly kind: 'GetAddressByShortAddressLoaded'; readonly model: GetAddressByShortAddressModel }
  | { readonly kind: 'GetAddressByShortAddressError'; readonly message: string }
  | { readonly kind: 'GetFiberedParcelLoading' }
  | { readonly kind: 'GetFiberedParcelLoaded'; readonly model: GetFiberedParcelModel }
  | { readonly kind: 'GetFiberedParcelError'; readonly message: string }
  | { readonly kind: 'GetFixedObligationsLoading' }
  | { readonly kind: 'ObligatedFixedCoverageNoData'; readonly model: GetFixedObligationsModel; readonly operatorName: string }
  | { readonly kind: 'GetFixedObligationsNoData'; readonly model: GetFixedObligationsModel; readonly reasonCode: string }
  | { readonly kind: 'GetFixedObligationsError'; readonly message: string }

/** Map points compare by their coordinates; markers and models by identity. */
export function coverageStatesEqual(a: CoverageMapsStates, b: CoverageMapsStates): boolean {
  if (a.kind !== b.kind) return false
  const left = a as unknown as Record<string, unknown>
  const right = b as unknown as Record<string, unknown>
  // The keys of one side are enough, since states of the same kind have the same fields. A state
  // with nothing but its kind equals any other of that kind.
  return Object.keys(left).every((key) => {
    const x = left[key]
    const y = right[key]
    // These two names are the fields that hold a MapPoint, so a new point field under another name
    // would be compared by identity. Two MarkerAdded states at the same point still differ when
    // their marker objects do, as happens when each tap builds a new marker.
    if (key === 'location' || key === 'position') return samePoint(x as MapPoint, y as MapPoint)
    return x === y
  })
}

const samePoint = (a: MapPoint, b: MapPoint) => a.latitude === b.latitude && a.longitude === b.longitude
