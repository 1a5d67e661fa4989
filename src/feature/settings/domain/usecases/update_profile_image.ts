/*
 * Forwards the image update to the profile business as one call. The result is the business's own
 * Either, so callers have to check isLeft before they read the UpdateProfileData.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { UpdateProfileData } from '../../data/models/user_profile_model'
import type { UpdateProfileEmptyParams } from '../profile_params'
import type { UserProfileBusiness } from '../user_profile_business'

export class UpdateProfileImage implements UseCase<UpdateProfileData, UpdateProfileEmptyParams> {
  constructor(private readonly business: UserProfileBusiness) {}

  call(params: UpdateProfileEmptyParams): Promise<Either<Failure, UpdateProfileData>> {
    return this.business.updateImage(params)
  }
}
