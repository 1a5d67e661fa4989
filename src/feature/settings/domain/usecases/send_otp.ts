/*
 * Hands an OTP request to the profile business and returns its Either unchanged, so a failure
 * arrives as a left value; nothing is checked or caught here.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { SendOTPParams } from '../contact_params'
import type { SendOTPModel } from '../../data/models/contact_models'
import type { UserProfileBusiness } from '../user_profile_business'

export class SendOTP implements UseCase<SendOTPModel, SendOTPParams> {
  constructor(private readonly business: UserProfileBusiness) {}

  call(params: SendOTPParams): Promise<Either<Failure, SendOTPModel>> {
    return this.business.sendOTP(params)
  }
}
