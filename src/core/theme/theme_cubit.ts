import type { Theme } from '@mui/material/styles'
import { Cubit } from '../bloc/cubit'
import type { Preferences } from '@/platform/preferences/preferences'
import { darkTheme, lightTheme } from './app_themes'
import { storedKeys } from '../storage/stored_keys'

export const themeModeKey = storedKeys.themeMode.name

/** The app-wide theme; pages read `isDark` for their tints. */
export class ThemeCubit extends Cubit<Theme> {
  isDark = false

  constructor(private readonly preferences: Preferences) {
    super(lightTheme)
    this.loadTheme()
  }

  /** Reads the stored flag (absent or unreadable counts as light). */
  loadTheme(): void {
    this.isDark = this.preferences.getBool(themeModeKey) ?? false
    this.emit(this.isDark ? darkTheme() : lightTheme)
  }

  // The two themes are fixed objects: the same one is the same state.
  protected override equals(a: Theme, b: Theme): boolean {
    return a === b
  }
}
