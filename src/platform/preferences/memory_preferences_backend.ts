import type { PreferencesBackend } from './preferences'

/** A platform store in memory, for tests: seedable, inspectable, and able to fail. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly values: Map<string, string>
  /** While true, every write and removal rejects and changes nothing. */
  failWrites = false
  /** While true, loading rejects. */
  failLoad = false

  constructor(seed: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(seed))
  }

  async loadAll(): Promise<Map<string, string>> {
    if (this.failLoad) throw new Error('The preferences store cannot be read')
    return new Map(this.values)
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('The preferences store refused the write')
    this.values.set(key, value)
  }

  async delete(key: string): Promise<void> {
    if (this.failWrites) throw new Error('The preferences store refused the removal')
    this.values.delete(key)
  }
}
