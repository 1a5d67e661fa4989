/*
 * Asks the business layer for the fixed obligations at a position. The position is passed on
 * without a check, and any failure the business reports reaches the caller as a left value.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { GetFixedObligationsModel } from '../../data/models/coverage/get_fixed_obligations_model'
import type { LatLongParams } from '../coverage_params'
import type { ServicesBusiness } from '../services_business'

export class GetFixedObligationsUsecase implements UseCase<GetFixedObligationsModel, LatLongParams> {
  constructor(private readonly business: ServicesBusiness) {}

  call(params: LatLongParams): Promise<Either<Failure, GetFixedObligationsModel>> {
    return this.business.getFixedObligations(params)
  }
}
