/*
 * Gives the domains load the common use case form: the empty parameter is ignored, and the Either
 * from the business layer passes through with its failure or value untouched.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { EmptyParams, UseCase } from '@/core/usecases/usecase'
import type { DomainModel } from '../../data/models/domain_model'
import type { HomeBusiness } from '../home_business'

/** The user's domains from the integration endpoint; no page shows them. */
export class DomainUseCase implements UseCase<DomainModel, EmptyParams> {
  constructor(private readonly business: HomeBusiness) {}

  call(_: EmptyParams): Promise<Either<Failure, DomainModel>> {
    return this.business.getDataDomains()
  }
}
