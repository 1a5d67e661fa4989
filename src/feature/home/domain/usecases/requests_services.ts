/*
 * Requests the counts through the business layer with a fixed parameter, so `call` takes no
 * argument, and the class does not implement `UseCase` as its neighbours do.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { RequestsCategoriesModel } from '../../data/models/requests_categories_model'
import type { HomeBusiness } from '../home_business'
import { RequestsCategoriesParams } from '../requests_categories_params'

/** The number of the user's requests per service category (portal 1). */
export class RequestsServices {
  constructor(private readonly business: HomeBusiness) {}

  call(): Promise<Either<Failure, RequestsCategoriesModel>> {
    return this.business.getServicesRequests(RequestsCategoriesParams.individuals)
  }
}
