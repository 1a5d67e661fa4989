import type { ServiceLocator } from '@/core/di/service_locator'
import { Preferences } from '@/platform/preferences/preferences'
import { DeviceRegistration } from '@/feature/authentication/domain/device_registration'
import { ProfileStorageRepo, ProfileStorageRepoImpl } from './data/profile_storage_repo'
import { UserProfileRepo, UserProfileRepoImpl } from './data/user_profile_repo'
import { UpdateProfileImage } from './domain/usecases/update_profile_image'
import { UserProfile } from './domain/usecases/user_profile'
import { UserProfileImage } from './domain/usecases/user_profile_image'
import { UserProfileBusiness, UserProfileBusinessImpl } from './domain/user_profile_business'
import { ChannelCubit } from './presentation/channel_cubit'
import { UserProfileCubit } from './presentation/user_profile_cubit'
import { storedLanguageIsArabic } from '@/core/localization/app_language'

/** The account's registrations; the profile holder also needs the device registration (`registerDeviceRegistration`). */
export function registerSettings(locator: ServiceLocator): void {
  locator.registerLazySingleton(UserProfileRepo, () => new UserProfileRepoImpl(locator))
  locator.registerLazySingleton(ProfileStorageRepo, () => new ProfileStorageRepoImpl(locator.get(Preferences)))
  locator.registerLazySingleton(UserProfileBusiness, () => new UserProfileBusinessImpl(locator.get(UserProfileRepo), locator.get(ProfileStorageRepo)))
  locator.registerLazySingleton(UserProfile, () => new UserProfile(locator.get(UserProfileBusiness)))
  locator.registerLazySingleton(UserProfileImage, () => new UserProfileImage(locator.get(UserProfileBusiness)))
  locator.registerLazySingleton(UpdateProfileImage, () => new UpdateProfileImage(locator.get(UserProfileBusiness)))
  locator.registerFactory(
    UserProfileCubit,
    () =>
      new UserProfileCubit(locator.get(UserProfileImage), locator.get(UpdateProfileImage), locator.get(UserProfile), {
        preferences: locator.get(Preferences),
        deviceRegistration: locator.get(DeviceRegistration),
        isArabic: () => storedLanguageIsArabic(),
      }),
  )
  locator.registerFactory(ChannelCubit, () => new ChannelCubit())
}
