import { token } from '@/core/di/service_locator'
import type { Failure } from '@/core/error/failures'
import { attempt } from '@/core/usecases/attempt'
import type { Either } from '@/core/usecases/either'
import type { UpdateProfileData, UserProfileImageModel, UserProfileModel } from '../data/models/user_profile_model'
import type { ProfileStorageRepo } from '../data/profile_storage_repo'
import type { UserProfileRepo } from '../data/user_profile_repo'
import type { UpdateProfileEmptyParams } from './profile_params'

export interface UserProfileBusiness {
  /** Fetches the profile and stores a copy (not waited for); no fallback to the copy. */
  getUserProfile(): Promise<Either<Failure, UserProfileModel>>
  getUserProfileImage(): Promise<Either<Failure, UserProfileImageModel>>
  updateImage(params: UpdateProfileEmptyParams): Promise<Either<Failure, UpdateProfileData>>
  /** The stored copy; throws `CacheException` when there is none. */
  getCachedProfile(): Promise<UserProfileModel>
}
export const UserProfileBusiness = token<UserProfileBusiness>('UserProfileBusiness')

export class UserProfileBusinessImpl implements UserProfileBusiness {
  constructor(
    private readonly repo: UserProfileRepo,
    private readonly store: ProfileStorageRepo,
  ) {}

  getUserProfile(): Promise<Either<Failure, UserProfileModel>> {
    return attempt(async () => {
      const model = await this.repo.getUserProfile()
      this.store.cacheProfile(model).catch(() => undefined)
      return model
    })
  }

  getUserProfileImage(): Promise<Either<Failure, UserProfileImageModel>> {
    return attempt(() => this.repo.getUserProfileImage())
  }

  updateImage(params: UpdateProfileEmptyParams): Promise<Either<Failure, UpdateProfileData>> {
    return attempt(() => this.repo.updateImage(params))
  }

  getCachedProfile(): Promise<UserProfileModel> {
    return this.store.getProfile()
  }

}
