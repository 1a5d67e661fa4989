/*
 * Asks the business layer for the mobile coverage at a position. It takes the same parameter type
 * as the fibre and obligations use cases, so one position can serve all three.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { GetMobileCoverageModel } from '../../data/models/coverage/get_mobile_coverage_model'
import type { LatLongParams } from '../coverage_params'
import type { ServicesBusiness } from '../services_business'

export class GetMobileCoverageUsecase implements UseCase<GetMobileCoverageModel, LatLongParams> {
  constructor(private readonly business: ServicesBusiness) {}

  call(params: LatLongParams): Promise<Either<Failure, GetMobileCoverageModel>> {
    return this.business.getMobileCoverage(params)
  }
}
