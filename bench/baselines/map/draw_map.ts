/*
 * Opens a Leaflet map without controls and records the painted mark at the tile layer's first load
 * event, listening before the layer is added so that the event cannot be missed.
 */
import * as L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import { CanvasTiles, paletteOf } from '../../../src/platform/map/canvas_tiles'
import { coverageMapStyle } from '../../../src/feature/services/presentation/coverage_maps/coverage_map_style'
import { mapPaintedMark, markMoment } from '../shared/mark_ready'

export function drawMap(element: HTMLElement): void {
  const map = L.map(element, { zoomControl: false, attributionControl: false }).setView([24.7136, 46.6753], 11)
  const tiles = new CanvasTiles(paletteOf(coverageMapStyle, 'normal'))
  tiles.once('load', () => markMoment(mapPaintedMark))
  tiles.addTo(map)
}
