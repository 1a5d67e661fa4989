/*
 * Fetches the whole service catalogue through the business layer. A right result may be the stored
 * copy, since the business falls back to it when the network fails.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { ServicesCategoriesModel } from '../../data/models/services_categories_model'
import type { ServicesBusiness } from '../services_business'
import type { ServicesParams } from '../services_params'

export class ServicesCategories implements UseCase<ServicesCategoriesModel, ServicesParams> {
  constructor(private readonly business: ServicesBusiness) {}

  /** The params are not used; callers pass id 0. */
  call(_: ServicesParams): Promise<Either<Failure, ServicesCategoriesModel>> {
    // Takes no argument, so the id a caller passes cannot narrow the catalogue; the parameter is
    // there to fit the shared `UseCase` shape.
    return this.business.getServicesCategories()
  }
}
