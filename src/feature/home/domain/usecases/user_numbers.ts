/*
 * Loads the registered numbers through the business layer, which prefers the stored copy; a
 * successful result may therefore be old and need not involve a network call.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { EmptyParams, UseCase } from '@/core/usecases/usecase'
import type { UserNumberModel } from '../../data/models/user_number_model'
import type { HomeBusiness } from '../home_business'

export class UserNumbers implements UseCase<UserNumberModel, EmptyParams> {
  constructor(private readonly business: HomeBusiness) {}

  call(_: EmptyParams): Promise<Either<Failure, UserNumberModel>> {
    return this.business.getUserNumbers()
  }
}
