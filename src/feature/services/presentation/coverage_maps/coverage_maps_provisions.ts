import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { MapViewFactory } from '@/platform/map/map_view'
import { CoverageMapsCubit } from './coverage_maps_cubit'
import { MobileCoverageCubit } from './mobile_coverage_cubit'

/** What the map is opened with: its holder, new for each visit, and the platform's map views. */
export interface CoverageMapsOpening {
  readonly map: Provision<CoverageMapsCubit>
  readonly mapViews: MapViewFactory
}

export function coverageMapsOpening(locator: ServiceLocator = serviceLocator): CoverageMapsOpening {
  return { map: provide(CoverageMapsCubit, () => locator.get(CoverageMapsCubit)), mapViews: locator.get(MapViewFactory) }
}

/** A result screen's mobile coverage holder, new for each screen. */
export function provideMobileCoverageCubit(locator: ServiceLocator = serviceLocator): Provision<MobileCoverageCubit> {
  return provide(MobileCoverageCubit, () => locator.get(MobileCoverageCubit))
}
