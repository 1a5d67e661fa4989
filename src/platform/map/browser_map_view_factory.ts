import type { MapController, MapViewFactory, MapViewOptions } from './map_view'

/** The browser's map: Leaflet with tiles drawn on canvases, fetched with its styles at the first map. */
export class BrowserMapViewFactory implements MapViewFactory {
  async create(options: MapViewOptions): Promise<MapController> {
    const { LeafletMapController } = await import('./leaflet_map_controller')
    return LeafletMapController.create(options)
  }
}
