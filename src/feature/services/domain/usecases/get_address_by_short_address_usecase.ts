/*
 * Looks up an address from its short form through the business layer. Nothing is cached or
 * repeated here, so each call leads to a new lookup, and a failure comes back as a left value.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { GetAddressByShortAddressModel } from '../../data/models/coverage/get_address_by_short_address_model'
import type { GetAddressByShortAddressParams } from '../coverage_params'
import type { ServicesBusiness } from '../services_business'

export class GetAddressByShortAddressUsecase implements UseCase<GetAddressByShortAddressModel, GetAddressByShortAddressParams> {
  constructor(private readonly business: ServicesBusiness) {}

  call(params: GetAddressByShortAddressParams): Promise<Either<Failure, GetAddressByShortAddressModel>> {
    return this.business.getAddressByShortAddress(params)
  }
}
