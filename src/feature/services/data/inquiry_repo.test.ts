/*
 * Checks the three number inquiry calls: the body each one posts, the kind of result a submit
 * answer is read as, and how bad answers become failures. Requests run through the real repository
 * over a recorded network, and through the real business object where an Either is expected. The
 * last test searches the captured log for personal values.
 */
import type { InternalAxiosRequestConfig } from 'axios'
import { setUpNetwork, testApiBase, testSettings, type Answer } from '@/core/testing/network_harness'
import { quietConsole } from '@/core/testing/quiet_console'
import type { InquireNumbersRequestParams } from '../domain/inquiry/inquire_numbers_request_params'
import { ServicesBusinessImpl } from '../domain/services_business'
import { InquireNumbersErrorModel } from './models/inquiry/inquire_numbers_error_model'
import { ServicesRepoImpl } from './services_repo'
import type { ServicesStorageRepo } from './services_storage_repo'

/**
 * A successful envelope without "data"; each test adds its own.
 */
const envelope = { errorMessages: null, status: true, errorCodes: [], statusCode: '200' }
/**
 * Axios may already have serialized the body to text by the time the harness sees it, so both
 * forms are brought back to an object.
 */
const bodyOf = (config: InternalAxiosRequestConfig): unknown => (typeof config.data === 'string' ? JSON.parse(config.data) : config.data)

function over(respond: (config: InternalAxiosRequestConfig) => Answer) {
  const harness = setUpNetwork(respond)
  const repo = new ServicesRepoImpl(harness.locator, testSettings)
  // The storage is an empty object, so these tests suit only calls that do not use it.
  return { harness, repo, business: new ServicesBusinessImpl(repo, {} as ServicesStorageRepo) }
}

const submit: InquireNumbersRequestParams = { personId: '1000000001', mobileNumber: null, code: null, haveMobile: false, birthDate: '07-03-1990', serverCode: null }

/**
 * Replaced before each test, so lines logged by one test are not seen by the next. The lines
 * arrive in this array after it is returned.
 */
let written: string[] = []
beforeEach(() => {
  written = quietConsole()
})

describe('the number inquiry calls', () => {
  // Null and empty text are both sent as they are: mobileNumber is null in the first row and '' in
  // the second. A null serverCode, by contrast, leaves its key out, and when set it is written
  // with a capital S.
  it.each([
    ['submit', '/UserNumbers/submit-query', (r: ServicesRepoImpl) => r.submitInquireNumbers(submit), { personId: '1000000001', mobileNumber: null, code: null, haveMobile: false, birthDate: '07-03-1990' }],
    [
      'verify',
      '/UserNumbers/verify-otp-code',
      (r: ServicesRepoImpl) => r.verifyInquireNumbersOtp({ ...submit, mobileNumber: '', code: '1234', serverCode: 'S-1' }),
      { personId: '1000000001', mobileNumber: '', code: '1234', haveMobile: false, birthDate: '07-03-1990', ServerCode: 'S-1' },
    ],
    ['resend', '/UserNumbers/resend-otp-code', (r: ServicesRepoImpl) => r.resendInquireNumbersOtp({ ...submit, mobileNumber: '0509990001', haveMobile: true }), { personId: '1000000001', mobileNumber: '0509990001', code: null, haveMobile: true, birthDate: '07-03-1990' }],
  ])('%s posts its body to %s with the keys in order, "ServerCode" only when set', async (_, path, call, body) => {
    const { harness, repo } = over(() => ({ status: 200, data: { ...envelope, data: null } }))
    await call(repo)
    const request = harness.requests[0]!
    expect([request.method, request.url]).toEqual(['post', `${testApiBase}${path}`])
    // Comparing serialized text makes key order count, and tells a null member from an absent one;
    // toEqual would ignore the order.
    expect(JSON.stringify(bodyOf(request))).toBe(JSON.stringify(body))
  })

  // The type of "code" decides the result: a text means that a one-time code step follows, while
  // null or absent gives the data answer, even when there is no "data" at all.
  it.each([
    ['a text code', { data: { code: 'S-77' } }, 'InquireNumbersOtpResponse'],
    ['a null code', { data: { code: null, numbers: [] } }, 'InquireNumbersDataResponse'],
    ['only numbers', { data: { numbers: [{ mobile: '0551110001', provider: 'ASTRA' }] } }, 'InquireNumbersDataResponse'],
    ['no data', {}, 'InquireNumbersDataResponse'],
    ['no envelope members at all', { data: { code: 'S-1' }, errorCodes: null }, 'InquireNumbersOtpResponse'],
  ])('a submit answer with %s is a %s', async (_, answer, kind) => {
    // The row is spread last, so its members win: errorCodes: null replaces the empty list of the
    // envelope.
    const { business } = over(() => ({ status: 200, data: { ...envelope, ...answer } }))
    const result = await business.submitInquireNumbers(submit)
    // On a failure the message takes the place of the kind, so a mismatch shows why the call
    // failed.
    expect(result.isLeft ? result.left.message : result.right.kind).toBe(kind)
  })

  it('reads the numbers and the lists of a data answer', async () => {
    const data = { numbers: [{ mobile: '0551110001', provider: 'ASTRA', providerId: 3, serviceType: 'Voice', isFingerPrinted: true }], numbersCount: 1, providerList: ['ASTRA'] }
    const { business } = over(() => ({ status: 200, data: { ...envelope, data } }))
    const result = await business.submitInquireNumbers(submit)
    // Narrows the union so that model.data can be read below, and stops the test if another kind
    // came back.
    if (result.isLeft || result.right.kind !== 'InquireNumbersDataResponse') throw new Error('expected the numbers')
    // Members missing from the answer get defaults: serviceProviderCount and accountNumber become
    // null, serviceTypeList an empty list.
    expect(result.right.model.data).toMatchObject({ numbersCount: 1, serviceProviderCount: null, providerList: ['ASTRA'], serviceTypeList: [], numbers: [{ mobile: '0551110001', providerId: 3, accountNumber: null }] })
  })

  // The last column says how many of the three calls must fail, counted from the start. The
  // provider id row has 2, because it concerns only submit and verify; the other rows have 3.
  it.each([
    ['a provider id as text (the numbers calls)', { status: 200, data: { ...envelope, data: { numbers: [{ providerId: '3' }] } } }, /^FormatException/, 2],
    ['"data" as a list', { status: 200, data: { ...envelope, data: ['code'] } }, /^FormatException/, 3],
    ['"errorCodes" as a text', { status: 200, data: { ...envelope, errorCodes: 'none', data: null } }, /^FormatException/, 3],
    ['an answer that is no object', { status: 200, data: 'done' }, /^FormatException/, 3],
    ["500 with the back end's message", { status: 500, data: { data: { message: 'Service busy' } } }, /^Service busy$/, 3],
  ])('fails, never throws, on %s', async (_, answer, message, failing) => {
    const { business } = over(() => answer)
    // The order matters, since the slice below takes calls from the front. Awaiting them directly
    // also proves the "never throws" part, as a rejection would end the test here.
    const results = [await business.submitInquireNumbers(submit), await business.verifyMyNumbersOtp(submit), await business.resenCheckMyNumbersOtp(submit)]
    // A success turns into 'a value', which matches none of the patterns and so fails the test.
    for (const result of results.slice(0, failing)) expect(result.isLeft ? result.left.message : 'a value').toMatch(message)
  })

  it('writes a refusal model with its keys in order', () => {
    // The status code is a word here and the error code a number, and both must be written
    // unchanged.
    const model = { errorMessages: 'Not allowed', status: false, errorCodes: [405], statusCode: 'Continue', data: { message: 'Refused' } }
    expect(JSON.stringify(InquireNumbersErrorModel.toJson(model))).toBe('{"errorMessages":"Not allowed","status":false,"errorCodes":[405],"statusCode":"Continue","data":{"message":"Refused"}}')
  })

  it('writes no identity number, birth date, mobile number or code to the log, on success or failure', async () => {
    // Holds what must stay out of the log; 'S-31337' is both sent in the request and returned in
    // the answer, so either direction could leak it.
    const secrets = ['1000000001', '07-03-1990', '0509990001', 'S-31337', '4321']
    const params = { personId: '1000000001', mobileNumber: '0509990001', code: '4321', haveMobile: true, birthDate: '07-03-1990', serverCode: 'S-31337' }
    // Both outcomes are tried because success and failure may be logged differently.
    for (const status of [200, 500]) {
      const { business } = over(() => ({ status, data: { ...envelope, data: { code: 'S-31337' } } }))
      await business.submitInquireNumbers(params)
      await business.verifyMyNumbersOtp(params)
    }
    // Without this check an empty log would let the next one pass while proving nothing.
    expect(written.length).toBeGreaterThan(0)
    // Filtering keeps the offending lines, so a failure prints them and not just a count.
    expect(written.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([])
  })
})
