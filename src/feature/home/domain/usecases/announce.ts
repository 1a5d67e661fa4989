/*
 * Hands the announcement load to the business layer and returns its Either unchanged; failures are
 * already turned into values there, so nothing is caught here.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { EmptyParams, UseCase } from '@/core/usecases/usecase'
import type { AnnounceModel } from '../../data/models/announce_model'
import type { HomeBusiness } from '../home_business'

export class Announce implements UseCase<AnnounceModel, EmptyParams> {
  constructor(private readonly business: HomeBusiness) {}

  call(_: EmptyParams): Promise<Either<Failure, AnnounceModel>> {
    return this.business.getAnnounce()
  }
}
