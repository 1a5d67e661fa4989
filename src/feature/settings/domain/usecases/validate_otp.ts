/*
 * Submits the contacts together with the code through the business's validateOTP. A wrong code
 * comes back as a right value with the status retry, not as a failure, so callers must look at
 * both.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { UpdateContactsParams } from '../contact_params'
import type { UpdateContactsModel } from '../../data/models/contact_models'
import type { UserProfileBusiness } from '../user_profile_business'

export class ValidateOTP implements UseCase<UpdateContactsModel, UpdateContactsParams> {
  constructor(private readonly business: UserProfileBusiness) {}

  call(params: UpdateContactsParams): Promise<Either<Failure, UpdateContactsModel>> {
    return this.business.validateOTP(params)
  }
}
