/*
 * Puts the version check behind an interface with a token, and turns the outcome of the service
 * call into an Either, so that callers get a `Failure` as a value.
 */
import { token } from '@/core/di/service_locator'
import type { Failure } from '@/core/error/failures'
import { attempt } from '@/core/usecases/attempt'
import type { Either } from '@/core/usecases/either'
import type { CheckVersionModel } from '../data/models/check_version_model'
import type { SplashServices } from '../data/splash_services'
import type { CheckVersionParams } from './check_version_params'

export interface SplashBusiness {
  checkAppVersion(params: CheckVersionParams): Promise<Either<Failure, CheckVersionModel>>
}
export const SplashBusiness = token<SplashBusiness>('SplashBusiness')

export class SplashBusinessImpl implements SplashBusiness {
  constructor(private readonly services: SplashServices) {}

  checkAppVersion(params: CheckVersionParams): Promise<Either<Failure, CheckVersionModel>> {
    // Passed as a function so that `attempt` starts the call: made directly here, a synchronous
    // throw would escape before `attempt` ran.
    return attempt(() => this.services.checkAppVersion(params))
  }
}
