/*
 * Stands between the profile use cases and two data sources, the repo for requests and the store
 * for the cached profile. The plain requests wrap one repo call in attempt, which turns a thrown
 * exception into a left Failure. The two save methods post through the same repo call but differ
 * around it: updateContacts first compares the mobile number with the cached profile, while
 * validateOTP posts at once and reads the error codes of a refusal.
 */
import { token } from '@/core/di/service_locator'
import { FormatException } from '@/core/error/exceptions'
import type { Failure } from '@/core/error/failures'
import { attempt } from '@/core/usecases/attempt'
import type { Either } from '@/core/usecases/either'
import { UpdateContactsModel, ValidateOTPStatus, type SendOTPModel } from '../data/models/contact_models'
import type { NationalAddressModel } from '../data/models/national_address_model'
import type { UpdateProfileData, UserProfileImageModel, UserProfileModel } from '../data/models/user_profile_model'
import type { ProfileStorageRepo } from '../data/profile_storage_repo'
import type { UserProfileRepo } from '../data/user_profile_repo'
import type { SendOTPParams, SendOTPParamsByEmail, UpdateContactsParams } from './contact_params'
import type { UpdateProfileEmptyParams } from './profile_params'

export interface UserProfileBusiness {
  /** Fetches the profile and stores a copy (not waited for); no fallback to the copy. */
  getUserProfile(): Promise<Either<Failure, UserProfileModel>>
  getUserProfileImage(): Promise<Either<Failure, UserProfileImageModel>>
  updateImage(params: UpdateProfileEmptyParams): Promise<Either<Failure, UpdateProfileData>>
  getUserNationalAddress(): Promise<Either<Failure, NationalAddressModel>>
  sendOTP(params: SendOTPParams): Promise<Either<Failure, SendOTPModel>>
  sendOTPByEmail(params: SendOTPParamsByEmail): Promise<Either<Failure, SendOTPModel>>
  /** The stored copy; throws `CacheException` when there is none. */
  getCachedProfile(): Promise<UserProfileModel>
  /** Saves the contacts without a code: a new mobile number needs one first (`retry`). */
  updateContacts(params: UpdateContactsParams): Promise<Either<Failure, UpdateContactsModel>>
  /** Saves the contacts with the code the user typed. */
  validateOTP(params: UpdateContactsParams): Promise<Either<Failure, UpdateContactsModel>>
}
export const UserProfileBusiness = token<UserProfileBusiness>('UserProfileBusiness')

/** The back end's first error code after a refused save with a code. */
const wrongCode = 109
const tooManyTries = 114

export class UserProfileBusinessImpl implements UserProfileBusiness {
  constructor(
    private readonly repo: UserProfileRepo,
    private readonly store: ProfileStorageRepo,
  ) {}

  getUserProfile(): Promise<Either<Failure, UserProfileModel>> {
    return attempt(async () => {
      const model = await this.repo.getUserProfile()
      // Not awaited, so a slow write does not delay the profile. The catch keeps a rejected write
      // from surfacing as an unhandled rejection.
      this.store.cacheProfile(model).catch(() => undefined)
      return model
    })
  }

  getUserProfileImage(): Promise<Either<Failure, UserProfileImageModel>> {
    return attempt(() => this.repo.getUserProfileImage())
  }

  updateImage(params: UpdateProfileEmptyParams): Promise<Either<Failure, UpdateProfileData>> {
    return attempt(() => this.repo.updateImage(params))
  }

  getUserNationalAddress(): Promise<Either<Failure, NationalAddressModel>> {
    return attempt(() => this.repo.getUserNationalAddress())
  }

  sendOTP(params: SendOTPParams): Promise<Either<Failure, SendOTPModel>> {
    return attempt(() => this.repo.sendOTP(params))
  }

  sendOTPByEmail(params: SendOTPParamsByEmail): Promise<Either<Failure, SendOTPModel>> {
    return attempt(() => this.repo.sendOTPByEmail(params))
  }

  getCachedProfile(): Promise<UserProfileModel> {
    // A missing copy rejects here instead of giving a Failure, so the caller needs attempt around
    // it, as in updateContacts, or a catch of its own.
    return this.store.getProfile()
  }

  updateContacts(params: UpdateContactsParams): Promise<Either<Failure, UpdateContactsModel>> {
    return attempt(async () => {
      // An empty number skips the cached profile altogether, so a save without a mobile number
      // works even when nothing is stored.
      if (params.mobileNumber !== '') {
        const stored = await this.getCachedProfile()
        // The comparison is exact, with no trimming: with 0551234567 stored, the same digits after
        // a leading blank count as new and give retry without a post. A stored profile whose data
        // is null yields undefined here, which counts as new too.
        if (params.mobileNumber !== stored.data?.mobile) return UpdateContactsModel.ofOutcome(ValidateOTPStatus.retry)
      }
      const saved = savedFlag(await this.repo.updateContacts(params))
      return UpdateContactsModel.ofOutcome(saved ? ValidateOTPStatus.ok : ValidateOTPStatus.fail)
    })
  }

  validateOTP(params: UpdateContactsParams): Promise<Either<Failure, UpdateContactsModel>> {
    return attempt(async () => {
      const answer = await this.repo.updateContacts(params)
      // The flag wins over the codes: a saved answer is ok even when it lists 109.
      if (savedFlag(answer)) return UpdateContactsModel.ofOutcome(ValidateOTPStatus.ok)
      // Only the first code counts, so [109, 114] gives retry and [114] gives exceedMax. An empty
      // list becomes 0, which equals neither constant and ends in fail.
      const code = answer.errorCodes[0] ?? 0
      const outcome = code === wrongCode ? ValidateOTPStatus.retry : code === tooManyTries ? ValidateOTPStatus.exceedMax : ValidateOTPStatus.fail
      return UpdateContactsModel.ofOutcome(outcome)
    })
  }

}

/** Whether the save answer says saved; an answer without the flag is a failure. */
function savedFlag(answer: UpdateContactsModel): boolean {
  // Null is kept apart from false: false is a refusal that the caller maps to an outcome, while
  // null throws and reaches the user of the method as a left Failure.
  if (answer.data === null) throw new FormatException('The save answer has no "data"')
  return answer.data
}
