/*
 * Stands between the repository, which throws, and the layers above, which receive an `Either`
 * holding a failure or the correspondence.
 */
import { token } from '@/core/di/service_locator'
import type { Failure } from '@/core/error/failures'
import { attempt } from '@/core/usecases/attempt'
import type { Either } from '@/core/usecases/either'
import type { CorrespondsRepo } from '../data/correspond_repo'
import type { Correspondence } from '../data/models/correspondence'

export interface CorrespondenceBusiness {
  getAllCorrespondence(): Promise<Either<Failure, Correspondence>>
}
export const CorrespondenceBusiness = token<CorrespondenceBusiness>('CorrespondenceBusiness')

export class CorrespondBusinessImp implements CorrespondenceBusiness {
  constructor(readonly repo: CorrespondsRepo) {}

  getAllCorrespondence(): Promise<Either<Failure, Correspondence>> {
    // The call is handed over as a function, not as a started promise, so that `attempt` makes the
    // call itself and can turn what it throws into a `Failure`.
    return attempt(() => this.repo.getAllCorrespond())
  }
}
