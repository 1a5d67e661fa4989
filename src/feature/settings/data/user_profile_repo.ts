/*
 * Sends the profile, photo, address, contact and one-time code requests through the base class's
 * HTTP helpers and hands each raw answer to its model's `fromJson` or `fromAnswer`. Nothing is
 * caught or cached here, so failures reach the caller. The two code requests differ from the rest:
 * they put user input into the path, follow redirects and log a masked path.
 */
import { token } from '@/core/di/service_locator'
import { BaseRepoImpl } from '@/core/network/base_repo_impl'
import { UpdateContactsParams, type SendOTPParams, type SendOTPParamsByEmail } from '../domain/contact_params'
import { UpdateProfileEmptyParams } from '../domain/profile_params'
import { SendOTPModel, UpdateContactsModel } from './models/contact_models'
import { NationalAddressModel } from './models/national_address_model'
import { UpdateProfileData, UserProfileImageModel, UserProfileModel } from './models/user_profile_model'

/** The profile's calls; each gives the answer's model or throws what the call or the read threw. */
export interface UserProfileRepo {
  getUserProfile(): Promise<UserProfileModel>
  getUserProfileImage(): Promise<UserProfileImageModel>
  updateImage(params: UpdateProfileEmptyParams): Promise<UpdateProfileData>
  getUserNationalAddress(): Promise<NationalAddressModel>
  updateContacts(params: UpdateContactsParams): Promise<UpdateContactsModel>
  sendOTP(params: SendOTPParams): Promise<SendOTPModel>
  sendOTPByEmail(params: SendOTPParamsByEmail): Promise<SendOTPModel>
}
/**
 * Interfaces do not exist at run time, so this value of the same name stands for the type where a
 * key is needed.
 */
export const UserProfileRepo = token<UserProfileRepo>('UserProfileRepo')

/** One path segment: no character of `value` can change the path or add a query. */
const segment = (value: string) => encodeURIComponent(value)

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

  async getUserNationalAddress(): Promise<NationalAddressModel> {
    const response = await this.getWithoutParams('/User/Address')
    // The whole answer is the address, with no envelope, hence `fromAnswer`; a null answer gives a
    // model whose `data` is null.
    return NationalAddressModel.fromAnswer(response.data)
  }

  async updateContacts(params: UpdateContactsParams): Promise<UpdateContactsModel> {
    // `toJson` picks its six members by name, so anything extra on the object is not sent.
    const response = await this.postWithParams('/Profile/Save', UpdateContactsParams.toJson(params))
    // A save that was turned down can still resolve: the caller has to look at `data` and the
    // envelope, not only at whether this threw.
    return UpdateContactsModel.fromJson(response.data)
  }

  async sendOTP(params: SendOTPParams): Promise<SendOTPModel> {
    // The number is part of the path, so `logPath` gives the log a version with "***" in its
    // place; changing one path means changing the other.
    const response = await this.getWithoutParams(`/Profile/SendOTP/${segment(params.mobile)}`, { followRedirects: true, logPath: '/Profile/SendOTP/***' })
    return SendOTPModel.fromJson(response.data)
  }

  async sendOTPByEmail(params: SendOTPParamsByEmail): Promise<SendOTPModel> {
    const response = await this.getWithoutParams(`/Profile/SendEmailOTP/${segment(params.email)}`, { followRedirects: true, logPath: '/Profile/SendEmailOTP/***' })
    return SendOTPModel.fromJson(response.data)
  }
}
