/*
 * Posts the user, device and push token to the back end and parses the body into a
 * `DeviceIDModel`. Nothing is caught here: whatever the post or the parser throws rejects the
 * promise, and `LoginBusinessImpl` turns it into a failure.
 */
import { token } from '@/core/di/service_locator'
import { BaseRepoImpl } from '@/core/network/base_repo_impl'
import { DeviceIdParams } from '../domain/device_id_params'
import { DeviceIDModel } from './models/device_id_model'

export interface LoginRepo {
  registerDeviceID(params: DeviceIdParams): Promise<DeviceIDModel>
}
export const LoginRepo = token<LoginRepo>('LoginRepo')

export class LoginRepoImpl extends BaseRepoImpl implements LoginRepo {
  async registerDeviceID(params: DeviceIdParams): Promise<DeviceIDModel> {
    const response = await this.postWithParams('/Notifications/register-firebaseToken', DeviceIdParams.toJson(params))
    return DeviceIDModel.fromJson(response.data)
  }
}
