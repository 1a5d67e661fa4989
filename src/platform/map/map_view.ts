import { token } from '@/core/di/service_locator'
import type { MapPoint } from './map_point'

export type MapType = 'normal' | 'satellite'

export interface CameraPosition {
  readonly target: MapPoint
  readonly zoom: number
  readonly bearing?: number
  readonly tilt?: number
}

export interface MapPadding {
  readonly top: number
  readonly bottom: number
  readonly left: number
  readonly right: number
}

/** The one kind of marker the app places: the map's default pin in a hue. */
export interface MapMarker {
  readonly id: string
  readonly position: MapPoint
  /** 0 is red. */
  readonly hue: number
  /** Where the pin meets the point, as fractions of its width and height ((0.5, 1): bottom centre). */
  readonly anchor: { readonly x: number; readonly y: number }
  /** Taps on the marker go on to the map. */
  readonly consumeTaps: boolean
}

export interface MapRegion {
  readonly southwest: MapPoint
  readonly northeast: MapPoint
}

export interface MapViewOptions {
  /** The element the map fills. */
  readonly element: HTMLElement
  readonly camera: CameraPosition
  /** A style in the map view's JSON format, or none. */
  readonly style: string | null
  readonly mapType: MapType
  readonly padding: MapPadding
  readonly direction: 'ltr' | 'rtl'
  /** A tap on the map, as a map point. */
  readonly onTap: (point: MapPoint) => void
  /** Once, when the tiles in view are first drawn (where the side can tell). */
  readonly onTilesDrawn?: () => void
}

/** A created map view. */
export interface MapController {
  /** Shows `marker` as the map's only marker, or none. */
  setMarker(marker: MapMarker | null): Promise<void>
  setMapType(type: MapType): Promise<void>
  /** The user's location layer; shown only once the location permission is granted. */
  showUserLocation(): Promise<void>
  /** Moves the camera; an animated move resolves when it has ended. */
  moveCamera(camera: CameraPosition, animate: boolean): Promise<void>
  getVisibleRegion(): Promise<MapRegion>
  /** A picture of the map as drawn (PNG bytes), or null where the view cannot take one. */
  takeSnapshot(): Promise<Uint8Array | null>
  /** Off while a page covers the map, so touches reach that page. */
  setTouchEnabled(enabled: boolean): Promise<void>
  destroy(): Promise<void>
}

/** Makes map views; each side fetches its map library at its first `create`, or at `preload`. */
export interface MapViewFactory {
  /** Starts fetching the map library, so that a map about to be made does not wait for it. */
  preload(): void
  create(options: MapViewOptions): Promise<MapController>
}
export const MapViewFactory = token<MapViewFactory>('MapViewFactory')
