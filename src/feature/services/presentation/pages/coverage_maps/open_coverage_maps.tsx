import { CubitProvider, provide } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { Compass } from '@/core/navigation/compass'
import { lazyPage } from '@/core/navigation/lazy_page'
import { MapViewFactory } from '@/platform/map/map_view'
import { CoverageMapsCubit } from '../../coverage_maps/coverage_maps_cubit'

// The map and its library load when the start button is first pressed.
const CoverageMapsScreen = lazyPage(async () => (await import('./coverage_maps_screen')).CoverageMapsScreen)

/** Opens a fresh map: a new holder, made at the map's first read and closed when the map is left. */
export function openCoverageMaps(locator: ServiceLocator = serviceLocator): void {
  const provisions = [provide(CoverageMapsCubit, () => locator.get(CoverageMapsCubit))]
  locator.get(MapViewFactory).preload() // the map's library loads beside the screen's code, not after it
  void Compass.navTo(
    <CubitProvider provisions={provisions}>
      <CoverageMapsScreen mapViews={locator.get(MapViewFactory)} />
    </CubitProvider>,
  )
}
