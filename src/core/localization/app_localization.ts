import type { LocalizationManager } from './localization_manager'

/**
 * The run's one `LocalizationManager`, for the helpers that texts and request lists call
 * everywhere (`translate`, `useAppLanguage`, `storedLanguageIsArabic`, `portalLanguage`).
 * The core module binds it once, when it registers the manager; tests bind their own.
 * A binding and not a parameter: the manager is one object for the whole run, and handing it
 * down to each of the ~150 places that show a text would thread it through every screen.
 */
let current: () => LocalizationManager | undefined = () => undefined

/** Binds the helpers to `lookup`; called by the module that registers the manager. */
export function bindAppLocalization(lookup: () => LocalizationManager | undefined): void {
  current = lookup
}

/** The bound manager; none before one is bound (some tests). */
export function appLocalization(): LocalizationManager | undefined {
  return current()
}

/** The bound manager; for callers that cannot go on without one. */
export function requireAppLocalization(): LocalizationManager {
  const localization = current()
  if (!localization) throw new Error('Nothing is registered for LocalizationManager')
  return localization
}
