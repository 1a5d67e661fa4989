import { CubitProvider } from '@/core/bloc/cubit_provider'
import { Compass } from '@/core/navigation/compass'
import { lazyPage } from '@/core/navigation/lazy_page'
import { coverageMapsOpening, type CoverageMapsOpening } from '../../coverage_maps/coverage_maps_provisions'

// The map and its library load when the start button is first pressed.
const CoverageMapsScreen = lazyPage(async () => (await import('./coverage_maps_screen')).CoverageMapsScreen)

/** Opens a fresh map: a new holder, made at the map's first read and closed when the map is left. */
export function openCoverageMaps(opening: CoverageMapsOpening = coverageMapsOpening()): void {
  opening.mapViews.preload() // the map's library loads beside the screen's code, not after it
  void Compass.navTo(
    <CubitProvider provisions={[opening.map]}>
      <CoverageMapsScreen mapViews={opening.mapViews} />
    </CubitProvider>,
  )
}
