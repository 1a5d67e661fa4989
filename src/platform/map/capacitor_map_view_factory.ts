import type { MapController, MapViewFactory, MapViewOptions } from './map_view'

/** The device's map: the native map of @capacitor/google-maps, fetched at the first map. */
export class CapacitorMapViewFactory implements MapViewFactory {
  async create(options: MapViewOptions): Promise<MapController> {
    const { GoogleMapController } = await import('./google_map_controller')
    return GoogleMapController.create(options)
  }
}
