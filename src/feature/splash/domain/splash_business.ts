import { token } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { General, type Failure } from '@/core/error/failures'
import { left, right, type Either } from '@/core/usecases/either'
import type { CheckVersionModel } from '../data/models/check_version_model'
import type { SplashServices } from '../data/splash_services'
import type { CheckVersionParams } from './check_version_params'

export interface SplashBusiness {
  checkAppVersion(params: CheckVersionParams): Promise<Either<Failure, CheckVersionModel>>
}
export const SplashBusiness = token<SplashBusiness>('SplashBusiness')

export class SplashBusinessImpl implements SplashBusiness {
  constructor(private readonly services: SplashServices) {}

  async checkAppVersion(params: CheckVersionParams): Promise<Either<Failure, CheckVersionModel>> {
    try {
      return right(await this.services.checkAppVersion(params))
    } catch (error) {
      return left(new General(textOf(error)))
    }
  }
}
