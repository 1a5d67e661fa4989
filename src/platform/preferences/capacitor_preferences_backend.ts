import { SecureStorage, type SecureStoragePlugin } from '@aparajita/capacitor-secure-storage'
import { Preferences as PlainPreferences, type PreferencesPlugin } from '@capacitor/preferences'
import { secretKeyNames } from '@/core/storage/stored_keys'
import type { PreferencesBackend } from './preferences'

export type PlainStore = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>
export type SecureStore = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>

/**
 * The device's preferences: ordinary keys in the platform preferences, secrets (tokens, session
 * cookies, the profile copy) in the Keystore-backed secure storage, under the same key names.
 */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  constructor(
    private readonly plain: PlainStore = PlainPreferences,
    private readonly secure: SecureStore = SecureStorage,
    private readonly secretKeys: ReadonlySet<string> = secretKeyNames,
  ) {}

  /**
   * Reads both stores. A secret still found in the plain store (written before secrets moved)
   * is moved into secure storage and its plain copy deleted; when the secure write fails the
   * plain copy stays, so nothing is lost, and the move is tried again at the next start.
   */
  async loadAll(): Promise<Map<string, string>> {
    const values = new Map<string, string>()
    const strayed = new Map<string, string>()
    const { keys } = await this.plain.keys()
    for (const key of keys) {
      const { value } = await this.plain.get({ key })
      if (value === null) continue
      if (this.secretKeys.has(key)) strayed.set(key, value)
      else values.set(key, value)
    }
    const secrets = await this.readSecrets()
    for (const [key, plainValue] of strayed) {
      if (!secrets.has(key)) {
        if (!(await this.moveToSecure(key, plainValue))) {
          values.set(key, plainValue)
          continue
        }
        secrets.set(key, plainValue)
      }
      await this.plain.remove({ key }).catch(() => undefined)
    }
    for (const [key, value] of secrets) values.set(key, value)
    return values
  }

  async write(key: string, value: string): Promise<void> {
    if (this.secretKeys.has(key)) await this.secure.setItem(key, value)
    else await this.plain.set({ key, value })
  }

  async delete(key: string): Promise<void> {
    // A secret is also removed from the plain store, in case a move left a copy there.
    if (this.secretKeys.has(key)) await Promise.all([this.secure.removeItem(key), this.plain.remove({ key })])
    else await this.plain.remove({ key })
  }

  /** Unreadable secure storage counts as holding no secrets: the user signs in again. */
  private async readSecrets(): Promise<Map<string, string>> {
    const secrets = new Map<string, string>()
    try {
      for (const key of this.secretKeys) {
        const value = await this.secure.getItem(key)
        if (value !== null) secrets.set(key, value)
      }
    } catch {
      secrets.clear()
    }
    return secrets
  }

  private async moveToSecure(key: string, value: string): Promise<boolean> {
    try {
      await this.secure.setItem(key, value)
      return true
    } catch {
      return false
    }
  }
}
