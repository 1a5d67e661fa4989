import type { Theme } from '@mui/material/styles'
import { createAppTheme, darkColorScheme, lightColorScheme } from './color_scheme'

/**
 * The light theme is laid out as light whatever brightness its colour table was once given:
 * black on white, with the white text styles on `onPrimary`.
 */
export const lightTheme: Theme = createAppTheme(lightColorScheme)

let dark: Theme | undefined

/** The dark colours, made at their first use: nothing stores the preference that selects them yet. */
export function darkTheme(): Theme {
  return (dark ??= createAppTheme(darkColorScheme))
}
