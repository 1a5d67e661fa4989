import { Cubit } from '@/core/bloc/cubit'
import { translate } from '@/core/localization/translate'
import { sessionKeys } from '@/core/storage/local_storage_login_repo'
import type { Preferences } from '@/platform/preferences/preferences'
import type { DeviceRegistration } from '@/feature/authentication/authentication_routes'
import { UpdateProfileEmptyParams, UserProfileEmptyParams } from '../domain/profile_params'
import type { UpdateProfileImage } from '../domain/usecases/update_profile_image'
import type { UserProfile } from '../domain/usecases/user_profile'
import type { UserProfileImage } from '../domain/usecases/user_profile_image'
import { userProfileStatesEqual, type UserProfileState } from './user_profile_state'
import { UserProfileViewModel } from './user_profile_view_model'

/** What the holder reads besides its use cases; the module gives the locator's. */
export interface UserProfileServices {
  readonly preferences: Preferences
  readonly deviceRegistration: Pick<DeviceRegistration, 'register'>
  readonly isArabic: () => boolean
}

/**
 * The signed-in user's profile. It loads as soon as it is made, so every screen that provides
 * one loads the profile (and registers the device) once more.
 */
export class UserProfileCubit extends Cubit<UserProfileState> {
  /** The loaded profile's contacts; "" until a profile has loaded. */
  mobile = ''
  email = ''

  constructor(
    private readonly userProfileImage: UserProfileImage,
    private readonly updateProfileImageUseCase: UpdateProfileImage,
    private readonly userProfile: UserProfile,
    private readonly services: UserProfileServices,
  ) {
    super({ kind: 'UserProfileInitial' })
    void this.loadUserData()
  }

  protected override equals(a: UserProfileState, b: UserProfileState): boolean {
    return userProfileStatesEqual(a, b)
  }

  async loadUserData(): Promise<void> {
    this.emit({ kind: 'UserProfileLoading' })
    const result = await this.userProfile.call(UserProfileEmptyParams)
    if (result.isLeft) {
      this.emit({ kind: 'UserProfileError', errorMessage: result.left.message })
      return
    }
    const profile = result.right.data
    if (!profile) {
      // An answer without a profile has nothing to show: an error rather than loading for ever.
      this.emit({ kind: 'UserProfileError', errorMessage: translate('wrongWhileConnection') })
      return
    }
    this.mobile = profile.mobile
    this.email = profile.email
    // The photo and the device's registration do not wait on each other (the registration never
    // fails): on a busy start-up each step of either waits its turn behind the drawing.
    const [profileImage] = await Promise.all([this.storedOrFetchedPhoto(), this.services.deviceRegistration.register(profile.idNumber)])
    this.emit({ kind: 'UserProfileLoaded', user: UserProfileViewModel.of(profile, this.services.isArabic()), profileImage })
  }

  /** The photo as base64 text; "" after a failure, which is also reported as an error state. */
  async getUserProfileImage(): Promise<string> {
    const result = await this.userProfileImage.call(UserProfileEmptyParams)
    if (result.isLeft) {
      this.emit({ kind: 'UserProfileError', errorMessage: result.left.message })
      return ''
    }
    return result.right.data
  }

  /** Uploads a photo; the content type sent is always "typeImage". */
  async updateProfileImage(base64: string, fileName: string, _contentType?: string): Promise<void> {
    this.emit({ kind: 'UserProfileLoading' })
    const result = await this.updateProfileImageUseCase.call(UpdateProfileEmptyParams.of(base64, fileName))
    if (result.isLeft) {
      this.emit({ kind: 'UserProfileError', errorMessage: result.left.message })
      return
    }
    // The next load fetches the new photo.
    await this.services.preferences.remove(sessionKeys.image)
    this.emit({ kind: 'UpdatedImageState' })
  }

  /** The photo kept under "image" (raw text); fetched once when absent, "" included. */
  private async storedOrFetchedPhoto(): Promise<string> {
    const stored = this.services.preferences.getString(sessionKeys.image)
    if (stored !== undefined) return stored
    const fetched = await this.getUserProfileImage()
    await this.services.preferences.setString(sessionKeys.image, fetched).catch(() => false)
    return fetched
  }
}
