/*
 * Registers the settings feature's objects with the locator it is given. Repositories, the
 * business object and the use cases are lazy singletons, while the cubits come from factories, so
 * each request gets a fresh one. Resolving a profile cubit walks from its use cases to
 * UserProfileBusiness and on to the two repositories. The builders call the locator when they run,
 * not at registration, so the order of the lines here is free; services from elsewhere, such as
 * Preferences, must be registered by the time something that needs them is requested.
 */
import type { ServiceLocator } from '@/core/di/service_locator'
import { Preferences } from '@/platform/preferences/preferences'
import { DeviceRegistration } from '@/feature/authentication/authentication_routes'
import { ProfileStorageRepo, ProfileStorageRepoImpl } from './data/profile_storage_repo'
import { UserProfileRepo, UserProfileRepoImpl } from './data/user_profile_repo'
import { Complaint } from './domain/usecases/complaint'
import { SendOTP } from './domain/usecases/send_otp'
import { SendOTPByEmail } from './domain/usecases/send_otp_by_email'
import { UpdateContacts } from './domain/usecases/update_contacts'
import { UpdateProfileImage } from './domain/usecases/update_profile_image'
import { UserProfile } from './domain/usecases/user_profile'
import { UserNationalAddress } from './domain/usecases/user_national_address'
import { UserProfileImage } from './domain/usecases/user_profile_image'
import { ValidateOTP } from './domain/usecases/validate_otp'
import { UserProfileBusiness, UserProfileBusinessImpl } from './domain/user_profile_business'
import { ChannelCubit } from './presentation/channel_cubit'
import { ComplianceSuggestionsCubit } from './presentation/compliance_suggestions_cubit'
import { NationalAddressCubit } from './presentation/national_address_cubit'
import { ProfileTokenCubit } from './presentation/profile_token_cubit'
import { UpdateContactsCubit } from './presentation/update_contacts_cubit'
import { UserProfileCubit } from './presentation/user_profile_cubit'
import { ProfilePhotoCubit } from './presentation/photo/profile_photo_cubit'
import { LanguageCubit } from './presentation/language_cubit'
import { restartFrame } from './presentation/restart_frame'
import { LocalizationManager } from '@/core/localization/localization_manager'
import { customEndpoints } from '@/core/network/custom_endpoints'
import { ICookieManager } from '@/core/storage/cookie_manager_impl'
import { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'
import { DeviceInfo } from '@/platform/device/device_info'
import { Permissions } from '@/platform/permissions/permissions'
import { PhotoPicker } from '@/platform/photo_picker/photo_picker'
import { storedLanguageIsArabic } from '@/core/localization/app_language'

/** The account's registrations; the profile holder also needs the device registration (`registerDeviceRegistration`). */
export function registerSettings(locator: ServiceLocator): void {
  // This repository receives the locator itself and not a resolved dependency, unlike the storage
  // repository below.
  locator.registerLazySingleton(UserProfileRepo, () => new UserProfileRepoImpl(locator))
  locator.registerLazySingleton(ProfileStorageRepo, () => new ProfileStorageRepoImpl(locator.get(Preferences)))
  // The profile, contact and code use cases below are thin objects around this one shared
  // instance, so whatever it or its repositories hold is common to them.
  locator.registerLazySingleton(UserProfileBusiness, () => new UserProfileBusinessImpl(locator.get(UserProfileRepo), locator.get(ProfileStorageRepo)))
  locator.registerLazySingleton(UserProfile, () => new UserProfile(locator.get(UserProfileBusiness)))
  locator.registerLazySingleton(UserProfileImage, () => new UserProfileImage(locator.get(UserProfileBusiness)))
  locator.registerLazySingleton(UpdateProfileImage, () => new UpdateProfileImage(locator.get(UserProfileBusiness)))
  locator.registerLazySingleton(UserNationalAddress, () => new UserNationalAddress(locator.get(UserProfileBusiness)))
  locator.registerLazySingleton(UpdateContacts, () => new UpdateContacts(locator.get(UserProfileBusiness)))
  locator.registerLazySingleton(SendOTP, () => new SendOTP(locator.get(UserProfileBusiness)))
  locator.registerLazySingleton(SendOTPByEmail, () => new SendOTPByEmail(locator.get(UserProfileBusiness)))
  locator.registerLazySingleton(ValidateOTP, () => new ValidateOTP(locator.get(UserProfileBusiness)))
  // Complaint takes no business object, so it can be resolved without the profile repositories.
  locator.registerLazySingleton(Complaint, () => new Complaint())
  // A factory matters here: the cubit loads in its constructor and keeps the mobile and email of
  // its own load. Every resolution therefore costs a profile call and, if that succeeds, a device
  // registration, so resolve one only where a new load is wanted.
  locator.registerFactory(
    UserProfileCubit,
    () =>
      new UserProfileCubit(locator.get(UserProfileImage), locator.get(UpdateProfileImage), locator.get(UserProfile), {
        preferences: locator.get(Preferences),
        deviceRegistration: locator.get(DeviceRegistration),
        // Passed as a function so the language is read when a load builds its view model; after a
        // language change the next load of the same cubit uses the new one.
        isArabic: () => storedLanguageIsArabic(),
      }),
  )
  locator.registerFactory(NationalAddressCubit, () => new NationalAddressCubit(locator.get(UserNationalAddress), () => storedLanguageIsArabic()))
  // The arguments go by position, with the mail sender ahead of SendOTP; keep this order in step
  // with the constructor.
  locator.registerFactory(
    UpdateContactsCubit,
    () => new UpdateContactsCubit(locator.get(SendOTPByEmail), locator.get(SendOTP), locator.get(UpdateContacts), locator.get(ValidateOTP)),
  )
  // None of these three platform services is registered here, so they have to be in the locator
  // before a photo cubit is requested.
  locator.registerFactory(
    ProfilePhotoCubit,
    () => new ProfilePhotoCubit({ deviceInfo: locator.get(DeviceInfo), permissions: locator.get(Permissions), picker: locator.get(PhotoPicker) }),
  )
  // Changing the language reaches beyond this feature, so this cubit takes the localization
  // manager, the login storage and the cookies from the locator, and restartFrame as a plain
  // import.
  locator.registerFactory(
    LanguageCubit,
    () =>
      new LanguageCubit({
        localization: locator.get(LocalizationManager),
        loginRepo: locator.get(LocalStorageLoginRepo),
        cookies: locator.get(ICookieManager),
        isArabic: () => storedLanguageIsArabic(),
        // Wrapped in a function so the endpoint is read at the time of use; a plain value would
        // fix the address that was set when the cubit was built.
        portalAddress: () => customEndpoints.indvidualsBaseUrl,
        restartFrame,
      }),
  )
  // Shares the UserProfile use case with UserProfileCubit, but is built separately, so neither
  // cubit sees the other's state.
  locator.registerFactory(ProfileTokenCubit, () => new ProfileTokenCubit(locator.get(UserProfile)))
  locator.registerFactory(ChannelCubit, () => new ChannelCubit())
  // The cubit is new on each request, while the Complaint inside it is the shared singleton.
  locator.registerFactory(ComplianceSuggestionsCubit, () => new ComplianceSuggestionsCubit(locator.get(Complaint)))
}
