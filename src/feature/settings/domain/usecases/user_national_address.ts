/*
 * Asks the profile business for the national address. The empty parameter is there only to fit the
 * UseCase shape and is ignored, since the business method takes no arguments.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { EmptyParams, UseCase } from '@/core/usecases/usecase'
import type { NationalAddressModel } from '../../data/models/national_address_model'
import type { UserProfileBusiness } from '../user_profile_business'

export class UserNationalAddress implements UseCase<NationalAddressModel, EmptyParams> {
  constructor(private readonly business: UserProfileBusiness) {}

  call(_: EmptyParams): Promise<Either<Failure, NationalAddressModel>> {
    return this.business.getUserNationalAddress()
  }
}
