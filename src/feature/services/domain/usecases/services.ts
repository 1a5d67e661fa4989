/*
 * Fetches a single service by its id, despite the plural name; the whole catalogue has a use case
 * of its own. There is no stored fallback for this call.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { ServicesModel } from '../../data/models/services_model'
import type { ServicesBusiness } from '../services_business'
import type { ServicesParams } from '../services_params'

export class Services implements UseCase<ServicesModel, ServicesParams> {
  constructor(private readonly business: ServicesBusiness) {}

  call(params: ServicesParams): Promise<Either<Failure, ServicesModel>> {
    return this.business.getOneService(params)
  }
}
