/*
 * Passes the id of an announcement to be suppressed on to the business layer and returns its
 * Either as it stands; the id is not checked here, and no state is kept.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { PreventAnnounceModel } from '../../data/models/prevent_announce_model'
import type { HomeBusiness } from '../home_business'
import type { PreventAnnounceParams } from '../prevent_announce_params'

export class PreventAnnounce implements UseCase<PreventAnnounceModel, PreventAnnounceParams> {
  constructor(private readonly business: HomeBusiness) {}

  call(params: PreventAnnounceParams): Promise<Either<Failure, PreventAnnounceModel>> {
    return this.business.preventAnnounce(params)
  }
}
