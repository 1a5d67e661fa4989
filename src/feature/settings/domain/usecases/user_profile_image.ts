/*
 * Fetches the profile image through the profile business. The parameters are accepted to satisfy
 * UseCase but dropped, so nothing a caller puts in them can change the request.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { UserProfileImageModel } from '../../data/models/user_profile_model'
import type { UserProfileEmptyParams } from '../profile_params'
import type { UserProfileBusiness } from '../user_profile_business'

export class UserProfileImage implements UseCase<UserProfileImageModel, UserProfileEmptyParams> {
  constructor(private readonly business: UserProfileBusiness) {}

  call(_: UserProfileEmptyParams): Promise<Either<Failure, UserProfileImageModel>> {
    return this.business.getUserProfileImage()
  }
}
