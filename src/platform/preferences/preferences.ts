import { token } from '@/core/di/service_locator'

/**
 * The device's key-value preferences, read from an in-memory mirror that is loaded before the
 * first lookup, so reads are immediate; writes change the mirror at once and persist after.
 * Values are texts underneath; the typed accessors read and write their text forms
 * ("true", "3", a JSON array of texts).
 */
export interface Preferences {
  has(key: string): boolean
  keys(): string[]
  getString(key: string): string | undefined
  getBool(key: string): boolean | undefined
  getInt(key: string): number | undefined
  getStringList(key: string): string[] | undefined
  setString(key: string, value: string): Promise<boolean>
  setBool(key: string, value: boolean): Promise<boolean>
  setInt(key: string, value: number): Promise<boolean>
  setStringList(key: string, value: readonly string[]): Promise<boolean>
  remove(key: string): Promise<boolean>
}
export const Preferences = token<Preferences>('Preferences')

/** Where a mirror persists: the platform store. */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, string>>
  write(key: string, value: string): Promise<void>
  delete(key: string): Promise<void>
}
