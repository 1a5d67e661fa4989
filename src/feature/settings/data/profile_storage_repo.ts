import { token } from '@/core/di/service_locator'
import { CacheException } from '@/core/error/exceptions'
import { sessionKeys } from '@/core/storage/local_storage_login_repo'
import { SharedPrefsManagerImpl } from '@/core/storage/shared_prefs_manager_impl'
import { UserProfileModel } from './models/user_profile_model'

/** The copy of the last profile the back end gave; the end of the session removes it. */
export interface ProfileStorageRepo {
  cacheProfile(model: UserProfileModel): Promise<boolean>
  /** The stored copy; a `CacheException` when there is none or it does not read. */
  getProfile(): Promise<UserProfileModel>
}
export const ProfileStorageRepo = token<ProfileStorageRepo>('ProfileStorageRepo')

export const profileCacheKey = sessionKeys.profile

export class ProfileStorageRepoImpl extends SharedPrefsManagerImpl implements ProfileStorageRepo {
  cacheProfile(model: UserProfileModel): Promise<boolean> {
    return this.saveIntoCache(profileCacheKey, UserProfileModel.toJson(model))
  }

  async getProfile(): Promise<UserProfileModel> {
    try {
      return UserProfileModel.fromJson(this.getCached(profileCacheKey))
    } catch {
      throw new CacheException()
    }
  }
}
