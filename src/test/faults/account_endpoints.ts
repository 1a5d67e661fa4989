// The profile's calls.
import { UserProfileModel } from '@/feature/settings/data/models/user_profile_model'
import { ProfileStorageRepo, profileCacheKey } from '@/feature/settings/data/profile_storage_repo'
import { NationalAddressCubit } from '@/feature/settings/presentation/national_address_cubit'
import { UserProfileCubit } from '@/feature/settings/presentation/user_profile_cubit'
import type { UserProfileState } from '@/feature/settings/presentation/user_profile_state'
import { failsWith, loads } from './bad_answers'
import { api, envelope, get, type Endpoint, type RunContext } from './endpoint'

/**
 * Builds one profile body in which only `fullName` varies. The stored copy is made with 'كريم
 * المخزن' and the profile endpoint's good answer with 'كريم طارق جود', so the name tells which of
 * the two a screen is showing.
 */
const profile = (fullName: string) => ({
  userId: 'u-1', idNumber: 1012345678, birthDate: '1990-01-01', idexpireDate: '2030-01-01', nationality: 'فالدوري', englishNationality: 'Valdorian',
  gender: 'Male', fullName, englishFullName: 'Karim Tarek', shortNameAr: 'كريم', shortNameEn: 'Karim', firstNameAr: 'كريم', secondNameAr: 'طارق',
  thirdNameAr: 'جود', fourthNameAr: 'الكوراني', firstNameEn: 'Karim', secondNameEn: 'Tarek', thirdNameEn: 'Joud', fourthNameEn: 'Alkurani',
  mobile: '0551234567', email: 'user@example.org', profileImagePath: 'profile/u-1.png', isEmailVerified: true,
})

/** The profile copy stored after an earlier load. */
export const cachedProfile = JSON.stringify(UserProfileModel.toJson(UserProfileModel.fromJson(envelope(profile('كريم المخزن')))))

/** A new profile holder (it loads when made) and every state it goes through. */
function profileHolder(context: RunContext): { cubit: UserProfileCubit; seen: UserProfileState[] } {
  const cubit = context.holder(UserProfileCubit)
  // Starts with the state at hand, because the subscription below is made after the cubit exists.
  // States passed through before this read are not in the list.
  const seen: UserProfileState[] = [cubit.state]
  cubit.subscribe((state) => seen.push(state))
  return { cubit, seen }
}

/**
 * Gives back a function, not a boolean, so that `until` reads `cubit.state` when it checks; a
 * plain comparison would be fixed at the moment of the call.
 */
const profileLoaded = (cubit: UserProfileCubit) => () => cubit.state.kind === 'UserProfileLoaded'

/**
 * Each `run` follows one pattern: make a cubit, wait for a state that ends the work, then reduce
 * it to `loaded` or to `error` with the message the cubit carries.
 */
export const accountEndpoints: readonly Endpoint[] = [
  {
    name: 'profile',
    path: api('/Profile/Get'),
    good: () => envelope(profile('كريم طارق جود')),
    envelope: true,
    // An answer without a profile has nothing to show.
    dataNull: failsWith('wrongWhileConnection'),
    run: async (context) => {
      const { cubit } = profileHolder(context)
      // Both endings are awaited; with the error kind left out, a failed load would never meet the
      // condition.
      await context.until(() => cubit.state.kind === 'UserProfileLoaded' || cubit.state.kind === 'UserProfileError', 'the profile')
      // Held in a constant so that the check on `kind` narrows it and `errorMessage` can be read.
      const state = cubit.state
      return state.kind === 'UserProfileError' ? { kind: 'error', message: state.errorMessage } : { kind: 'loaded' }
    },
    cache: { key: profileCacheKey, read: () => get(ProfileStorageRepo).getProfile() },
  },
  {
    name: 'profile photo',
    path: api('/Profile/GetProfileImage'),
    good: () => envelope('iVBORw0KGgoAAAANSUhEUg=='),
    envelope: true,
    dataNull: loads,
    // The photo is asked for after the profile has come.
    after: api('/Profile/Get'),
    rewrites: [profileCacheKey],
    run: async (context) => {
      const { cubit, seen } = profileHolder(context)
      // A failed photo is reported, and the profile still shows, without a photo.
      await context.until(profileLoaded(cubit), 'the profile after its photo')
      // The wait ends on a loaded state, so the current state no longer tells of a photo failure;
      // the recorded states do. With an error followed by a loaded state, `find` returns that
      // error.
      const failure = seen.find((state) => state.kind === 'UserProfileError')
      // Covers `undefined`, when no error was recorded, as well as narrowing the state for
      // `errorMessage`.
      if (failure?.kind !== 'UserProfileError') return { kind: 'loaded' }
      // A mismatch throws here, so the run fails instead of reporting an outcome.
      expect(cubit.state).toMatchObject({ profileImage: '' })
      return { kind: 'error', message: failure.errorMessage }
    },
  },
  {
    name: 'photo upload',
    path: api('/Profile/SaveImage'),
    good: () => ({ profileImageBase64: 'iVBORw0KGgoAAAANSUhEUg==', fileName: 'me.png', contentType: 'image/png' }),
    envelope: false,
    dataNull: loads,
    armsItself: true,
    rewrites: [profileCacheKey],
    run: async (context) => {
      const { cubit } = profileHolder(context)
      await context.until(profileLoaded(cubit), 'the profile before the upload')
      // The order matters: the first profile load is over before `arm`, and the upload starts only
      // after it.
      context.arm()
      // Not awaited, since the outcome is read from the cubit's state below.
      void cubit.updateProfileImage('aGVsbG8=', 'me.png')
      // The cubit is in `UserProfileLoaded` when the upload begins, and neither kind awaited here
      // matches that, so the earlier load cannot end this wait.
      await context.until(() => cubit.state.kind === 'UpdatedImageState' || cubit.state.kind === 'UserProfileError', 'the upload')
      const state = cubit.state
      return state.kind === 'UserProfileError' ? { kind: 'error', message: state.errorMessage } : { kind: 'loaded' }
    },
  },
  {
    name: 'national address',
    path: api('/User/Address'),
    // The address object itself, not an envelope; each value may be missing.
    good: () => ({
      streetNameArabic: 'شارع الأرز', streetNameEnglish: 'Cedar Street', districtAreaArabic: 'البستان الشمالي', districtAreaEnglish: 'North Grove',
      buildingNumber: '7596', zipCode: '12333', cityNameArabic: 'مدينة الواحة', cityNameEnglish: 'Oasis City', latitude: '21.41', longitude: '39.82',
    }),
    envelope: false,
    dataNull: failsWith('wrongWhileConnection'),
    // Nothing here asks for the address, so the cubit must start loading on its own once made.
    run: async (context) => {
      const cubit = context.holder(NationalAddressCubit)
      await context.until(() => cubit.state.kind === 'NationalAddressLoaded' || cubit.state.kind === 'NationalAddressError', 'the address')
      const state = cubit.state
      return state.kind === 'NationalAddressError' ? { kind: 'error', message: state.errorMessage } : { kind: 'loaded' }
    },
  },
]
