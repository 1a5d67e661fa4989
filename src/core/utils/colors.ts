/**
 * A colour written as 0xAARRGGBB, as the designs give them, in CSS form: "rgb(r, g, b)" when
 * opaque, else "rgba(r, g, b, a)".
 */
export function argbToCss(argb: number): string {
  const value = argb >>> 0
  const alpha = (value >>> 24) & 0xff
  const red = (value >>> 16) & 0xff
  const green = (value >>> 8) & 0xff
  const blue = value & 0xff
  if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`
}

/** The colours that the pages write in themselves rather than take from the theme. */
export const AppColors = {
  black: argbToCss(0xff000000),
  white: argbToCss(0xffffffff),
  /** The page background. */
  pageBackground: argbToCss(0xfff9f9fb),
  /** The accent of buttons, links and badges. */
  accent: argbToCss(0xff7b87ff),
  validationOrange: argbToCss(0xfff39c12),
  youTubeBlue: argbToCss(0xff33479e),
} as const

/** A colour as the pages give it: a CSS colour, or 0xAARRGGBB. */
export type Color = string | number

export function toCssColor(color: Color): string {
  return typeof color === 'number' ? argbToCss(color) : color
}
