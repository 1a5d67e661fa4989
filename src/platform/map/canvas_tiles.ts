/*
 * Draws invented map tiles on canvases, coloured from a map style. `paletteOf` reads the colours
 * from the style's JSON, and `CanvasTiles` passes them to `drawTile` for each tile Leaflet asks
 * for. The pattern follows from the tile's coordinates: positions are reckoned in world pixels, so
 * neighbouring tiles each draw their part of a block or street that crosses the edge between them.
 */
import * as L from 'leaflet'
import type { MapType } from './map_view'

/** The colours a tile is drawn with, read from the map style. */
export interface TilePalette {
  readonly land: string
  readonly water: string
  readonly park: string
  readonly road: string
  readonly highway: string
}

const defaults: TilePalette = { land: '#f0f5ff', water: '#b8d4ff', park: '#ddeaff', road: '#ffffff', highway: '#e0ecff' }

interface StyleRule {
  readonly featureType?: string
  readonly elementType?: string
  readonly stylers?: readonly Record<string, string>[]
}

/** The geometry colours of a style in the map view's format; what it lacks keeps a pale default. */
export function paletteOf(style: string | null, type: MapType): TilePalette {
  const colour = (featureType: string | undefined, fallback: string) => {
    try {
      // Text that is not JSON, or JSON that is not a list, throws here or on the next line and so
      // ends in the fallback colour.
      const rules = JSON.parse(style ?? '[]') as StyleRule[]
      // The first matching rule decides. Land is the rule without any `featureType`, which is why
      // `undefined` is compared like a name.
      const rule = rules.find((candidate) => candidate.featureType === featureType && candidate.elementType === 'geometry')
      return rule?.stylers?.find((styler) => styler['color'])?.['color'] ?? fallback
    } catch {
      return fallback
    }
  }
  const palette: TilePalette = {
    land: colour(undefined, defaults.land),
    water: colour('water', defaults.water),
    park: colour('poi.park', defaults.park),
    road: colour('road', defaults.road),
    highway: colour('road.highway', defaults.highway),
  }
  return type === 'satellite' ? darkened(palette) : palette
}

/** The satellite type: the same drawing, much darker. */
function darkened(palette: TilePalette): TilePalette {
  const dark = (hex: string, keep: number) => {
    // Expects six hex digits. Land '#f0f5ff' kept at 0.35 has the channels 240, 245 and 255 and
    // becomes 'rgb(84, 86, 89)'.
    const value = Number.parseInt(hex.replace('#', ''), 16)
    const channel = (shift: number) => Math.round(((value >> shift) & 0xff) * keep)
    return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`
  }
  return { land: dark(palette.land, 0.35), water: dark(palette.water, 0.3), park: dark(palette.park, 0.45), road: dark(palette.road, 0.55), highway: dark(palette.highway, 0.6) }
}

/** A number in [0, 1) fixed by a cell of the world grid. */
function cellNoise(x: number, y: number, z: number): number {
  // An integer hash, so a cell gets the same number at every redraw. `| 0` and `Math.imul` keep it
  // to 32 bits, and `>>> 0` makes it unsigned before the division by 2 to the power of 32, so 1 is
  // never reached.
  let h = (x * 374761393 + y * 668265263 + z * 2147483647) | 0
  h = Math.imul(h ^ (h >>> 13), 1274126177)
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296
}

/**
 * Side of a pattern cell in pixels. It does not divide a 256 pixel tile, so cells run across tile
 * edges.
 */
const cell = 96

/** Draws one tile: land, then blocks of water and parks, then the street grid, continuous across tiles. */
export function drawTile(canvas: HTMLCanvasElement, coords: { x: number; y: number; z: number }, size: number, palette: TilePalette): void {
  canvas.width = size
  canvas.height = size
  const context = canvas.getContext('2d')
  if (!context) return
  context.fillStyle = palette.land
  context.fillRect(0, 0, size, size)
  const left = coords.x * size
  const top = coords.y * size
  const first = (from: number) => Math.floor(from / cell)
  // Starts at the cell that holds the tile's left edge, even if it begins outside. Tile x 1 of 256
  // pixels has its left edge at 256, so the first cell is 2, starting at 192; its block is drawn
  // from -58 and the canvas clips the rest.
  for (let cx = first(left); cx * cell < left + size; cx++) {
    for (let cy = first(top); cy * cell < top + size; cy++) {
      const noise = cellNoise(cx, cy, coords.z)
      // Noise below 0.08 makes water, from there to 0.2 a park, and anything above leaves bare
      // land.
      const fill = noise < 0.08 ? palette.water : noise < 0.2 ? palette.park : null
      if (fill) {
        context.fillStyle = fill
        context.fillRect(cx * cell - left + 6, cy * cell - top + 6, cell - 12, cell - 12)
      }
    }
  }
  for (let line = first(left); line * cell <= left + size; line++) street(context, line, line * cell - left, true, size, palette)
  for (let line = first(top); line * cell <= top + size; line++) street(context, line, line * cell - top, false, size, palette)
}

function street(context: CanvasRenderingContext2D, index: number, at: number, vertical: boolean, size: number, palette: TilePalette): void {
  // `index` counts streets across the world, not within the tile, so a street keeps its width and
  // colour from tile to tile.
  const major = index % 4 === 0
  const width = major ? 6 : 3
  context.fillStyle = major ? palette.highway : palette.road
  if (vertical) context.fillRect(at - width / 2, 0, width, size)
  else context.fillRect(0, at - width / 2, size, width)
}

/** A tile layer drawn on canvases, with no network at all. */
export class CanvasTiles extends L.GridLayer {
  private palette: TilePalette

  constructor(palette: TilePalette) {
    super({ tileSize: 256, keepBuffer: 2 })
    this.palette = palette
  }

  setPalette(palette: TilePalette): void {
    this.palette = palette
    // Canvases already drawn keep their old colours, so the tiles have to be made again.
    this.redraw()
  }

  override createTile(coords: L.Coords): HTMLElement {
    const canvas = document.createElement('canvas')
    // The drawing is finished on return, so the method takes no `done` callback and Leaflet treats
    // the tile as ready.
    drawTile(canvas, coords, this.getTileSize().x, this.palette)
    return canvas
  }
}
