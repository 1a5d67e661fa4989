import { createTheme, useTheme, type Theme } from '@mui/material/styles'
import { argbToCss } from '../utils/colors'
import './focus_ring.css'

/** The colour roles that the text styles and elements take from the current theme. */
export interface ColorScheme {
  readonly primary: string
  readonly onPrimary: string
  readonly secondary: string
  readonly onSecondary: string
  /** Absent in the dark theme; its readers fall back to `onSecondary`. */
  readonly onTertiary?: string
  readonly error: string
  readonly onError: string
  readonly surface: string
  readonly onSurface: string
  readonly background: string
  readonly onBackground: string
}

export const lightColorScheme: ColorScheme = {
  primary: argbToCss(0xff000000),
  onPrimary: argbToCss(0xffffffff),
  secondary: argbToCss(0xff7b87ff),
  onSecondary: argbToCss(0xff64748b),
  onTertiary: argbToCss(0xff64748b),
  error: argbToCss(0xffb00020),
  onError: argbToCss(0xfff44336),
  surface: argbToCss(0xffffffff),
  onSurface: argbToCss(0xff000000),
  background: argbToCss(0xffffffff),
  onBackground: argbToCss(0xff000000),
}

export const darkColorScheme: ColorScheme = {
  primary: argbToCss(0xffffffff),
  onPrimary: argbToCss(0xff000000),
  secondary: argbToCss(0xff7b87ff),
  onSecondary: argbToCss(0xff64748b),
  error: argbToCss(0xffb00020),
  onError: argbToCss(0xfff44336),
  surface: argbToCss(0xff302c3a),
  onSurface: argbToCss(0xff000000),
  background: argbToCss(0xffffffff),
  onBackground: argbToCss(0xff000000),
}

declare module '@mui/material/styles' {
  interface Theme {
    /** The app's own colour roles; a theme made without them reads as the light scheme. */
    appColorScheme?: ColorScheme
  }
  interface ThemeOptions {
    appColorScheme?: ColorScheme
  }
}

export function colorSchemeOf(theme: Theme): ColorScheme {
  return theme.appColorScheme ?? lightColorScheme
}

/** The colour scheme of the theme in force. */
export function useAppColorScheme(): ColorScheme {
  return colorSchemeOf(useTheme())
}

/** A MUI theme carrying `scheme`, its palette filled from the same roles. */
export function createAppTheme(scheme: ColorScheme): Theme {
  return createTheme({
    appColorScheme: scheme,
    palette: {
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scheme.background, paper: scheme.surface },
    },
  })
}
