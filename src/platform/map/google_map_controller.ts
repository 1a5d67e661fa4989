/*
 * Drives the device's Google map through its Capacitor plugin. `create` first makes the page
 * transparent above the map, then makes the map and applies padding, type and the tap listener.
 * The function that undoes the transparency goes to the controller and runs in `destroy`, or at
 * once when creation fails. Markers are known to the plugin by id, so the controller remembers the
 * id of the one it shows.
 */
import { GoogleMap, MapType as PluginMapType } from '@capacitor/google-maps'
import { mapPoint } from './map_point'
import type { CameraPosition, MapController, MapMarker, MapRegion, MapType, MapViewOptions } from './map_view'

/**
 * Numbers the maps since the module was loaded, so no two share an id; a creation that fails uses
 * up a number too.
 */
let made = 0

/** Hue (0 to 360) as the plugin's tint colour. */
function tintOf(hue: number): { r: number; g: number; b: number; a: number } {
  // One colour channel of the HSL formula at full saturation and half lightness. For hue 120, `k`
  // is 4 for red, 0 for green and 8 for blue, which gives 0, 255 and 0.
  const f = (n: number) => {
    const k = (n + hue / 30) % 12
    return Math.round(255 * (0.5 - 0.5 * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return { r: f(0), g: f(8), b: f(4), a: 1 }
}

/**
 * The web view's ancestors of the map element are made transparent while the map shows: the
 * native map lies behind the web view and shows through.
 */
function seeThrough(element: HTMLElement): () => void {
  const changed: { node: HTMLElement; background: string }[] = []
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    // Saved before it is overwritten. Just the inline style is touched, so the style sheets' own
    // backgrounds are not lost.
    changed.push({ node, background: node.style.background })
    node.style.background = 'transparent'
  }
  return () => {
    for (const { node, background } of changed) node.style.background = background
  }
}

/** The device's map view on @capacitor/google-maps. The map takes no snapshots here. */
export class GoogleMapController implements MapController {
  private markerId: string | null = null

  private constructor(
    private readonly map: GoogleMap,
    private readonly restore: () => void,
  ) {}

  static async create(options: MapViewOptions): Promise<GoogleMapController> {
    const restore = seeThrough(options.element)
    try {
      const map = await GoogleMap.create({
        id: `coverage-map-${++made}`,
        element: options.element,
        // Android reads its key from the manifest, where the build writes it.
        apiKey: '',
        config: {
          center: { lat: options.camera.target.latitude, lng: options.camera.target.longitude },
          zoom: options.camera.zoom,
          styles: options.style ? JSON.parse(options.style) : null,
        },
      })
      const controller = new GoogleMapController(map, restore)
      await map.setPadding(options.padding)
      await controller.setMapType(options.mapType)
      await map.setOnMapClickListener((event) => options.onTap(mapPoint(event.latitude, event.longitude)))
      return controller
    } catch (error) {
      // After a failure nobody receives a controller to destroy, so the backgrounds have to be
      // given back here.
      restore()
      throw error
    }
  }

  async setMarker(marker: MapMarker | null): Promise<void> {
    if (this.markerId !== null) await this.map.removeMarker(this.markerId)
    // Forgotten before the next marker is added: if the marker is null or adding it fails, the
    // following call does not try to remove the same id again.
    this.markerId = null
    if (!marker) return
    this.markerId = await this.map.addMarker({
      coordinate: { lat: marker.position.latitude, lng: marker.position.longitude },
      tintColor: tintOf(marker.hue),
      iconAnchor: { x: marker.anchor.x, y: marker.anchor.y },
      opacity: 1,
      draggable: false,
      isFlat: false,
      zIndex: 0,
    })
  }

  async setMapType(type: MapType): Promise<void> {
    await this.map.setMapType(type === 'satellite' ? PluginMapType.Satellite : PluginMapType.Normal)
  }

  /** Called once the location permission is granted: the plugin refuses the layer without it. */
  async showUserLocation(): Promise<void> {
    await this.map.enableCurrentLocation(true)
  }

  async moveCamera(camera: CameraPosition, animate: boolean): Promise<void> {
    // A camera without bearing or tilt is sent with 0 for both, so the map turns north up and flat
    // instead of keeping its present angle.
    await this.map.setCamera({
      coordinate: { lat: camera.target.latitude, lng: camera.target.longitude },
      zoom: camera.zoom,
      bearing: camera.bearing ?? 0,
      angle: camera.tilt ?? 0,
      animate,
    })
  }

  async getVisibleRegion(): Promise<MapRegion> {
    const bounds = await this.map.getMapBounds()
    return {
      southwest: mapPoint(bounds.southwest.lat, bounds.southwest.lng),
      northeast: mapPoint(bounds.northeast.lat, bounds.northeast.lng),
    }
  }

  async takeSnapshot(): Promise<Uint8Array | null> {
    return null
  }

  async setTouchEnabled(enabled: boolean): Promise<void> {
    await (enabled ? this.map.enableTouch() : this.map.disableTouch())
  }

  async destroy(): Promise<void> {
    // The page gets its backgrounds back even if the plugin fails to destroy the map; the error
    // still reaches the caller.
    try {
      await this.map.destroy()
    } finally {
      this.restore()
    }
  }
}
