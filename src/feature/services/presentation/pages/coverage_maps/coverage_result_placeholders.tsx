import { useCubit } from '@/core/bloc/cubit_provider'
import { translate } from '@/core/localization/translate'
import { CoverageMapsCubit } from '../../coverage_maps/coverage_maps_cubit'
import { PlaceholderPage } from '../placeholder_page'

/** The point the result screens ask about: the one picked, else the map's centre. */
function usePickedPoint(): string {
  const cubit = useCubit(CoverageMapsCubit)
  const point = cubit.selectedLocation ?? cubit.center
  return `${point.latitude}, ${point.longitude}`
}

/** Fixed-line coverage at the picked point: for now its title and the point. */
export function FixedLineServicesScreen() {
  return <PlaceholderPage title={translate('fixedServices')} text={usePickedPoint()} testId="fixed-line-services-screen" />
}

/** Mobile coverage at the picked point: for now its title and the point. */
export function MobileLineServicesScreen() {
  return <PlaceholderPage title={translate('mobileServices')} text={usePickedPoint()} testId="mobile-line-services-screen" />
}
