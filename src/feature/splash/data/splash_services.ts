/*
 * Posts the version check to the back end and parses the reply into a CheckVersionModel.
 */
import { token } from '@/core/di/service_locator'
import { BaseRepoImpl } from '@/core/network/base_repo_impl'
import { CheckVersionParams } from '../domain/check_version_params'
import { CheckVersionModel } from './models/check_version_model'

export interface SplashServices {
  checkAppVersion(params: CheckVersionParams): Promise<CheckVersionModel>
}
/**
 * Shares its name with the interface, which does not exist at run time; the locator needs this
 * value as its key.
 */
export const SplashServices = token<SplashServices>('SplashServices')

export class SplashServicesImpl extends BaseRepoImpl implements SplashServices {
  async checkAppVersion(params: CheckVersionParams): Promise<CheckVersionModel> {
    // Nothing is caught here, so a failed request rejects the promise and the caller has to handle
    // it.
    const response = await this.postWithParams('/Profile/check-app-version', CheckVersionParams.toJson(params))
    return CheckVersionModel.fromJson(response.data)
  }
}
