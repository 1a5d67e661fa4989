/*
 * Runs the number inquiry cubit against fake use cases and a real rate limiter over in-memory
 * preferences with a fixed clock. A helper builds the cubit with a chosen number of stored
 * submissions and records the states it emits, while the fakes record the request bodies. The
 * tests then compare both: the order of states, what is sent, and the two values that live across
 * calls, the server code and the count of failed verifications.
 */
import { General, type Failure } from '@/core/error/failures'
import { left, right, type Either } from '@/core/usecases/either'
import { MemoryPreferencesBackend } from '@/platform/preferences/memory_preferences_backend'
import { MirroredPreferences } from '@/platform/preferences/mirrored_preferences'
import type { InquireNumbersGenericModel } from '../../data/models/inquiry/inquire_numbers_generic_model'
import type { InquireNumbersModel } from '../../data/models/inquiry/inquire_numbers_model'
import type { InquireNumbersResponse } from '../../data/models/inquiry/inquire_numbers_response'
import { InquireNumbersRateLimiter, inquireNumbersTimestampsKey } from '../../domain/inquiry/inquire_numbers_rate_limiter'
import type { InquireNumbersRequestParams } from '../../domain/inquiry/inquire_numbers_request_params'
import type { ResendInquireNumbersOtpUsecase, SubmitInquireNumbersUsecase, VerifyInquireNumbersOtpUsecase } from '../../domain/inquiry/inquiry_usecases'
import { InquireNumbersCubit } from './inquire_numbers_cubit'
import type { InquireNumbersStates } from './inquire_numbers_state'

/**
 * The limiter's clock returns this constant, so the age of each stored stamp is exact and no
 * result depends on when the test runs.
 */
const now = 1_800_000_000_000
const envelope = { errorMessages: null, status: true, errorCodes: [], statusCode: '200' }
const numbers: InquireNumbersModel = { ...envelope, data: null }
/**
 * A null code stands for a successful answer that brings no server code.
 */
const codeAnswer = (code: string | null): InquireNumbersGenericModel => ({ ...envelope, data: { code } })

/** Use cases whose answers the test sets, recording each body. */
class FakeCalls {
  /**
   * All three calls push here in the order they are made, so a test can filter by call or take the
   * last one.
   */
  readonly bodies: { call: string; params: InquireNumbersRequestParams }[] = []
  submitAnswer: Either<Failure, InquireNumbersResponse> = right({ kind: 'InquireNumbersDataResponse', model: numbers })
  /**
   * A queue: each verification takes the first answer. Once it is empty, verification fails with
   * General, so a test that sets nothing here gets failures.
   */
  verifyAnswers: Either<Failure, InquireNumbersModel>[] = []
  resendAnswer: Either<Failure, InquireNumbersGenericModel> = right(codeAnswer(null))

  /**
   * The cast is needed because the fake has nothing but call. The answer is read when the call
   * runs, so a test may change it after the cubit is built.
   */
  readonly submit = { call: async (params: InquireNumbersRequestParams) => (this.bodies.push({ call: 'submit', params }), this.submitAnswer) } as unknown as SubmitInquireNumbersUsecase
  readonly verify = {
    call: async (params: InquireNumbersRequestParams) => (this.bodies.push({ call: 'verify', params }), this.verifyAnswers.shift() ?? left(new General('General'))),
  } as unknown as VerifyInquireNumbersOtpUsecase
  readonly resend = { call: async (params: InquireNumbersRequestParams) => (this.bodies.push({ call: 'resend', params }), this.resendAnswer) } as unknown as ResendInquireNumbersOtpUsecase
}

/**
 * Builds a cubit whose limiter already holds the given number of submissions. The stamps are
 * strings one second apart, newest first: with 30 stored they run from 1 to 30 seconds before now.
 * The seen list starts after the initial state, so the first entry a submission adds is its
 * loading state.
 */
function holder(storedStamps = 0) {
  const stamps = Array.from({ length: storedStamps }, (_, i) => String(now - (i + 1) * 1000))
  const backend = new MemoryPreferencesBackend(storedStamps > 0 ? { [inquireNumbersTimestampsKey]: JSON.stringify(stamps) } : {})
  const preferences = MirroredPreferences.withValues(backend, backend.values)
  const calls = new FakeCalls()
  const cubit = new InquireNumbersCubit(calls.submit, calls.verify, calls.resend, new InquireNumbersRateLimiter(preferences, () => now))
  const seen: InquireNumbersStates[] = []
  cubit.subscribe((state) => seen.push(state))
  return { cubit, calls, seen, kinds: () => seen.map((state) => state.kind), stored: () => preferences.getStringList(inquireNumbersTimestampsKey) ?? [] }
}

describe('InquireNumbersCubit', () => {
  it('starts in a fieldless initial state, so the first submission shows its loading state', async () => {
    const { cubit, kinds } = holder()
    expect(cubit.state).toEqual({ kind: 'InquireNumbersInitial' })
    await cubit.submitInquireNumbers('07-03-1990', false, '1000000001', null)
    expect(kinds()).toEqual(['InquireNumbersLoading', 'InquireNumbersSuccess'])
  })

  // Columns: stored submissions, expected states, attempts left in the warning, stamps stored
  // afterwards. The limit is 30, so 20 stored gives a warning of 10 left and 29 gives 1 left. The
  // warning is worked out before the new attempt is recorded, which is why 20 ends as 21. A
  // blocked submission records nothing and stays at 30.
  it.each([
    ['no earlier submissions', 0, ['InquireNumbersLoading', 'InquireNumbersSuccess'], undefined, 1],
    ['20 earlier submissions', 20, ['InquireNumbersLoading', 'InquireNumbersRateLimitWarning', 'InquireNumbersSuccess'], 10, 21],
    ['29 earlier submissions', 29, ['InquireNumbersLoading', 'InquireNumbersRateLimitWarning', 'InquireNumbersSuccess'], 1, 30],
    ['30 earlier submissions', 30, ['InquireNumbersLoading', 'InquireNumbersRateLimitBlocked'], undefined, 30],
  ])('with %s', async (_, stored, expected, remaining, afterwards) => {
    const { cubit, calls, seen, kinds, stored: stamps } = holder(stored)
    await cubit.submitInquireNumbers('07-03-1990', false, '1000000001', null)
    expect(kinds()).toEqual(expected)
    const warning = seen.find((state) => state.kind === 'InquireNumbersRateLimitWarning')
    expect(warning?.kind === 'InquireNumbersRateLimitWarning' ? warning.remainingAttempts : undefined).toBe(remaining)
    // The blocked row must never reach the use case; the other rows reach it once.
    expect(calls.bodies).toHaveLength(stored === 30 ? 0 : 1)
    expect(stamps()).toHaveLength(afterwards)
    const blocked = seen.find((state) => state.kind === 'InquireNumbersRateLimitBlocked')
    // Applies to the row with 30 stored, whose oldest stamp is 30 seconds old; the wait is still
    // reported as 30 minutes.
    if (blocked?.kind === 'InquireNumbersRateLimitBlocked') expect(blocked.minutesUntilReset).toBe(30)
  })

  // With the switch off, a typed number is dropped and null is sent. With it on, an empty text is
  // sent as it is, but the flag stays false.
  it.each([
    ['switch off, number typed', false, '0509990001', null, false],
    ['switch on, no number', true, '', '', false],
    ['switch on, a number', true, '0509990001', '0509990001', true],
  ])('submits %s with the mobile number and flag the rule gives', async (_, hasPhone, typed, mobileNumber, haveMobile) => {
    const { cubit, calls } = holder()
    await cubit.submitInquireNumbers('07-03-1990', hasPhone, '1000000001', typed)
    expect(calls.bodies[0]!.params).toEqual({ personId: '1000000001', mobileNumber, code: null, haveMobile, birthDate: '07-03-1990', serverCode: null })
  })

  // 14056 contains 405 between other digits and must stay an ordinary error, while [405] has no
  // digit on either side and counts as the status.
  it.each([
    ['"General"', 'General', 'InquireNumbersError'],
    ['the back end\'s text', 'Service busy', 'InquireNumbersError'],
    ['"405" inside other digits', 'Reference 14056 refused', 'InquireNumbersError'],
    ['"405" on its own', 'Http status error [405]', 'InquireNumbers405Error'],
    ['the "Continue" status code', '{"statusCode":"Continue"}', 'InquireNumbers405Error'],
  ])('a failed submission with %s ends in its error state', async (_, message, kind) => {
    const { cubit, seen } = holder()
    // Private and readonly are checked by the compiler alone, so the use case can be swapped at
    // run time. The property name must match the cubit's constructor parameter, or the swap has no
    // effect.
    Object.assign(cubit, { submitUsecase: { call: async () => left(new General(message)) } })
    await cubit.submitInquireNumbers('07-03-1990', false, '1000000001', null)
    const last = seen.at(-1)!
    expect(last.kind).toBe(kind)
    if (last.kind === 'InquireNumbersError') expect(last.message).toBe(message)
    // The expected message is the translation key itself, as translate gives it back in this test.
    if (last.kind === 'InquireNumbers405Error') expect(last.errorModel).toMatchObject({ errorCodes: [405], statusCode: 'Continue', status: false, data: { message: 'requestMethodNotAllowed' } })
  })

  // The verification queue stays empty, so all three verifications fail; a failed one must leave
  // the server code in place for the next.
  it('keeps the server code of a code answer for the verify body, and a resend replaces it only when it brings one', async () => {
    const { cubit, calls } = holder()
    calls.submitAnswer = right({ kind: 'InquireNumbersOtpResponse', model: codeAnswer('S-1') })
    await cubit.submitInquireNumbers('07-03-1990', false, '1000000001', null)
    expect(cubit.state.kind).toBe('InquireNumbersSuccessNeedOtp')
    await cubit.verifyMyNumbersOtp('07-03-1990', '1000000001', '1111', '')
    calls.resendAnswer = right(codeAnswer('S-2'))
    await cubit.resendInquireNumbersOtp('07-03-1990', '1000000001', '')
    await cubit.verifyMyNumbersOtp('07-03-1990', '1000000001', '2222', '')
    // A resend that succeeds without a code must not wipe S-2, which the third verification still
    // sends.
    calls.resendAnswer = right(codeAnswer(null))
    await cubit.resendInquireNumbersOtp('07-03-1990', '1000000001', '')
    await cubit.verifyMyNumbersOtp('07-03-1990', '1000000001', '3333', '')
    const verified = calls.bodies.filter((body) => body.call === 'verify').map((body) => [body.params.code, body.params.serverCode])
    expect(verified).toEqual([['1111', 'S-1'], ['2222', 'S-2'], ['3333', 'S-2']])
    expect(calls.bodies.filter((body) => body.call === 'resend').every((body) => body.params.serverCode === null && body.params.code === null)).toBe(true)
  })

  it('a new submission forgets the server code and the failed count', async () => {
    const { cubit, calls } = holder()
    calls.submitAnswer = right({ kind: 'InquireNumbersOtpResponse', model: codeAnswer('S-1') })
    await cubit.submitInquireNumbers('07-03-1990', false, '1000000001', null)
    await cubit.verifyMyNumbersOtp('07-03-1990', '1000000001', '1111', '')
    expect(cubit.failedVerifyAttempts).toBe(1)
    // Holds the submission open: the promise resolves when release is called, so the test can look
    // at the cubit while the answer is still due.
    let release: (() => void) | undefined
    const answer = right({ kind: 'InquireNumbersDataResponse' as const, model: numbers })
    Object.assign(cubit, { submitUsecase: { call: () => new Promise((resolve) => (release = () => resolve(answer))) } })
    const pending = cubit.submitInquireNumbers('07-03-1990', false, '1000000001', null)
    // Read without awaiting the submission: both values are cleared before its first await.
    expect([cubit.serverCode, cubit.failedVerifyAttempts]).toEqual([null, 0])
    await cubit.verifyMyNumbersOtp('07-03-1990', '1000000001', '2222', '')
    // The swapped submit records no body, so the last one belongs to the verification just made,
    // which no longer carries S-1.
    expect(calls.bodies.at(-1)!.params.serverCode).toBeNull()
    // The submission awaits the limiter several times before it calls the use case, and release
    // does not exist until then.
    await vi.waitFor(() => expect(release).toBeDefined())
    release!()
    await pending
  })

  it('counts failed verifications: two errors, then the maximum; a resend and a success start over', async () => {
    const { cubit, calls, kinds } = holder()
    // The empty queue makes all three fail: counts 1 and 2 give the error state, count 3 gives the
    // maximum.
    for (let i = 0; i < 3; i++) await cubit.verifyMyNumbersOtp('07-03-1990', '1000000001', '0000', '')
    expect(kinds()).toEqual([
      'VerifyInquireNumbersOtpLoading', 'VerifyInquireNumbersOtpError', 'VerifyInquireNumbersOtpLoading', 'VerifyInquireNumbersOtpError',
      'VerifyInquireNumbersOtpLoading', 'VerifyInquireNumbersOtpMaxAttemptsReached',
    ])
    expect(cubit.state).toEqual({ kind: 'VerifyInquireNumbersOtpMaxAttemptsReached', message: 'maxAttemptsReached' })
    await cubit.resendInquireNumbersOtp('07-03-1990', '1000000001', '')
    expect(cubit.failedVerifyAttempts).toBe(0)
    // Brings the count to 1 again, so the zero after the next, successful verification shows a
    // real reset.
    await cubit.verifyMyNumbersOtp('07-03-1990', '1000000001', '0000', '')
    calls.verifyAnswers = [right(numbers)]
    await cubit.verifyMyNumbersOtp('07-03-1990', '1000000001', '1234', '')
    expect([cubit.state.kind, cubit.failedVerifyAttempts]).toEqual(['VerifyInquireNumbersOtpSuccess', 0])
  })

  it('a verification failure that carries the status 405 ends in its own state, and still counts', async () => {
    const { cubit, calls } = holder()
    // The 405 is the failure's status code, not part of its text; verification looks at the code,
    // where submission searches the message.
    calls.verifyAnswers = [left(new General('Not allowed', 405))]
    await cubit.verifyMyNumbersOtp('07-03-1990', '1000000001', '1234', '0509990001')
    expect(cubit.state).toEqual({ kind: 'VerifyInquireNumbersOtp405Error', message: 'Not allowed' })
    expect(cubit.failedVerifyAttempts).toBe(1)
    // The flag follows from the mobile number not being empty.
    expect(calls.bodies[0]!.params.haveMobile).toBe(true)
  })

  it('a failed resend reports its message', async () => {
    const { cubit, calls } = holder()
    calls.resendAnswer = left(new General('Service busy'))
    await cubit.resendInquireNumbersOtp('07-03-1990', '1000000001', '')
    expect(cubit.state).toEqual({ kind: 'ResendInquireNumbersOtpError', message: 'Service busy' })
  })
})
