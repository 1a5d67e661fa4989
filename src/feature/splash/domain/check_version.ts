/*
 * Offers the app version check as a use case, passing the parameters to SplashBusiness and
 * returning its Either untouched, so a failure arrives as a left for the caller to inspect.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { CheckVersionModel } from '../data/models/check_version_model'
import type { CheckVersionParams } from './check_version_params'
import type { SplashBusiness } from './splash_business'

export class CheckVersion implements UseCase<CheckVersionModel, CheckVersionParams> {
  constructor(private readonly business: SplashBusiness) {}

  call(params: CheckVersionParams): Promise<Either<Failure, CheckVersionModel>> {
    return this.business.checkAppVersion(params)
  }
}
