import './fonts.css'
import type { ColorScheme } from '../theme/color_scheme'
import { argbToCss } from './colors'
import { SizeConfig } from './size_config'
import { textStyleTable, type StyleColor, type TextStyleName, type TextStyleRow, type ThemeColorRole } from './text_style_table'

/**
 * A text style as CSS: usable as a `style` prop and in `sx` alike, since lengths are strings
 * with their unit (MUI would otherwise read some bare numbers as theme steps).
 */
export interface TextStyle {
  readonly color?: string
  readonly fontFamily: string
  readonly fontSize: string
  readonly fontWeight?: number
  readonly letterSpacing?: string
  readonly lineHeight?: number
}

type Rows = typeof textStyleTable

/** A style in a theme colour takes the scheme in force; every other style takes nothing. */
export type TextStyleFactory<R> = R extends { readonly color: ThemeColorRole } ? (scheme: ColorScheme) => TextStyle : () => TextStyle

export type CustomTextStyles = { readonly [K in TextStyleName]: TextStyleFactory<Rows[K]> }

function colorOf(color: StyleColor, scheme: ColorScheme | undefined): string | undefined {
  if (color === null) return undefined
  if (typeof color === 'number') return argbToCss(color)
  switch (color) {
    case 'black':
      return argbToCss(0xff000000)
    case 'white':
      return argbToCss(0xffffffff)
    case 'onTertiary':
      return scheme?.onTertiary ?? scheme?.onSecondary
    default:
      return scheme?.[color]
  }
}

/** Makes one style now, at the size steps in force. */
export function makeTextStyle(row: TextStyleRow, scheme?: ColorScheme): TextStyle {
  const color = colorOf(row.color, scheme)
  return {
    ...(color !== undefined && { color }),
    fontFamily: row.family,
    fontSize: `${SizeConfig[row.size]}px`,
    ...(row.weight !== undefined && { fontWeight: row.weight }),
    ...(row.spacing !== undefined && { letterSpacing: `${row.spacing}px` }),
    ...(row.height !== undefined && { lineHeight: row.height }),
  }
}

function buildStyles(): CustomTextStyles {
  const styles: Record<string, (scheme?: ColorScheme) => TextStyle> = {}
  for (const [name, row] of Object.entries(textStyleTable)) styles[name] = (scheme) => makeTextStyle(row, scheme)
  return styles as unknown as CustomTextStyles
}

/**
 * The app's text styles by name (`custom_text_style.blackBold18()`,
 * `custom_text_style.whiteBold16(scheme)`). Each call makes a new style from the current size
 * steps, so a style made after the steps were set is always in step with them.
 */
export const custom_text_style: CustomTextStyles = buildStyles()
