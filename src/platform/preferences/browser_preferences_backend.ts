import type { PreferencesBackend } from './preferences'

/**
 * The browser's localStorage, under exactly the preference key names and with the raw value
 * texts, so end-to-end tests can seed and read it directly. A browser has no secure storage:
 * secrets stay under their own names here too.
 */
export class BrowserPreferencesBackend implements PreferencesBackend {
  /** Takes a getter: merely reading window.localStorage throws where storage is blocked. */
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  /** Where storage cannot be read the app starts with no stored values rather than not at all. */
  async loadAll(): Promise<Map<string, string>> {
    const values = new Map<string, string>()
    try {
      const storage = this.storage()
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index)
        const value = key === null ? null : storage.getItem(key)
        if (key !== null && value !== null) values.set(key, value)
      }
    } catch {
      // Blocked or broken storage: nothing stored can be read.
    }
    return values
  }

  async write(key: string, value: string): Promise<void> {
    this.storage().setItem(key, value)
  }

  async delete(key: string): Promise<void> {
    this.storage().removeItem(key)
  }
}
