/*
 * Checks how the two contact-saving methods of UserProfileBusinessImpl turn a stored profile and a
 * save answer into an outcome. The table cases build a fresh business over an in-memory repo and
 * store, run one call and reduce its result to a string. The number of posts is checked along with
 * the outcome, because it shows whether the call stopped before it reached the repo.
 */
import { envelope } from '../../../../sandbox/api/envelope'
import { profileData } from '../../../../sandbox/fixtures/profile'
import { CacheException } from '@/core/error/exceptions'
import { UpdateContactsModel } from '../data/models/contact_models'
import { UserProfileModel } from '../data/models/user_profile_model'
import type { ProfileStorageRepo } from '../data/profile_storage_repo'
import type { UserProfileRepo } from '../data/user_profile_repo'
import type { UpdateContactsParams } from './contact_params'
import { UserProfileBusinessImpl } from './user_profile_business'

const storedMobile = '0551234567'
/**
 * The error codes default to an empty list because fromJson throws when the field is absent, as
 * the last test shows.
 */
const saveAnswer = (data: unknown, errorCodes: unknown = []) => UpdateContactsModel.fromJson({ data, errorMessages: null, status: true, errorCodes, statusCode: '200' })

function businessWith(answer: () => UpdateContactsModel, stored: UserProfileModel | null) {
  const posted: UpdateContactsParams[] = []
  // The comma expression records the parameters before the answer is built. The cast is needed
  // because this object has updateContacts only, so a call to another repo method would fail.
  const repo = { updateContacts: async (params: UpdateContactsParams) => (posted.push(params), answer()) } as unknown as UserProfileRepo
  const store: ProfileStorageRepo = {
    cacheProfile: async () => true,
    getProfile: async () => {
      // A null profile means an empty store; this throw is what ends up as "failure
      // CacheException" in the table.
      if (!stored) throw new CacheException()
      return stored
    },
  }
  return { business: new UserProfileBusinessImpl(repo, store), posted }
}

const params = (mobileNumber: string): UpdateContactsParams => ({ mobileNumber, email: 'a@example.org', otp: '', secOtp: '', counts: 0, isEmailVerified: true })
const profile = UserProfileModel.fromJson(envelope(profileData()))
/**
 * Folds both sides into one string so that a table column can hold either: a left becomes
 * "failure" plus its message, a right its status code, such as ValidateOTPStatus.retry.
 */
const outcome = (result: Awaited<ReturnType<UserProfileBusinessImpl['updateContacts']>>) => (result.isLeft ? `failure ${result.left.message}` : result.right.statusCode)

describe('UserProfileBusinessImpl: saving contacts', () => {
  it.each([
    { name: 'no mobile number posts without reading the copy', mobile: '', stored: null, answer: true, expected: 'ValidateOTPStatus.ok', posts: 1 },
    { name: 'no mobile number, refused', mobile: '', stored: null, answer: false, expected: 'ValidateOTPStatus.fail', posts: 1 },
    { name: 'the stored number posts', mobile: storedMobile, stored: profile, answer: true, expected: 'ValidateOTPStatus.ok', posts: 1 },
    { name: 'the stored number, refused', mobile: storedMobile, stored: profile, answer: false, expected: 'ValidateOTPStatus.fail', posts: 1 },
    { name: 'a new number asks for a code first', mobile: '0559999999', stored: profile, answer: true, expected: 'ValidateOTPStatus.retry', posts: 0 },
    { name: 'the stored number with a blank apart is a new one', mobile: ` ${storedMobile}`, stored: profile, answer: true, expected: 'ValidateOTPStatus.retry', posts: 0 },
    { name: 'a number without a stored copy fails', mobile: storedMobile, stored: null, answer: true, expected: 'failure CacheException', posts: 0 },
    { name: 'an answer whose "data" is null fails', mobile: '', stored: null, answer: null, expected: /^failure FormatException/, posts: 1 },
  ])('updateContacts: $name', async ({ mobile, stored, answer, expected, posts }) => {
    const { business, posted } = businessWith(() => saveAnswer(answer), stored)
    // toMatch takes a string as a substring and a RegExp as a pattern, so the format failure can
    // be matched by its start alone.
    expect(outcome(await business.updateContacts(params(mobile)))).toMatch(expected)
    expect(posted).toHaveLength(posts)
  })

  it.each([
    { data: true, codes: [109], expected: 'ValidateOTPStatus.ok' },
    { data: false, codes: [109], expected: 'ValidateOTPStatus.retry' },
    { data: false, codes: [114], expected: 'ValidateOTPStatus.exceedMax' },
    { data: false, codes: [], expected: 'ValidateOTPStatus.fail' },
    { data: false, codes: [109, 114], expected: 'ValidateOTPStatus.retry' },
    { data: false, codes: [120], expected: 'ValidateOTPStatus.fail' },
    { data: null, codes: [109], expected: /^failure FormatException/ },
  ])('validateOTP: "data" $data with $codes gives $expected', async ({ data, codes, expected }) => {
    // No profile is stored, and the save must still post: unlike updateContacts, validateOTP does
    // not read the copy.
    const { business, posted } = businessWith(() => saveAnswer(data, codes), null)
    expect(outcome(await business.validateOTP({ ...params('0559999999'), otp: '1234', secOtp: 'ref' }))).toMatch(expected)
    expect(posted).toHaveLength(1)
  })

  it('an answer without "errorCodes" is unreadable', () => {
    expect(() => UpdateContactsModel.fromJson({ data: true })).toThrow(/errorCodes/)
  })
})
