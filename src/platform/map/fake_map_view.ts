/*
 * Stands in for a real map in tests by keeping its state in public fields. The factory keeps each
 * controller it creates, so a test can reach the newest through `last`, read what was asked of it
 * and set what it will answer. Nothing is drawn.
 */
import type { CameraPosition, MapController, MapMarker, MapRegion, MapType, MapViewFactory, MapViewOptions } from './map_view'

/** For tests: records what is asked of the map; camera moves resolve at once unless held. */
export class FakeMapController implements MapController {
  marker: MapMarker | null = null
  mapType: MapType
  camera: CameraPosition
  userLocationShown = false
  touchEnabled = true
  destroyed = false
  /**
   * Holds the moves asked for through `moveCamera`, oldest first; the starting camera is not among
   * them.
   */
  readonly moves: { camera: CameraPosition; animate: boolean }[] = []
  /**
   * Handed out by `takeSnapshot`; a test can set null to act as a map that gives no picture.
   */
  snapshot: Uint8Array | null = new Uint8Array([1, 2, 3])
  snapshotsTaken = 0
  regionAsked = 0

  /**
   * Asks for just these options, so a controller can be built without a page element.
   */
  constructor(readonly options: Pick<MapViewOptions, 'camera' | 'mapType' | 'style' | 'padding' | 'direction' | 'onTap'>) {
    this.mapType = options.mapType
    this.camera = options.camera
  }

  async setMarker(marker: MapMarker | null): Promise<void> {
    this.marker = marker
  }
  async setMapType(type: MapType): Promise<void> {
    this.mapType = type
  }
  async showUserLocation(): Promise<void> {
    this.userLocationShown = true
  }
  async moveCamera(camera: CameraPosition, animate: boolean): Promise<void> {
    this.moves.push({ camera, animate })
    this.camera = camera
  }
  async getVisibleRegion(): Promise<MapRegion> {
    this.regionAsked++
    // The same box whatever the camera, so a test can rely on these numbers.
    return { southwest: { latitude: 24.5, longitude: 46.5 }, northeast: { latitude: 24.9, longitude: 46.9 } }
  }
  async takeSnapshot(): Promise<Uint8Array | null> {
    this.snapshotsTaken++
    return this.snapshot
  }
  async setTouchEnabled(enabled: boolean): Promise<void> {
    this.touchEnabled = enabled
  }
  async destroy(): Promise<void> {
    this.destroyed = true
  }
}

export class FakeMapViewFactory implements MapViewFactory {
  readonly created: FakeMapController[] = []
  preloads = 0

  preload(): void {
    this.preloads++
  }

  async create(options: MapViewOptions): Promise<MapController> {
    const controller = new FakeMapController(options)
    this.created.push(controller)
    return controller
  }

  /**
   * Undefined until the first `create`.
   */
  get last(): FakeMapController | undefined {
    return this.created.at(-1)
  }
}
