/*
 * Stands between the repository, which throws, and the use case, which expects an `Either`. A
 * parsed answer becomes a right and is logged by its `data` value alone; anything thrown becomes a
 * `General` failure carrying the same text that is logged.
 */
import { token } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { General, type Failure } from '@/core/error/failures'
import { CustomLogger } from '@/core/network/custom_logger'
import { left, right, type Either } from '@/core/usecases/either'
import type { LoginRepo } from '../data/login_repo'
import type { DeviceIDModel } from '../data/models/device_id_model'
import type { DeviceIdParams } from './device_id_params'

export interface LoginBusiness {
  registerDeviceID(params: DeviceIdParams): Promise<Either<Failure, DeviceIDModel>>
}
export const LoginBusiness = token<LoginBusiness>('LoginBusiness')

export class LoginBusinessImpl implements LoginBusiness {
  private readonly logger = CustomLogger.instance

  constructor(private readonly repo: LoginRepo) {}

  async registerDeviceID(params: DeviceIdParams): Promise<Either<Failure, DeviceIDModel>> {
    try {
      const model = await this.repo.registerDeviceID(params)
      // The device identifier and the push token stay out of the log.
      this.logger.info(`device registration answered: ${String(model.data)}`)
      // A right means the call was answered and parsed, not that the device was registered: `data`
      // may still be false or null, and the caller has to read it.
      return right(model)
    } catch (error) {
      const message = textOf(error)
      this.logger.error(`device registration failed: ${message}`)
      return left(new General(message))
    }
  }
}
