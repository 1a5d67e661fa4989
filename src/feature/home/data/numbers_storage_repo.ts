import { lightFormat } from 'date-fns'
import { token } from '@/core/di/service_locator'
import { CacheException } from '@/core/error/exceptions'
import { SharedPrefsManagerImpl } from '@/core/storage/shared_prefs_manager_impl'
import type { Preferences } from '@/platform/preferences/preferences'
import { UserNumberModel } from './models/user_number_model'
import { storedKeys } from '@/core/storage/stored_keys'

/** The copy of the last numbers answer; it carries no expiry. */
export interface NumbersStorageRepo {
  cacheNumbers(model: UserNumberModel): Promise<void>
  /** The stored copy; a `CacheException` when there is none or it does not read. */
  getNumbers(): Promise<UserNumberModel>
  /** Forgets the copy, so the next load asks the back end. */
  clearNumbers(): Promise<void>
}
export const NumbersStorageRepo = token<NumbersStorageRepo>('NumbersStorageRepo')

export const numbersCacheKey = storedKeys.numbers.name
export const numbersLastUpdateKey = storedKeys.numbersLastUpdate.name

export class NumbersStorageRepoImpl extends SharedPrefsManagerImpl implements NumbersStorageRepo {
  constructor(
    preferences: Preferences,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(preferences)
  }

  /** The time of the fetch first (two blanks between date and time), then the answer. */
  async cacheNumbers(model: UserNumberModel): Promise<void> {
    await this.saveIntoCache(numbersLastUpdateKey, lightFormat(this.now(), 'yyyy-MM-dd  HH:mm:ss'))
    await this.saveIntoCache(numbersCacheKey, UserNumberModel.toJson(model))
  }

  async clearNumbers(): Promise<void> {
    await this.clearCached(numbersCacheKey)
  }

  async getNumbers(): Promise<UserNumberModel> {
    try {
      return UserNumberModel.fromJson(this.getCached(numbersCacheKey))
    } catch {
      throw new CacheException()
    }
  }
}
