import type { Preferences, PreferencesBackend } from './preferences'

const integerText = /^-?\d+$/

/**
 * Preferences read from an in-memory copy of the platform store. Reads are immediate; a write
 * changes the copy at once and then persists, in call order, resolving to the store's success
 * flag. A failed persist keeps the new value in the copy for the rest of the run.
 */
export class MirroredPreferences implements Preferences {
  private persisting: Promise<unknown> = Promise.resolve()

  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, string>,
  ) {}

  /** Loads the whole store once; rejects when the platform store cannot be read. */
  static async load(backend: PreferencesBackend): Promise<MirroredPreferences> {
    return MirroredPreferences.withValues(backend, await backend.loadAll())
  }

  /** A mirror over values already read (tests that need one synchronously). */
  static withValues(backend: PreferencesBackend, values: ReadonlyMap<string, string>): MirroredPreferences {
    return new MirroredPreferences(backend, new Map(values))
  }

  has(key: string): boolean {
    return this.values.has(key)
  }

  keys(): string[] {
    return [...this.values.keys()]
  }

  getString(key: string): string | undefined {
    return this.values.get(key)
  }

  getBool(key: string): boolean | undefined {
    const text = this.values.get(key)
    if (text === 'true') return true
    if (text === 'false') return false
    return undefined
  }

  getInt(key: string): number | undefined {
    const text = this.values.get(key)
    if (text === undefined || !integerText.test(text)) return undefined
    const value = Number(text)
    return Number.isSafeInteger(value) ? value : undefined
  }

  getStringList(key: string): string[] | undefined {
    const text = this.values.get(key)
    if (text === undefined) return undefined
    try {
      const value: unknown = JSON.parse(text)
      return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined
    } catch {
      return undefined
    }
  }

  setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value)
    return this.persist(() => this.backend.write(key, value))
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? 'true' : 'false')
  }

  /** Only whole numbers are stored; any other number is refused (false) and nothing changes. */
  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.resolve(false)
    return this.setString(key, String(value))
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.setString(key, JSON.stringify(value))
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key)
    return this.persist(() => this.backend.delete(key))
  }

  /** Runs the platform writes one after another, so a removal then a write land in that order. */
  private persist(operation: () => Promise<void>): Promise<boolean> {
    const done = this.persisting.then(operation).then(
      () => true,
      () => false,
    )
    this.persisting = done
    return done
  }
}
