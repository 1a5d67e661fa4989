// Test support: a profile business object whose answers the test sets, recording what was asked.
import { envelope } from '../../../../sandbox/api/envelope'
import { nationalAddress, profileData } from '../../../../sandbox/fixtures/profile'
import { General, type Failure } from '@/core/error/failures'
import { left, right, type Either } from '@/core/usecases/either'
import { UpdateContactsModel, ValidateOTPStatus, type SendOTPModel } from '../data/models/contact_models'
import { NationalAddressModel } from '../data/models/national_address_model'
import { UserProfileModel, type UpdateProfileData, type UserProfileImageModel } from '../data/models/user_profile_model'
import type { UserProfileBusiness } from '../domain/user_profile_business'

/**
 * Envelope fields of a successful answer, spread into the photo and code answers below so that
 * those add just their data.
 */
const ok = { errorMessages: null, status: true, errorCodes: [], statusCode: '200' }

/**
 * Answers sit in public fields that are read at call time, so a test can replace one before the
 * cubit is made or between two calls. The methods ignore their arguments. Both ways of sending a
 * code answer with `code`, and both ways of saving answer with `saved`.
 */
export class FakeProfileBusiness implements UserProfileBusiness {
  profile: Either<Failure, UserProfileModel> = right(UserProfileModel.fromJson(envelope(profileData())))
  image: Either<Failure, UserProfileImageModel> = right({ ...ok, data: 'cGhvdG8=' })
  upload: Either<Failure, UpdateProfileData> = right({ profileImageBase64: '', fileName: '', contentType: null })
  address: Either<Failure, NationalAddressModel> = right(NationalAddressModel.fromAnswer(nationalAddress()))
  code: Either<Failure, SendOTPModel> = right({ ...ok, data: 'ref-1' })
  saved: Either<Failure, UpdateContactsModel> = right(UpdateContactsModel.ofOutcome(ValidateOTPStatus.ok))
  /**
   * Labels in call order, repeats included, so a test can check both what was asked and what was
   * not.
   */
  readonly asked: string[] = []
  /**
   * The comma expression records the label first and then yields the field. A left is thus a
   * resolved value, as in the other methods here, and not a rejected promise.
   */
  getUserProfile = async () => (this.asked.push('profile'), this.profile)
  getUserProfileImage = async () => (this.asked.push('image'), this.image)
  updateImage = async () => (this.asked.push('upload'), this.upload)
  getUserNationalAddress = async () => (this.asked.push('address'), this.address)
  sendOTP = async () => (this.asked.push('sms code'), this.code)
  /**
   * The answer is shared with sendOTP; the label alone tells the two channels apart.
   */
  sendOTPByEmail = async () => (this.asked.push('mail code'), this.code)
  updateContacts = async () => (this.asked.push('save'), this.saved)
  validateOTP = async () => (this.asked.push('save with code'), this.saved)
  /**
   * Rejects so that code which unexpectedly reads the cached profile fails visibly instead of
   * getting a made-up answer.
   */
  getCachedProfile = () => Promise.reject(new Error('not used'))
}

/**
 * A left carries no success value, so the same helper fits any of the answer fields above.
 */
export const failed = (message = 'Connection failed') => left(new General(message))
