/*
 * Gives the state holder a single call for loading the correspondence and passes the business
 * layer's result on unchanged, failures included. The parameter record is ignored because it has
 * no members.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { Correspondence } from '../../data/models/correspondence'
import type { CorrespondParams } from '../correspond_params'
import type { CorrespondenceBusiness } from '../correspondence_business'

export class CorrespondUseCase implements UseCase<Correspondence, CorrespondParams> {
  constructor(private readonly business: CorrespondenceBusiness) {}

  call(_: CorrespondParams): Promise<Either<Failure, Correspondence>> {
    return this.business.getAllCorrespondence()
  }
}
