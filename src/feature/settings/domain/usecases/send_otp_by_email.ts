/*
 * Passes the by-email OTP request on to the profile business's sendOTPByEmail, a separate path
 * from sendOTP with its own parameter type, though both answer with the same SendOTPModel.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { SendOTPParamsByEmail } from '../contact_params'
import type { SendOTPModel } from '../../data/models/contact_models'
import type { UserProfileBusiness } from '../user_profile_business'

export class SendOTPByEmail implements UseCase<SendOTPModel, SendOTPParamsByEmail> {
  constructor(private readonly business: UserProfileBusiness) {}

  call(params: SendOTPParamsByEmail): Promise<Either<Failure, SendOTPModel>> {
    return this.business.sendOTPByEmail(params)
  }
}
