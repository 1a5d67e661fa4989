/*
 * Connects callers to the three inquiry operations of the business layer. The three share one
 * parameter type but differ in what they give on success, and failures arrive as the left side of
 * the result rather than as a rejected promise. Nothing is stored between calls, so a caller
 * passes the full parameters each time.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { InquireNumbersGenericModel } from '../../data/models/inquiry/inquire_numbers_generic_model'
import type { InquireNumbersModel } from '../../data/models/inquiry/inquire_numbers_model'
import type { InquireNumbersResponse } from '../../data/models/inquiry/inquire_numbers_response'
import type { ServicesBusiness } from '../services_business'
import type { InquireNumbersRequestParams } from './inquire_numbers_request_params'

// The inquiry's three calls, one use case each, passing the business result on unchanged.

export class SubmitInquireNumbersUsecase implements UseCase<InquireNumbersResponse, InquireNumbersRequestParams> {
  constructor(private readonly business: ServicesBusiness) {}

  call(params: InquireNumbersRequestParams): Promise<Either<Failure, InquireNumbersResponse>> {
    return this.business.submitInquireNumbers(params)
  }
}

export class VerifyInquireNumbersOtpUsecase implements UseCase<InquireNumbersModel, InquireNumbersRequestParams> {
  constructor(private readonly business: ServicesBusiness) {}

  call(params: InquireNumbersRequestParams): Promise<Either<Failure, InquireNumbersModel>> {
    // The business method has a different name from the use case; in the repo the same call is
    // `verifyInquireNumbersOtp`.
    return this.business.verifyMyNumbersOtp(params)
  }
}

export class ResendInquireNumbersOtpUsecase implements UseCase<InquireNumbersGenericModel, InquireNumbersRequestParams> {
  constructor(private readonly business: ServicesBusiness) {}

  call(params: InquireNumbersRequestParams): Promise<Either<Failure, InquireNumbersGenericModel>> {
    // The method is spelled `resenCheckMyNumbersOtp` in the interface and its implementation too,
    // so a rename has to cover all three places.
    return this.business.resenCheckMyNumbersOtp(params)
  }
}
