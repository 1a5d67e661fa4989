import { token } from '@/core/di/service_locator'
import { BaseRepoImpl } from '@/core/network/base_repo_impl'
import { UpdateProfileEmptyParams } from '../domain/profile_params'
import { UpdateProfileData, UserProfileImageModel, UserProfileModel } from './models/user_profile_model'

/** The profile's calls; each gives the answer's model or throws what the call or the read threw. */
export interface UserProfileRepo {
  getUserProfile(): Promise<UserProfileModel>
  getUserProfileImage(): Promise<UserProfileImageModel>
  updateImage(params: UpdateProfileEmptyParams): Promise<UpdateProfileData>
}
export const UserProfileRepo = token<UserProfileRepo>('UserProfileRepo')

export class UserProfileRepoImpl extends BaseRepoImpl implements UserProfileRepo {
  async getUserProfile(): Promise<UserProfileModel> {
    const response = await this.getWithoutParams('/Profile/Get')
    return UserProfileModel.fromJson(response.data)
  }

  async getUserProfileImage(): Promise<UserProfileImageModel> {
    const response = await this.getWithoutParams('/Profile/GetProfileImage')
    return UserProfileImageModel.fromJson(response.data)
  }

  async updateImage(params: UpdateProfileEmptyParams): Promise<UpdateProfileData> {
    const response = await this.postWithParams('/Profile/SaveImage', UpdateProfileEmptyParams.toJson(params))
    return UpdateProfileData.fromJson(response.data)
  }
}
