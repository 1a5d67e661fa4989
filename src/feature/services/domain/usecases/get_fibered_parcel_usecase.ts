/*
 * Asks the business layer for the fibre parcel data of a position. It keeps no state and hands the
 * result on as it is, with failures on the left side.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { GetFiberedParcelModel } from '../../data/models/coverage/get_fibered_parcel_model'
import type { LatLongParams } from '../coverage_params'
import type { ServicesBusiness } from '../services_business'

export class GetFiberedParcelUsecase implements UseCase<GetFiberedParcelModel, LatLongParams> {
  constructor(private readonly business: ServicesBusiness) {}

  call(params: LatLongParams): Promise<Either<Failure, GetFiberedParcelModel>> {
    return this.business.getFiberedParcel(params)
  }
}
