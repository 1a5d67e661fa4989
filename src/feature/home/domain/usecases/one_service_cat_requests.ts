import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { ServiceRequestDetailsModel } from '../../data/models/service_request_details_model'
import type { HomeBusiness } from '../home_business'
import type { OneServiceReqParams } from '../one_service_req_params'

/** The request search. */
export class OneServiceCatRequests implements UseCase<ServiceRequestDetailsModel, OneServiceReqParams> {
  constructor(private readonly business: HomeBusiness) {}

  call(params: OneServiceReqParams): Promise<Either<Failure, ServiceRequestDetailsModel>> {
    return this.business.getOneServicesCategoriesRequests(params)
  }
}

/** Declared for the request list's holder; it has no operation yet. */
export class OneServiceCatRequestsFiltered {}

/** Declared for the request list's holder; it has no operation yet. */
export class UserRequestsTotalCount {}
