/*
 * Checks the profile repository against a harness that answers with set data, and the stored copy
 * against in-memory preferences. The first tables pin what each call sends: method, path, body and
 * redirect handling. The later tests cover what the log may show, how addresses and profiles with
 * gaps are read, and the round trip through storage.
 */
import { envelope } from '../../../../sandbox/api/envelope'
import { nationalAddress, profileData } from '../../../../sandbox/fixtures/profile'
import { memoryPreferences } from '@/core/testing/network_harness'
import { quietConsole } from '@/core/testing/quiet_console'
import { onlyCall, repoAnswering } from '@/feature/home/testing/repo_harness'
import { UpdateProfileEmptyParams } from '../domain/profile_params'
import { UserProfileModel } from './models/user_profile_model'
import { ProfileStorageRepoImpl } from './profile_storage_repo'
import { UserProfileRepoImpl } from './user_profile_repo'

/**
 * Wraps the constructor in a plain function for `repoAnswering`; `ConstructorParameters` keeps its
 * arguments in step with the class.
 */
const make = (...args: ConstructorParameters<typeof UserProfileRepoImpl>) => new UserProfileRepoImpl(...args)

beforeEach(() => {
  quietConsole()
})

describe('UserProfileRepoImpl', () => {
  it.each([
    { name: 'the profile', call: (r: UserProfileRepoImpl) => r.getUserProfile(), method: 'get', path: '/Profile/Get', body: undefined, answer: envelope(profileData()) },
    { name: 'the photo', call: (r: UserProfileRepoImpl) => r.getUserProfileImage(), method: 'get', path: '/Profile/GetProfileImage', body: undefined, answer: envelope('') },
    {
      name: 'a new photo',
      // `of` takes no content type, so the "typeImage" expected in the body below comes from the
      // params object itself.
      call: (r: UserProfileRepoImpl) => r.updateImage(UpdateProfileEmptyParams.of('aGk=', 'me.png')),
      method: 'post', path: '/Profile/SaveImage', body: { profileImageBase64: 'aGk=', fileName: 'me.png', contentType: 'typeImage' },
      answer: { profileImageBase64: 'aGk=', fileName: 'me.png', contentType: 'typeImage' },
    },
    { name: 'the address', call: (r: UserProfileRepoImpl) => r.getUserNationalAddress(), method: 'get', path: '/User/Address', body: undefined, answer: nationalAddress() },
    {
      name: 'a contact save',
      call: (r: UserProfileRepoImpl) => r.updateContacts({ mobileNumber: '0551234567', email: 'a@example.org', otp: '12', secOtp: 'ref', counts: 1, isEmailVerified: false }),
      method: 'post', path: '/Profile/Save', body: { mobileNumber: '0551234567', email: 'a@example.org', otp: '12', secOtp: 'ref', counts: 1, isEmailVerified: false },
      answer: envelope(true),
    },
  ])('$name: $method $path without following redirects', async ({ call, method, path, body, answer }) => {
    const { harness, repo } = repoAnswering(make, () => ({ status: 200, data: answer }))
    await call(repo)
    // `toEqual` treats an undefined member like a missing one, so the `body: undefined` rows pass
    // when the request carries no body.
    expect(onlyCall(harness)).toEqual({ method, path, redirects: 0, body })
  })

  // The second row shows why the value is encoded: "/", "?", "=" and "#" become %2F, %3F, %3D and
  // %23, while the dots stay, so "05/../x?y=1#z" remains one segment and cannot climb the path or
  // start a query.
  it.each([
    { call: (r: UserProfileRepoImpl) => r.sendOTP({ mobile: '0551234567' }), path: '/Profile/SendOTP/0551234567' },
    { call: (r: UserProfileRepoImpl) => r.sendOTP({ mobile: '05/../x?y=1#z' }), path: '/Profile/SendOTP/05%2F..%2Fx%3Fy%3D1%23z' },
    { call: (r: UserProfileRepoImpl) => r.sendOTPByEmail({ email: 'a+b@example.org' }), path: '/Profile/SendEmailOTP/a%2Bb%40example.org' },
  ])('a code request goes to $path as one segment, following redirects', async ({ call, path }) => {
    const { harness, repo } = repoAnswering(make, () => ({ status: 200, data: envelope('ref-1') }))
    expect((await call(repo)).data).toBe('ref-1')
    const request = onlyCall(harness)
    expect(request.path).toBe(path)
    expect(request.redirects).toBeGreaterThan(0)
  })

  // Both a success and a server error are tried, since a failed call may be logged in another way.
  it.each([200, 500])('no log line of a code request (answered %i) holds the contact', async (status) => {
    const written = quietConsole()
    const { repo } = repoAnswering(make, () => ({ status, data: envelope('ref-1') }))
    // A rejection is swallowed here because only the log matters, and the second request must run
    // even if the first one fails.
    await repo.sendOTP({ mobile: '0598765432' }).catch(() => undefined)
    await repo.sendOTPByEmail({ email: 'new.address@example.org' }).catch(() => undefined)
    // Proves that something was logged; with an empty log the check below would pass without
    // showing anything.
    expect(written.join('\n')).toContain('/Profile/SendEmailOTP/***')
    expect(written.join('\n')).not.toMatch(/0598765432|new\.address/)
  })

  it.each([
    { answer: nationalAddress(), zipCode: '12333' },
    { answer: nationalAddress('noZipCode'), zipCode: null },
  ])('reads the address object as it comes, a missing value as null', async ({ answer, zipCode }) => {
    // The address is given without an envelope around it, unlike the other answers.
    const { repo } = repoAnswering(make, () => ({ status: 200, data: answer }))
    expect((await repo.getUserNationalAddress()).data).toMatchObject({ zipCode, buildingNumber: '7596' })
  })

  it.each([
    { name: 'null gives no address', answer: nationalAddress('null'), expected: { data: null } },
    { name: 'a list fails', answer: nationalAddress('list'), expected: /not an object/ },
    { name: 'a text fails', answer: 'address', expected: /not an object/ },
  ])('the address answer: $name', async ({ answer, expected }) => {
    const { repo } = repoAnswering(make, () => ({ status: 200, data: answer }))
    // Not awaited yet, so that the same promise can be checked for either a rejection or a value.
    const read = repo.getUserNationalAddress()
    // The type of `expected` picks the check: a pattern means the read must reject with that
    // message, an object means it must resolve to it.
    if (expected instanceof RegExp) await expect(read).rejects.toThrow(expected)
    else await expect(read).resolves.toEqual(expected)
  })

  it('reads the sandbox profile, and a profile without members as their defaults', async () => {
    const { repo } = repoAnswering(make, () => ({ status: 200, data: envelope(profileData()) }))
    const model = await repo.getUserProfile()
    expect(model.data).toMatchObject({ idNumber: 1089765432, firstNameEn: 'Rami', fourthNameAr: 'الميريدان', isEmailVerified: true })
    // An empty object still counts as a profile and gets the defaults; the "noData" answer below
    // gives no profile at all.
    expect(UserProfileModel.fromJson(envelope({})).data).toMatchObject({ idNumber: 0, userId: '', birthDate: null, englishFullName: null, isEmailVerified: false })
    expect(UserProfileModel.fromJson(envelope(profileData('noData'))).data).toBeNull()
  })

  it('stores the profile and reads every member back', async () => {
    const store = new ProfileStorageRepoImpl(memoryPreferences())
    const model = UserProfileModel.fromJson(envelope(profileData()))
    await store.cacheProfile(model)
    // Compares the whole model, envelope included, so a member lost in either direction fails
    // here.
    expect(await store.getProfile()).toEqual(model)
  })
})
