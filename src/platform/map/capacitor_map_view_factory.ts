import { libraryOnce } from './library_once'
import type { MapController, MapViewFactory, MapViewOptions } from './map_view'

/** The device's map: the native map of @capacitor/google-maps, fetched at the first map. */
export class CapacitorMapViewFactory implements MapViewFactory {
  private readonly library = libraryOnce(() => import('./google_map_controller'))

  preload(): void {
    // A failed fetch is told by the map that waits for it.
    this.library().catch(() => undefined)
  }

  async create(options: MapViewOptions): Promise<MapController> {
    const { GoogleMapController } = await this.library()
    return GoogleMapController.create(options)
  }
}
