import { CacheException } from '../error/exceptions'
import type { Preferences } from '@/platform/preferences/preferences'

/** The base of every preference-backed store: each value is kept as its JSON text under its key. */
export class SharedPrefsManagerImpl {
  constructor(protected readonly preferences: Preferences) {}

  /** Stores the JSON text of `value`; gives the store's success flag. */
  saveIntoCache(key: string, value: unknown): Promise<boolean> {
    return this.preferences.setString(key, JSON.stringify(value) ?? 'null')
  }

  /** The decoded value under `key`; a missing key throws `CacheException`, a value that is not JSON text a `SyntaxError`. */
  getCached(key: string): unknown {
    const text = this.hasCached(key) ? this.preferences.getString(key) : undefined
    if (text === undefined) throw new CacheException()
    return JSON.parse(text)
  }

  hasCached(key: string): boolean {
    return this.preferences.has(key)
  }

  clearCached(key: string): Promise<boolean> {
    return this.preferences.remove(key)
  }
}
