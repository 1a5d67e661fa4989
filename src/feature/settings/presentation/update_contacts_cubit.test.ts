/*
 * Tests the contact change with the real use cases over a fake business object, so a case sets
 * only the answer the back end side gives. Saves are checked by the states they emit, code
 * requests by their boolean result as well. The cubit drops a state equal to the current one, and
 * several expected lists depend on that.
 */
import { CacheException } from '@/core/error/exceptions'
import { quietConsole } from '@/core/testing/quiet_console'
import { right } from '@/core/usecases/either'
import { UpdateContactsModel, ValidateOTPStatus } from '../data/models/contact_models'
import { SendOTP } from '../domain/usecases/send_otp'
import { SendOTPByEmail } from '../domain/usecases/send_otp_by_email'
import { UpdateContacts } from '../domain/usecases/update_contacts'
import { ValidateOTP } from '../domain/usecases/validate_otp'
import { failed, FakeProfileBusiness } from '../testing/fake_profile_business'
import { UpdateContactsCubit } from './update_contacts_cubit'
import type { UpdateContactsState } from './update_contacts_state'

/**
 * The answers are arranged before the cubit exists, and `seen` collects what is emitted after
 * subscribing; the initial state is not in it.
 */
function holder(setUp: (business: FakeProfileBusiness) => void = () => undefined) {
  const business = new FakeProfileBusiness()
  setUp(business)
  const cubit = new UpdateContactsCubit(new SendOTPByEmail(business), new SendOTP(business), new UpdateContacts(business), new ValidateOTP(business))
  const seen: UpdateContactsState[] = []
  cubit.subscribe((state) => seen.push(state))
  return { business, cubit, seen }
}

const outcome = (status: ValidateOTPStatus) => right(UpdateContactsModel.ofOutcome(status))
/**
 * The leading 1 is the number of tries so far and REF-1 the reference of the sent code; the typed
 * code comes last.
 */
const saveWithCode = (cubit: UpdateContactsCubit) => cubit.validateOTP(1, true, 'REF-1', 'a@example.org', '0598765432', '1234')
const saveWithoutCode = (cubit: UpdateContactsCubit) => cubit.updateContactsEmail(false, 'a@example.org', '0598765432')

describe('UpdateContactsCubit', () => {
  it('starts in its initial state and asks for nothing', () => {
    const { cubit, business } = holder()
    expect(cubit.state).toEqual({ kind: 'UpdateContactsInitial' })
    expect(business.asked).toEqual([])
  })

  // The same outcome must lead to different kinds for the two saves, so that a page can tell which
  // of them ended.
  it.each([
    { status: ValidateOTPStatus.ok, withCode: 'UpdateContactsLoaded', withoutCode: 'UpdateContactsLoadedEmail' },
    { status: ValidateOTPStatus.retry, withCode: 'UpdateContactsOpenOTP', withoutCode: 'UpdateContactsOpenOTPEmail' },
    { status: ValidateOTPStatus.exceedMax, withCode: 'OTPExceedMaxTrials', withoutCode: 'OTPExceedMaxTrialsEmail' },
    { status: ValidateOTPStatus.fail, withCode: 'UpdateContactsError', withoutCode: 'UpdateContactsErrorEmail' },
  ])('the outcome $status: $withCode with a code, $withoutCode without, each after loading', async ({ status, withCode, withoutCode }) => {
    const { cubit, seen, business } = holder((b) => (b.saved = outcome(status)))
    await saveWithCode(cubit)
    await saveWithoutCode(cubit)
    // Both saves run on one cubit, one after the other, so the list holds two pairs of loading and
    // result.
    expect(seen.map((state) => state.kind)).toEqual(['UpdateContactsLoading', withCode, 'UpdateContactsLoading', withoutCode])
    expect(business.asked).toEqual(['save with code', 'save'])
    if (status === ValidateOTPStatus.fail) expect(seen[1]).toEqual({ kind: 'UpdateContactsError', errorMessage: 'somethingwenwrong' })
  })

  // A message that starts with a capitalised type name ending in Exception or Error, followed by a
  // colon or the end, is replaced by the general text, as is a bare "General". "The number is
  // taken" does not fit that pattern and is shown as it came.
  it.each([
    ["the back end's message", 'The number is taken', 'The number is taken'],
    ['the connection text', 'wrongWhileConnection', 'wrongWhileConnection'],
    ['an unreadable answer', 'FormatException: Unable to process the data', 'somethingwenwrong'],
    ['no stored profile copy', new CacheException().toString(), 'somethingwenwrong'],
    ["a bare type's name", 'General', 'somethingwenwrong'],
  ])('a failed save shows %s', async (_, message, shown) => {
    const { cubit } = holder((b) => (b.saved = failed(message)))
    await saveWithCode(cubit)
    expect(cubit.state).toEqual({ kind: 'UpdateContactsError', errorMessage: shown })
    await saveWithoutCode(cubit)
    expect(cubit.state).toEqual({ kind: 'UpdateContactsErrorEmail', errorMessage: shown })
  })

  // The loading state between the saves separates the two equal results, so listeners hear of the
  // second one too.
  it('every save is a new state, also with the same outcome', async () => {
    const { cubit, seen } = holder()
    await saveWithCode(cubit)
    await saveWithCode(cubit)
    expect(seen.map((state) => state.kind)).toEqual(['UpdateContactsLoading', 'UpdateContactsLoaded', 'UpdateContactsLoading', 'UpdateContactsLoaded'])
  })

  it('code requests: a new reference is a new state, the same one is not; the result says whether a code went out', async () => {
    const { cubit, seen, business } = holder()
    expect(await cubit.sendOTP('0598765432')).toBe(true)
    // The e-mail answer carries `ref-1` again, equal to the current state: nothing is emitted, yet
    // the result is still true.
    expect(await cubit.sendOTPEmail('a@example.org')).toBe(true)
    business.code = right({ data: 'ref-2', errorMessages: null, status: true, errorCodes: [], statusCode: '200' })
    expect(await cubit.sendOTP('0598765432')).toBe(true)
    // Three requests leave two states, since only `ref-2` differs from what was there.
    expect(seen).toEqual([{ kind: 'OTPHasBeenSent', data: 'ref-1' }, { kind: 'OTPHasBeenSent', data: 'ref-2' }])
    expect(business.asked).toEqual(['sms code', 'mail code', 'sms code'])
  })

  it('a failed code request emits OTPFailed once, never an error state, and reports every failure through its result', async () => {
    // The back end's text is not passed on here: unlike a failed save, a failed code request
    // carries the general message.
    const { cubit, seen } = holder((b) => (b.code = failed('The server said no')))
    expect(await cubit.sendOTP('0598765432')).toBe(false)
    // The second failure equals the current state and emits nothing, so a caller that waited for a
    // state would miss it; the returned false is what tells it.
    expect(await cubit.sendOTP('0598765432')).toBe(false)
    expect(await cubit.sendOTPEmail('a@example.org')).toBe(false)
    expect(seen).toEqual([{ kind: 'OTPFailed', message: 'somethingwenwrong' }])
  })

  it('a code answer without a reference emits nothing and fails, and the log holds neither contact nor reference', async () => {
    const written = quietConsole()
    // The answer counts as a success with `status` true, but without a reference a typed code
    // could not be matched to it, so the cubit treats it as not sent.
    const { cubit, seen } = holder((b) => (b.code = right({ data: null, errorMessages: null, status: true, errorCodes: [], statusCode: '200' })))
    expect(await cubit.sendOTPEmail('a@example.org')).toBe(false)
    expect(await cubit.sendOTP('0598765432')).toBe(false)
    expect(seen).toEqual([])
    // The log line names the channel, SMS or e-mail, and leaves out the contact it was meant for.
    expect(written.join('\n')).not.toMatch(/0598765432|example\.org/)
  })
})
