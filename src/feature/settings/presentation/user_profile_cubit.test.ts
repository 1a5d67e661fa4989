/*
 * Runs UserProfileCubit with its real use cases on top of FakeProfileBusiness, so a test controls
 * what the business answers and sees what was asked. cubitWith does the wiring with in-memory
 * preferences and a recording device registration. The cubit begins loading in its constructor, so
 * a test prepares answers and stored values first, then waits for a state before it checks the
 * side effects.
 */
import { envelope } from '../../../../sandbox/api/envelope'
import { General } from '@/core/error/failures'
import { memoryPreferences } from '@/core/testing/network_harness'
import { left, right } from '@/core/usecases/either'
import { UserProfileModel } from '../data/models/user_profile_model'
import { UpdateProfileImage } from '../domain/usecases/update_profile_image'
import { UserProfile } from '../domain/usecases/user_profile'
import { UserProfileImage } from '../domain/usecases/user_profile_image'
import { FakeProfileBusiness } from '../testing/fake_profile_business'
import { UserProfileCubit } from './user_profile_cubit'

/**
 * The constructor's load hands back no promise, so tests poll: waitFor repeats the check until it
 * stops throwing, here at 1 ms steps.
 */
const until = (check: () => void) => vi.waitFor(check, { interval: 1 })

/**
 * setUp changes the fake before the cubit exists, because construction already starts the load and
 * a later change could miss it.
 */
function cubitWith(setUp: (business: FakeProfileBusiness) => void = () => undefined, stored: Record<string, string> = {}, isArabic = false) {
  const business = new FakeProfileBusiness()
  setUp(business)
  const preferences = memoryPreferences(stored)
  const registered: number[] = []
  const seen: string[] = []
  const cubit = new UserProfileCubit(new UserProfileImage(business), new UpdateProfileImage(business), new UserProfile(business), {
    preferences,
    deviceRegistration: { register: async (idNumber) => void registered.push(idNumber) },
    isArabic: () => isArabic,
  })
  cubit.subscribe((state) => seen.push(state.kind))
  return { business, preferences, registered, seen, cubit }
}

describe('UserProfileCubit', () => {
  it('loads when made: fetches and keeps the photo, registers the device, then shows the profile', async () => {
    const { cubit, preferences, registered, seen } = cubitWith()
    await until(() => expect(cubit.state.kind).toBe('UserProfileLoaded'))
    // The loading state came in the constructor, before anyone listened.
    expect(seen).toEqual(['UserProfileLoaded'])
    expect(registered).toEqual([1089765432])
    // storedOrFetchedPhoto writes the fetched text before its promise settles, and the loaded
    // state waits for that promise, so no further waiting is needed here.
    expect(preferences.getString('image')).toBe('cGhvdG8=')
    expect(cubit.state).toMatchObject({ profileImage: 'cGhvdG8=', user: { firstNameEn: 'Rami', gender: 'male', nationality: 'Valdorian' } })
    expect([cubit.mobile, cubit.email]).toEqual(['0551234567', 'rami.almeridan@example.org'])
  })

  it('uses a stored photo without asking, and shows the Arabic texts in Arabic', async () => {
    const { cubit, business } = cubitWith(undefined, { image: 'c3RvcmVk' }, true)
    await until(() => expect(cubit.state.kind).toBe('UserProfileLoaded'))
    // The missing 'image' entry is the point: a stored text ends storedOrFetchedPhoto before it
    // reaches the use case.
    expect(business.asked).toEqual(['profile'])
    expect(cubit.state).toMatchObject({ profileImage: 'c3RvcmVk', user: { gender: 'ذكر', nationality: 'فالدوري' } })
  })

  it('after a failed photo fetch stores "", reports the error, and still loads', async () => {
    const { cubit, preferences, seen } = cubitWith((business) => (business.image = left(new General('no photo'))))
    await until(() => expect(cubit.state.kind).toBe('UserProfileLoaded'))
    // getUserProfileImage emits the error and returns "" instead of throwing, so loadUserData
    // carries on and the loaded state follows the error.
    expect(seen).toEqual(['UserProfileError', 'UserProfileLoaded'])
    // The empty text counts as stored, since the lookup tests for undefined; later loads reuse ""
    // and do not ask again.
    expect(preferences.getString('image')).toBe('')
  })

  // The first row fails as a left; the second is a right without profile data, which the cubit
  // turns into an error of its own. The expected text there is the translation key itself.
  it.each([
    ['a failed profile call', (b: FakeProfileBusiness) => (b.profile = left(new General('Connection failed'))), 'Connection failed'],
    ['an answer without a profile', (b: FakeProfileBusiness) => (b.profile = right(UserProfileModel.fromJson(envelope(null)))), 'wrongWhileConnection'],
  ])('ends in its error after %s, registering nothing', async (_, setUp, message) => {
    const { cubit, registered } = cubitWith(setUp)
    await until(() => expect(cubit.state).toEqual({ kind: 'UserProfileError', errorMessage: message }))
    // Both rows return before the step that registers the device, as that needs the profile's
    // idNumber.
    expect(registered).toEqual([])
  })

  it('every load emits a new loaded state; an upload forgets the stored photo', async () => {
    const { cubit, preferences, seen } = cubitWith(undefined, { image: 'b2xk' })
    await until(() => expect(cubit.state.kind).toBe('UserProfileLoaded'))
    await cubit.loadUserData()
    // One loaded state comes from the constructor and one from the explicit call. They count as
    // different because the view model is built anew and compared by identity.
    expect(seen.filter((kind) => kind === 'UserProfileLoaded')).toHaveLength(2)
    await cubit.updateProfileImage('bmV3', 'me.png', 'image/png')
    expect(cubit.state).toEqual({ kind: 'UpdatedImageState' })
    // The stored photo is removed before UpdatedImageState is emitted, so whoever reloads on that
    // state finds nothing stored and fetches the new one.
    expect(preferences.has('image')).toBe(false)
  })
})
