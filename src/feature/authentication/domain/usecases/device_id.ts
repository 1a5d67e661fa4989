/*
 * The use-case step between `DeviceRegistration` and `LoginBusiness`. It passes the parameters and
 * the resulting promise through untouched and catches nothing, so a business layer that throws
 * rejects here and is handled by `DeviceRegistration`.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { UseCase } from '@/core/usecases/usecase'
import type { DeviceIDModel } from '../../data/models/device_id_model'
import type { DeviceIdParams } from '../device_id_params'
import type { LoginBusiness } from '../login_business'

/** Registers this device's push token for the signed-in user. */
export class DeviceID implements UseCase<DeviceIDModel, DeviceIdParams> {
  constructor(private readonly business: LoginBusiness) {}

  call(params: DeviceIdParams): Promise<Either<Failure, DeviceIDModel>> {
    return this.business.registerDeviceID(params)
  }
}
