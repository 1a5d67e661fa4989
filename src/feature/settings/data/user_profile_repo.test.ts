import { envelope } from '../../../../sandbox/api/envelope'
import { profileData } from '../../../../sandbox/fixtures/profile'
import { memoryPreferences } from '@/core/testing/network_harness'
import { quietConsole } from '@/core/testing/quiet_console'
import { onlyCall, repoAnswering } from '@/feature/home/testing/repo_harness'
import { UpdateProfileEmptyParams } from '../domain/profile_params'
import { UserProfileModel } from './models/user_profile_model'
import { ProfileStorageRepoImpl } from './profile_storage_repo'
import { UserProfileRepoImpl } from './user_profile_repo'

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
      call: (r: UserProfileRepoImpl) => r.updateImage(UpdateProfileEmptyParams.of('aGk=', 'me.png')),
      method: 'post', path: '/Profile/SaveImage', body: { profileImageBase64: 'aGk=', fileName: 'me.png', contentType: 'typeImage' },
      answer: { profileImageBase64: 'aGk=', fileName: 'me.png', contentType: 'typeImage' },
    },
  ])('$name: $method $path without following redirects', async ({ call, method, path, body, answer }) => {
    const { harness, repo } = repoAnswering(make, () => ({ status: 200, data: answer }))
    await call(repo)
    expect(onlyCall(harness)).toEqual({ method, path, redirects: 0, body })
  })

  it('reads the sandbox profile, and a profile without members as their defaults', async () => {
    const { repo } = repoAnswering(make, () => ({ status: 200, data: envelope(profileData()) }))
    const model = await repo.getUserProfile()
    expect(model.data).toMatchObject({ idNumber: 1089765432, firstNameEn: 'Abdullah', fourthNameAr: 'القحطاني', isEmailVerified: true })
    expect(UserProfileModel.fromJson(envelope({})).data).toMatchObject({ idNumber: 0, userId: '', birthDate: null, englishFullName: null, isEmailVerified: false })
    expect(UserProfileModel.fromJson(envelope(profileData('noData'))).data).toBeNull()
  })

  it('stores the profile and reads every member back', async () => {
    const store = new ProfileStorageRepoImpl(memoryPreferences())
    const model = UserProfileModel.fromJson(envelope(profileData()))
    await store.cacheProfile(model)
    expect(await store.getProfile()).toEqual(model)
  })
})
