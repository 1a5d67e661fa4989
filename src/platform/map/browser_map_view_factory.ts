import { libraryOnce } from './library_once'
import type { MapController, MapViewFactory, MapViewOptions } from './map_view'

/** The browser's map: Leaflet with tiles drawn on canvases, fetched with its styles at the first map. */
export class BrowserMapViewFactory implements MapViewFactory {
  private readonly library = libraryOnce(() => import('./leaflet_map_controller'))

  preload(): void {
    // A failed fetch is told by the map that waits for it.
    this.library().catch(() => undefined)
  }

  async create(options: MapViewOptions): Promise<MapController> {
    const { LeafletMapController } = await this.library()
    return LeafletMapController.create(options)
  }
}
