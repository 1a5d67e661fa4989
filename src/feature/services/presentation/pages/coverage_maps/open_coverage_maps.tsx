import { CubitProvider } from '@/core/bloc/cubit_provider'
import { Compass } from '@/core/navigation/compass'
import { lazyPage } from '@/core/navigation/lazy_page'
import type { MapViewFactory } from '@/platform/map/map_view'
import { coverageMapsOpening, type CoverageMapsOpening } from '../../coverage_maps/coverage_maps_provisions'

// The map and its library are not part of the catalogue's code: they load for the map's service only.
const CoverageMapsScreen = lazyPage(async () => (await import('./coverage_maps_screen')).CoverageMapsScreen)

/**
 * Fetches and runs the map screen's code and its library while the map's service page is read,
 * so that its start button draws the map at once instead of after a download and a compile.
 */
export function preloadCoverageMaps(mapViews: MapViewFactory = coverageMapsOpening().mapViews): void {
  CoverageMapsScreen.preload()
  mapViews.preload()
}

/** Opens a fresh map: a new holder, made at the map's first read and closed when the map is left. */
export function openCoverageMaps(opening: CoverageMapsOpening = coverageMapsOpening()): void {
  preloadCoverageMaps(opening.mapViews) // the map's library loads beside the screen's code, not after it
  void Compass.navTo(
    <CubitProvider provisions={[opening.map]}>
      <CoverageMapsScreen mapViews={opening.mapViews} />
    </CubitProvider>,
  )
}
