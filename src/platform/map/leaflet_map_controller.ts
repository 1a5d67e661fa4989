/*
 * Shows the map in a browser through Leaflet, with tiles drawn on the spot. `create` builds the
 * map and tiles, the constructor connects taps, moves and resizes, and the first `setView` gives
 * the map a position. Cameras go through `setView`, which shifts the centre to allow for the
 * padding; `target` reverses that shift when `describe` writes the camera to the element. The
 * location watch, the permission listener and the resize observer keep running between calls, so
 * `destroy` has to end them.
 */
import * as L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import { CanvasTiles, paletteOf } from './canvas_tiles'
import { mapPoint } from './map_point'
import type { CameraPosition, MapController, MapMarker, MapRegion, MapType, MapViewOptions } from './map_view'

// The default pin: red (hue 0), its tip at the bottom centre.
const pinWidth = 28
const pinHeight = 40
/**
 * The outline's tip is at 14,40 in the drawing, so a marker anchor of x 0.5 and y 1 gives the icon
 * anchor 28 * 0.5 and 40 * 1 and puts the tip on the position.
 */
const pinSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${pinWidth}" height="${pinHeight}" viewBox="0 0 28 40"><path d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z" fill="#ea4335"/><circle cx="14" cy="14" r="5" fill="#a50e0e"/></svg>`
const dotSize = 18
/**
 * With `border-box` the white border counts within `dotSize`, so half of that size is the true
 * centre used as the icon's anchor.
 */
const dotHtml = `<div data-testid="user-location" style="width:${dotSize}px;height:${dotSize}px;border-radius:50%;background:#4285f4;border:3px solid #fff;box-sizing:border-box;box-shadow:0 0 0 6px rgba(66,133,244,0.25)"></div>`

const latLng = (point: { latitude: number; longitude: number }) => L.latLng(point.latitude, point.longitude)
/**
 * Always five decimals, roughly a metre of latitude, so 24.7 is written as "24.70000" and
 * attributes can be compared as text.
 */
const fixed = (value: number) => value.toFixed(5)

/**
 * The browser's map view on Leaflet. Padding is an offset of the camera target: the target sits
 * at the centre of the padded area. The element carries the camera and the map type as
 * attributes, for tests and diagnostics.
 */
export class LeafletMapController implements MapController {
  private marker: L.Marker | null = null
  private dot: L.Marker | null = null
  private watch: number | null = null
  private permission: PermissionStatus | null = null
  private readonly resize: ResizeObserver | null

  private constructor(
    private readonly options: MapViewOptions,
    private readonly map: L.Map,
    private readonly tiles: CanvasTiles,
    private mapType: MapType,
  ) {
    map.on('click', (event: L.LeafletMouseEvent) => options.onTap(mapPoint(event.latlng.lat, event.latlng.lng)))
    map.on('moveend zoomend', () => this.describe())
    // Leaflet remembers the container size it measured and has to be told of a change. Where
    // ResizeObserver does not exist the map works without this.
    this.resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize())
    this.resize?.observe(options.element)
    this.describe()
  }

  static async create(options: MapViewOptions): Promise<LeafletMapController> {
    const element = options.element
    element.dir = options.direction
    const map = L.map(element, { zoomControl: false, attributionControl: false, minZoom: 3, maxZoom: 19, worldCopyJump: true })
    const tiles = new CanvasTiles(paletteOf(options.style, options.mapType))
    const controller = new LeafletMapController(options, map, tiles, options.mapType)
    // Comes before the tiles are added, so the first ones drawn, and the "load" event they end in,
    // belong to the requested camera.
    controller.setView(options.camera, false)
    // Painted once every tile in view is drawn: the page may mark that moment.
    tiles.once('load', () => {
      element.setAttribute('data-tiles', 'drawn')
      options.onTilesDrawn?.()
    })
    tiles.addTo(map)
    return controller
  }

  async setMarker(marker: MapMarker | null): Promise<void> {
    this.marker?.remove()
    this.marker = null
    if (!marker) return
    const icon = L.divIcon({
      className: '',
      html: `<div data-testid="selected-location" data-position="${fixed(marker.position.latitude)},${fixed(marker.position.longitude)}">${pinSvg}</div>`,
      iconSize: [pinWidth, pinHeight],
      iconAnchor: [pinWidth * marker.anchor.x, pinHeight * marker.anchor.y],
    })
    // Not interactive: a tap on the pin reaches the map beneath.
    this.marker = L.marker(latLng(marker.position), { icon, interactive: marker.consumeTaps, keyboard: false, zIndexOffset: 0 }).addTo(this.map)
  }

  async setMapType(type: MapType): Promise<void> {
    this.mapType = type
    // The colours are worked out again from the style given at creation, and setting them redraws
    // the tiles.
    this.tiles.setPalette(paletteOf(this.options.style, type))
    this.describe()
  }

  /** The user's dot, only while the browser's location permission is granted. */
  async showUserLocation(): Promise<void> {
    if (this.watch !== null || !('geolocation' in navigator)) return
    try {
      this.permission = await navigator.permissions.query({ name: 'geolocation' })
      // Permission can change while the map is open: a later grant brings the dot, and a
      // withdrawal removes it and ends the watch.
      this.permission.onchange = () => (this.permission?.state === 'granted' ? this.startWatching() : this.stopWatching())
    } catch {
      // Where the browser cannot be asked about this permission, its state stays unknown and no
      // dot is shown.
      this.permission = null
    }
    if (this.permission?.state === 'granted') this.startWatching()
  }

  moveCamera(camera: CameraPosition, animate: boolean): Promise<void> {
    if (!animate) {
      this.setView(camera, false)
      return Promise.resolve()
    }
    return new Promise((resolve) => {
      // Runs on "moveend" or on the guard, whichever comes first, and takes the other away.
      const done = () => {
        clearTimeout(guard)
        this.map.off('moveend', done)
        resolve()
      }
      // A move that Leaflet makes without an animation still ends in "moveend"; the guard is for a map taken away meanwhile.
      const guard = setTimeout(done, 3_000)
      // Listening has to start before the move: without an animation "moveend" fires inside
      // `setView`, and a later listener would leave the caller waiting for the guard.
      this.map.on('moveend', done)
      this.setView(camera, true)
    })
  }

  async getVisibleRegion(): Promise<MapRegion> {
    const bounds = this.map.getBounds()
    return {
      southwest: mapPoint(bounds.getSouth(), bounds.getWest()),
      northeast: mapPoint(bounds.getNorth(), bounds.getEast()),
    }
  }

  /** The drawn tiles, composed as they lie in the view. */
  async takeSnapshot(): Promise<Uint8Array | null> {
    const element = this.options.element
    const frame = element.getBoundingClientRect()
    // An element without a size, such as a hidden one, has nothing to picture.
    if (frame.width === 0 || frame.height === 0) return null
    const canvas = document.createElement('canvas')
    canvas.width = Math.round(frame.width)
    canvas.height = Math.round(frame.height)
    const context = canvas.getContext('2d')
    if (!context) return null
    let drawn = 0
    for (const tile of Array.from(this.tiles.getContainer()?.querySelectorAll('canvas') ?? [])) {
      const place = tile.getBoundingClientRect()
      // Leaflet keeps some tiles beyond the edges. They are passed over, so `drawn` counts those
      // that touch the view.
      if (place.right < frame.left || place.left > frame.right || place.bottom < frame.top || place.top > frame.bottom) continue
      // Places come from the screen rectangles, which already include Leaflet's shifting and
      // scaling of the tiles.
      context.drawImage(tile, place.left - frame.left, place.top - frame.top, place.width, place.height)
      drawn++
    }
    // With no tile in view the answer is null, not an empty picture.
    if (drawn === 0) return null
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null
  }

  async setTouchEnabled(enabled: boolean): Promise<void> {
    // Stops the user's taps and drags on the element; moves made through `moveCamera` still work.
    this.options.element.style.pointerEvents = enabled ? '' : 'none'
  }

  async destroy(): Promise<void> {
    // Ends the watch while the map still exists, so no late position adds a dot to a removed map.
    this.stopWatching()
    // Otherwise a later grant of the permission would start a new watch for a map that is gone.
    if (this.permission) this.permission.onchange = null
    this.resize?.disconnect()
    this.map.remove()
  }

  private get offset(): L.Point {
    const { top, bottom, left, right } = this.options.padding
    // Half the difference between opposite sides. A bottom padding of 100 alone gives y -50;
    // `setView` subtracts it, so the map's centre lies 50 pixels below the target and the target
    // appears in the middle of the free area.
    return L.point((left - right) / 2, (top - bottom) / 2)
  }

  private setView(camera: CameraPosition, animate: boolean): void {
    // Projected at the camera's own zoom, not the present one, because the padding is in pixels
    // and a pixel covers a different distance at each zoom.
    const projected = this.map.project(latLng(camera.target), camera.zoom)
    this.map.setView(this.map.unproject(projected.subtract(this.offset), camera.zoom), camera.zoom, { animate })
  }

  /** The camera target: the centre of the padded area. */
  private target(): L.LatLng {
    const zoom = this.map.getZoom()
    return this.map.unproject(this.map.project(this.map.getCenter(), zoom).add(this.offset), zoom)
  }

  private describe(): void {
    const element = this.options.element
    let target: L.LatLng
    // Leaflet throws when asked for its centre before a view is set, as when the constructor calls
    // this. The attributes then wait for the "moveend" of the first `setView`.
    try {
      target = this.target()
    } catch {
      return
    }
    const point = mapPoint(target.lat, target.lng)
    element.setAttribute('data-center', `${fixed(point.latitude)},${fixed(point.longitude)}`)
    element.setAttribute('data-zoom', String(this.map.getZoom()))
    element.setAttribute('data-map-type', this.mapType)
  }

  private startWatching(): void {
    // Both `showUserLocation` and a permission change can lead here; a second watch would
    // overwrite the first one's id, which could then not be cleared.
    if (this.watch !== null) return
    // The dot is made at the first position and moved by later ones. Errors are ignored, so a
    // failed reading leaves the dot as it was.
    this.watch = navigator.geolocation.watchPosition(
      (position) => {
        const at = L.latLng(position.coords.latitude, position.coords.longitude)
        if (this.dot) this.dot.setLatLng(at)
        else {
          const icon = L.divIcon({ className: '', html: dotHtml, iconSize: [dotSize, dotSize], iconAnchor: [dotSize / 2, dotSize / 2] })
          this.dot = L.marker(at, { icon, interactive: false, keyboard: false }).addTo(this.map)
        }
      },
      () => undefined,
      { enableHighAccuracy: false },
    )
  }

  private stopWatching(): void {
    if (this.watch !== null) navigator.geolocation.clearWatch(this.watch)
    // Back to null, so that `startWatching` can begin again after a new grant.
    this.watch = null
    this.dot?.remove()
    this.dot = null
  }
}
