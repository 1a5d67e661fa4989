import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { EmptyParams, UseCase } from '@/core/usecases/usecase'
import type { HomeBusiness } from '../home_business'

/** Forgets the cached numbers; the next numbers holder that is made fetches them. */
export class ForgetUserNumbers implements UseCase<void, EmptyParams> {
  constructor(private readonly business: HomeBusiness) {}

  call(_: EmptyParams): Promise<Either<Failure, void>> {
    return this.business.forgetCachedNumbers()
  }
}
