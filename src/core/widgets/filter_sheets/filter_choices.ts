import { textOf } from '../../error/exceptions'
import { CustomLogger } from '../../network/custom_logger'
import type { Preferences } from '@/platform/preferences/preferences'
import { nothingChosen, type FilterChoiceKey } from './filter_choice_keys'

/**
 * The filter choices in the preferences store. Reads see the latest write at once; writes
 * finish in the background and nobody waits for them.
 */
export class FilterChoices {
  constructor(private readonly preferences: Preferences) {}

  /** False when absent. */
  flag(key: FilterChoiceKey): boolean {
    return this.preferences.getBool(key) ?? false
  }

  /** -1 when absent. */
  position(key: FilterChoiceKey): number {
    return this.preferences.getInt(key) ?? nothingChosen
  }

  /** Empty when absent. */
  texts(key: FilterChoiceKey): string[] {
    return this.preferences.getStringList(key) ?? []
  }

  setFlag(key: FilterChoiceKey, value: boolean): void {
    this.background(key, this.preferences.setBool(key, value))
  }

  setPosition(key: FilterChoiceKey, value: number): void {
    this.background(key, this.preferences.setInt(key, value))
  }

  setTexts(key: FilterChoiceKey, value: readonly string[]): void {
    this.background(key, this.preferences.setStringList(key, value))
  }

  remove(...keys: FilterChoiceKey[]): void {
    for (const key of keys) this.background(key, this.preferences.remove(key))
  }

  /** Removes the keys and resolves once the store has. */
  async removeNow(...keys: FilterChoiceKey[]): Promise<void> {
    await Promise.all(keys.map((key) => this.preferences.remove(key)))
  }

  private background(key: FilterChoiceKey, write: Promise<boolean>): void {
    write.then(
      (done) => void (done || CustomLogger.instance.error(`the filter choice "${key}" was not stored`)),
      (error: unknown) => CustomLogger.instance.error(`the filter choice "${key}" was not stored: ${textOf(error)}`),
    )
  }
}
