import { token } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { General, type Failure } from '@/core/error/failures'
import { left, right, type Either } from '@/core/usecases/either'
import type { CorrespondsRepo } from '../data/correspond_repo'
import type { Correspondence } from '../data/models/correspondence'

export interface CorrespondenceBusiness {
  getAllCorrespondence(): Promise<Either<Failure, Correspondence>>
}
export const CorrespondenceBusiness = token<CorrespondenceBusiness>('CorrespondenceBusiness')

export class CorrespondBusinessImp implements CorrespondenceBusiness {
  constructor(readonly repo: CorrespondsRepo) {}

  async getAllCorrespondence(): Promise<Either<Failure, Correspondence>> {
    try {
      return right(await this.repo.getAllCorrespond())
    } catch (error) {
      return left(new General(textOf(error)))
    }
  }
}
