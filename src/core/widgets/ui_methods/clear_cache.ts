import { textOf } from '../../error/exceptions'
import { CustomLogger } from '../../network/custom_logger'
import type { Preferences } from '@/platform/preferences/preferences'
import { clearedOnLogOutKeyNames } from '../../storage/stored_keys'

/**
 * The per-user choices forgotten when a session ends after a 401 answer, in removal order: the
 * filter choices of the lists and the cached profile picture. "selectedProviders" stays.
 */
export const perUserPreferenceKeys: readonly string[] = clearedOnLogOutKeyNames

/** Starts the removal of every per-user choice from `preferences` and returns at once. */
export function clearCache(preferences: Preferences): void {
  for (const key of perUserPreferenceKeys) {
    preferences.remove(key).then(
      (removed) => void (removed || CustomLogger.instance.error(`could not forget "${key}"`)),
      (error: unknown) => CustomLogger.instance.error(`could not forget "${key}": ${textOf(error)}`),
    )
  }
}
