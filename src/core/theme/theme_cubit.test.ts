/*
 * Checks which theme `ThemeCubit` settles on for each stored form of the flag, and the colours
 * each theme carries. The cubit reads its preferences in the constructor, so every test seeds them
 * first and looks at the state straight afterwards.
 */
import { memoryPreferences } from '@/core/testing/network_harness'
import { colorSchemeOf } from './color_scheme'
import { darkTheme, lightTheme } from './app_themes'
import { ThemeCubit } from './theme_cubit'

describe('ThemeCubit', () => {
  it('applies the light theme, laid out as light, when no "themeMode" is stored', () => {
    const cubit = new ThemeCubit(memoryPreferences())
    expect(cubit.isDark).toBe(false)
    // Identity, not equal content: the cubit treats the same theme object as the same state.
    expect(cubit.state).toBe(lightTheme)
    expect(cubit.state.palette.mode).toBe('light')
    expect(colorSchemeOf(cubit.state)).toMatchObject({
      primary: 'rgb(0, 0, 0)',
      onPrimary: 'rgb(255, 255, 255)',
      secondary: 'rgb(123, 135, 255)',
      onSecondary: 'rgb(100, 116, 139)',
      onTertiary: 'rgb(100, 116, 139)',
      error: 'rgb(176, 0, 32)',
      onError: 'rgb(244, 67, 54)',
      surface: 'rgb(255, 255, 255)',
      background: 'rgb(255, 255, 255)',
    })
    // Black text on a white page, as a light theme lays out.
    expect(cubit.state.palette.background.default).toBe('rgb(255, 255, 255)')
    expect(cubit.state.palette.text.primary).toMatch(/^rgba\(0, 0, 0/)
  })

  // `darkTheme()` runs here while the tests are being collected, and the cubit later gets that
  // same object, since it is made only once. Text that is not a flag counts as light.
  it.each([
    { stored: 'true', isDark: true, theme: darkTheme() },
    { stored: 'false', isDark: false, theme: lightTheme },
    { stored: 'not a flag', isDark: false, theme: lightTheme },
  ])('"themeMode" stored as $stored: isDark $isDark', ({ stored, isDark, theme }) => {
    const cubit = new ThemeCubit(memoryPreferences({ themeMode: stored }))
    expect(cubit.isDark).toBe(isDark)
    expect(cubit.state).toBe(theme)
  })

  it('gives the dark theme its own surface and no onTertiary', () => {
    expect(colorSchemeOf(darkTheme())).toMatchObject({ primary: 'rgb(255, 255, 255)', onPrimary: 'rgb(0, 0, 0)', surface: 'rgb(48, 44, 58)' })
    // Readers of this role depend on its absence to fall back to `onSecondary`.
    expect(colorSchemeOf(darkTheme()).onTertiary).toBeUndefined()
  })
})
