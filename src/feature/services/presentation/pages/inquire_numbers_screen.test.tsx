/*
 * Drives the inquiry screen from its first load to the results page, with the real inquiry cubit
 * and rate limiter running over faked use cases. Before each test, setUp renews the shared
 * variables and the registrations; a test then swaps an answer where it needs another one, opens
 * the form and submits. The fakes record the parameters they are called with, so a test can check
 * what was sent as well as what is on screen. Sheets and pages that open after a pause are waited
 * for, not expected at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { serviceLocator } from '@/core/di/service_locator'
import { General } from '@/core/error/failures'
import { Compass } from '@/core/navigation/compass'
import { left, right, type Either } from '@/core/usecases/either'
import { AppSnackBar } from '@/core/widgets/bars/app_snack_bar'
import { ChatbotButtonActions } from '@/core/widgets/chatbot_button_actions'
import { showMessageBarRoute } from '@/core/widgets/overlay/overlay_routes'
import { renderApp, settle, setUpKit, type KitFakes } from '@/core/widgets/testing/kit_harness'
import { Permissions } from '@/platform/permissions/permissions'
import { FakePermissions } from '@/platform/permissions/fake_permissions'
import type { Failure } from '@/core/error/failures'
import { FAQsCubit } from '@/feature/faqs/presentation/faqs_cubit'
import type { FAQs } from '@/feature/faqs/domain/usecases/faqs'
import type { InquireNumbersModel } from '../../data/models/inquiry/inquire_numbers_model'
import type { InquireNumbersResponse } from '../../data/models/inquiry/inquire_numbers_response'
import type { ServicesData } from '../../data/models/services_data'
import { InquireNumbersRateLimiter } from '../../domain/inquiry/inquire_numbers_rate_limiter'
import type { InquireNumbersRequestParams } from '../../domain/inquiry/inquire_numbers_request_params'
import type { ResendInquireNumbersOtpUsecase, SubmitInquireNumbersUsecase, VerifyInquireNumbersOtpUsecase } from '../../domain/inquiry/inquiry_usecases'
import { entry, FakeBusiness, servicesCubitOver } from '../../testing/fake_services_business'
import { InquireNumbersCubit } from '../inquiry/inquire_numbers_cubit'
import { ServicesCubit } from '../services_cubit'
import { InquireNumbersScreen } from './inquire_numbers_screen'

/**
 * The description is the text the details test looks for; the cast lets the object leave out
 * whatever else the type asks for.
 */
const details = {
  serviceId: 1001, name: 'My Numbers', description: 'The numbers under your identity', notes: '', serviceSteps: ['Sign in'], serviceDocuments: [],
  serviceConditions: [], serviceSubmitChannels: [], targetAudiences: [], video: '', pdfurl: '', pdfLink: null, timeRequired: '', fees: '', publishedAt: '',
} as unknown as ServicesData

const envelope = { errorMessages: null, status: true, errorCodes: [], statusCode: '200' }
/**
 * Only the provider of each number is filled in, since the results sheet groups by it. A null
 * provider is allowed and ends up under "Unknown".
 */
const numbersAnswer = (providers: (string | null)[]): InquireNumbersResponse => ({
  kind: 'InquireNumbersDataResponse',
  model: { ...envelope, data: { numbers: providers.map((provider) => ({ provider }) as never), numbersCount: null, serviceProviderCount: null, serviceTypeArList: [], serviceTypeList: [], providerList: [], providerArList: [] } },
})

/**
 * These are shared by the tests and assigned anew in setUp. The use case fakes read answer and
 * verifyAnswer at the moment of the call, so a test may replace either one after setUp, as long as
 * it does so before the action that triggers the call.
 */
let fakes: KitFakes
let business: FakeBusiness
let submitted: InquireNumbersRequestParams[]
let answer: () => Promise<Either<Failure, InquireNumbersResponse>>
let faqLoads: number
let verified: InquireNumbersRequestParams[]
let verifyAnswer: () => Promise<Either<Failure, InquireNumbersModel>>

/**
 * Has to run before the screen mounts, because the screen takes its cubits from these
 * registrations. With signedIn false the token is left out of the stored preferences, which makes
 * the user a guest.
 */
function setUp({ signedIn = true } = {}) {
  fakes = setUpKit({ saveUserLangCode: '"en"', ...(signedIn ? { saveUserToken: '"tok"' } : {}) })
  business = new FakeBusiness()
  business.detailsAnswer = right({ data: details })
  submitted = []
  answer = async () => right(numbersAnswer(['ASTRA']))
  faqLoads = 0
  serviceLocator.registerFactory(ServicesCubit, () => servicesCubitOver(business))
  // The comma expression counts the load first and then returns an empty list, so faqLoads also
  // counts loads whose result no test looks at.
  serviceLocator.registerFactory(FAQsCubit, () => new FAQsCubit({ call: async () => (faqLoads++, right({ ...envelope, data: [] })) } as unknown as FAQs))
  // The parameters are recorded before the answer is asked for, so a submission shows up in
  // submitted even while its promise is still pending.
  const submit = { call: (params: InquireNumbersRequestParams) => (submitted.push(params), answer()) } as unknown as SubmitInquireNumbersUsecase
  verified = []
  verifyAnswer = async () => right(numbersAnswer(['ASTRA']).model as InquireNumbersModel)
  const verify = { call: (params: InquireNumbersRequestParams) => (verified.push(params), verifyAnswer()) } as unknown as VerifyInquireNumbersOtpUsecase
  const resend = { call: async () => right({ ...envelope, data: { code: 'srv-2' } }) } as unknown as ResendInquireNumbersOtpUsecase
  // The limiter works on the preferences made for this test. The three use cases are the faked
  // part; the states the screen reacts to come from the cubit itself.
  serviceLocator.registerFactory(InquireNumbersCubit, () => new InquireNumbersCubit(submit, verify, resend, new InquireNumbersRateLimiter(fakes.preferences)))
  serviceLocator.registerLazySingleton(Permissions, () => new FakePermissions())
  serviceLocator.registerLazySingleton(ChatbotButtonActions, () => ({ hideAndroidIos: async () => undefined, helpCenterPage: () => <p>help centre</p> }))
}

async function showScreen() {
  renderApp(
    <InquireNumbersScreen
      title="My Numbers" serviceId={1001} serviceURL="" isGuest={false} tokenText="" serviceCode="Ind-MyNumbers" data={entry(1001, 1, 'My Numbers')} isChatBotHide="" loginRequired
    />,
  )
  await settle()
}

/**
 * Leaves the form tab open with nothing filled in. The start button belongs to the details list,
 * so it can be found only once the details have loaded; the long timeout covers a slow machine.
 */
async function openForm() {
  await showScreen()
  fireEvent.click(await screen.findByText(/^startService$/i, {}, { timeout: 10_000 }))
  await settle()
}

/**
 * The test id sits on the wrapper of the field, so the input is looked up inside it by its role.
 */
const field = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox') as HTMLInputElement
/**
 * Sets the whole text in one change, as a paste does, so the field's filter gets the complete
 * string and not one key at a time.
 */
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } })
const submit = async () => {
  fireEvent.click(screen.getByText(/^inquiry3$/i))
  await settle()
}

beforeEach(() => {
  setUp()
  // The pauses of 100 ms before a sheet and 300 ms before the results page run on the real clock,
  // which is why the tests poll with waitFor for what comes after them.
  vi.useRealTimers()
})

// Each test mounts the whole screen; on a busy machine that takes longer than the default bound.
vi.setConfig({ testTimeout: 30_000 })

describe('the number inquiry screen', () => {
  it('shows the details, with the chat-bot icon for a signed-in user; its start button opens the form', async () => {
    await showScreen()
    expect(screen.getByTestId('inquire-numbers-screen')).toBeInTheDocument()
    expect(await screen.findByTestId('service-details-container', {}, { timeout: 10_000 })).toHaveTextContent('The numbers under your identity')
    expect(screen.getByRole('button', { name: 'helpCenter' })).toBeInTheDocument()
    // Mounting loads the questions exactly once; the retry test below builds on this count.
    expect(faqLoads).toBe(1)
    fireEvent.click(screen.getByText(/^startService$/i))
    await settle()
    expect(screen.getByTestId('inquiry-form-tab')).toBeInTheDocument()
  })

  it('shows no chat-bot icon to a guest', async () => {
    // Replaces what beforeEach has just set up, and comes before showScreen so that the screen
    // mounts with no token stored.
    setUp({ signedIn: false })
    await showScreen()
    expect(screen.queryByRole('button', { name: 'helpCenter' })).toBeNull()
  })

  it('a failed first load shows the error view and a red bar; "tryAgain" loads the details and the questions again', async () => {
    business.detailsAnswer = left(new General('Service busy'))
    await showScreen()
    expect(await screen.findByTestId('services-details-error', {}, { timeout: 10_000 })).toBeInTheDocument()
    // The expected text is in lower case because appOverlayText lowers whatever the bar shows.
    expect(appOverlayText()).toContain('service busy')
    // The answer is changed before the retry is clicked, so the second load succeeds. The
    // questions were loaded once on mount although the details failed, so the retry brings the
    // count to 2.
    business.detailsAnswer = right({ data: details })
    fireEvent.click(screen.getByTestId('services-details-retry'))
    await settle()
    expect(screen.getByTestId('service-details-container')).toBeInTheDocument()
    expect(faqLoads).toBe(2)
  })

  it('an empty submission shows "validate" under the identity and the birth date and sends nothing; so does an empty mobile field', async () => {
    await openForm()
    await submit()
    expect(within(screen.getByTestId('inquiry-id-field')).getByText('validate')).toBeInTheDocument()
    expect(within(screen.getByTestId('inquiry-birth-date-field')).getByText('validate')).toBeInTheDocument()
    // A single character is enough to remove the error under the field, without another
    // submission.
    type('inquiry-id-field', '1')
    expect(within(screen.getByTestId('inquiry-id-field')).queryByText('validate')).toBeNull()
    // Turning the switch on brings up the mobile field, which is then required: left empty, it
    // blocks the second submission just as the other fields do.
    fireEvent.click(screen.getByRole('switch', { name: 'hasPhoneNumber' }))
    await submit()
    expect(within(screen.getByTestId('inquiry-mobile-field')).getByText('validate')).toBeInTheDocument()
    expect(submitted).toEqual([])
  })

  // Each row gives the text put in and the text kept. Non-digits are dropped wherever they stand,
  // so "10a0b" becomes "100", and of eleven digits the first ten stay.
  it.each([
    ['letters among digits', 'inquiry-id-field', '10a0b', '100'],
    ['an 11th identity digit', 'inquiry-id-field', '10000000019', '1000000001'],
    ['a pasted text', 'inquiry-id-field', ' 1-000 ', '1000'],
  ])('refuses %s', async (_, testId, typed, kept) => {
    await openForm()
    type(testId, typed)
    expect(field(testId).value).toBe(kept)
  })

  it('keeps a 20-digit mobile number and refuses the 21st', async () => {
    await openForm()
    fireEvent.click(screen.getByRole('switch', { name: 'hasPhoneNumber' }))
    type('inquiry-mobile-field', '123456789012345678901')
    expect(field('inquiry-mobile-field').value).toBe('12345678901234567890')
  })

  // The steps run in order: "on" and "off" both click the same switch, and other strings are typed
  // into the mobile field. In the last row the number typed must not be sent, because turning the
  // switch off clears it and submits null.
  it.each([
    ['without a mobile number', [] as string[], { mobileNumber: null, haveMobile: false }],
    ['with one', ['on', '0509990001'], { mobileNumber: '0509990001', haveMobile: true }],
    ['with the switch turned on, then off', ['on', '0509990001', 'off'], { mobileNumber: null, haveMobile: false }],
  ])('submits %s', async (_, steps, expected) => {
    await openForm()
    type('inquiry-id-field', '1000000001')
    act(() => fakeBirthDate('07/03/1990'))
    for (const step of steps) {
      if (step === 'on' || step === 'off') fireEvent.click(screen.getByRole('switch', { name: 'hasPhoneNumber' }))
      else type('inquiry-mobile-field', step)
      await settle()
    }
    await submit()
    // The date is typed with slashes and sent with dashes: 07/03/1990 becomes 07-03-1990. Both
    // codes are null because no code has been sent yet.
    expect(submitted).toEqual([{ personId: '1000000001', code: null, birthDate: '07-03-1990', serverCode: null, ...expected }])
  })

  it('covers itself with the loading sheet while a submission runs, then shows the numbers per operator', async () => {
    let release = () => {}
    // The promise stays pending until release is called, which holds the screen in its loading
    // state. Until the submission asks for the answer, release is the empty function above, so it
    // must be called after submit.
    answer = () => new Promise((resolve) => (release = () => resolve(right(numbersAnswer(['ASTRA', null, 'ASTRA'])))))
    await openForm()
    type('inquiry-id-field', '1000000001')
    act(() => fakeBirthDate('07/03/1990'))
    await submit()
    expect(screen.getByTestId('inquiry-loading-sheet')).toBeInTheDocument()
    expect(within(screen.getByTestId('inquiry-loading-sheet')).queryByText('Done')).toBeNull()
    await act(async () => release())
    await settle()
    // The results sheet opens 100 ms after the loading sheet is told to close, so it is not there
    // yet when the answer arrives.
    await act(() => vi.waitFor(() => expect(screen.getByTestId('inquiry-results-sheet')).toBeInTheDocument()))
    expect(screen.queryByTestId('inquiry-loading-sheet')).toBeNull()
    // Three numbers give two tiles: ASTRA is counted twice and the null provider once. The tile's
    // text is the count followed directly by the untranslated key.
    const tiles = screen.getAllByTestId('inquiry-results-tile').map((tile) => [tile.dataset['provider'], tile.textContent])
    expect(tiles).toEqual([['ASTRA', '2registeredNumbers'], ['Unknown', '1registeredNumbers']])
    fireEvent.click(screen.getByText('Done'))
    await settle()
    // The sheet's exit transition ends while this waits: inside act, like every other update here.
    await act(() => vi.waitFor(() => expect(screen.queryByTestId('inquiry-results-sheet')).toBeNull()))
    await settle()
  })

  it('closes its own sheet, not a message bar shown above it, when the submission fails', async () => {
    let release = () => {}
    // The failure has an empty message, for which the bar falls back to the general error text,
    // checked below in lower case.
    answer = () => new Promise((resolve) => (release = () => resolve(left(new General('')))))
    await openForm()
    type('inquiry-id-field', '1000000001')
    act(() => fakeBirthDate('07/03/1990'))
    await submit()
    // The bar becomes the top route, above the loading sheet. Closing whatever is on top would
    // then remove the bar and leave the sheet; void keeps act from receiving the call's result.
    act(() => void showMessageBarRoute(<p>a message bar</p>))
    await act(async () => release())
    await settle()
    expect(screen.getByText('a message bar')).toBeInTheDocument()
    expect(screen.queryByTestId('inquiry-loading-sheet')).toBeNull()
    expect(appOverlayText()).toContain('generalapierror')
    // The sheet's route is gone while the message bar's route is still there.
    expect(Compass.navigatorKey.current!.routes).toHaveLength(2)
  })

  describe('with a code sent', () => {
    // Answers the submission with a sent code instead of numbers, which leads to the code sheet.
    // The value srv-1 has to come back as serverCode when the code is verified.
    const codeAnswer = async (): Promise<Either<Failure, InquireNumbersResponse>> => right({ kind: 'InquireNumbersOtpResponse', model: { ...envelope, data: { code: 'srv-1' } } })

    async function openCodeSheet() {
      answer = codeAnswer
      await openForm()
      type('inquiry-id-field', '2000000002')
      act(() => fakeBirthDate('07/03/1990'))
      await submit()
      await act(() => vi.waitFor(() => expect(screen.getByTestId('otp-verification-sheet')).toBeInTheDocument()))
      expect(screen.queryByTestId('inquiry-loading-sheet')).toBeNull()
    }
    // No button is pressed after this: entering four digits is enough for the sheet to start the
    // verification.
    const typeCode = (code: string) => fireEvent.change(screen.getByLabelText('pleaseEnterVerificationCode'), { target: { value: code } })

    it('a verified code closes the sheet and opens the results page; back shows the form still filled', async () => {
      await openCodeSheet()
      typeCode('1234')
      await act(() => vi.waitFor(() => expect(screen.getByTestId('inquiry-results-screen')).toBeInTheDocument()))
      // The mobile number is an empty string here, not null as on submission, because verifying
      // passes the trimmed text of the field.
      expect(verified).toEqual([{ personId: '2000000002', mobileNumber: '', code: '1234', haveMobile: false, birthDate: '07-03-1990', serverCode: 'srv-1' }])
      await act(() => vi.waitFor(() => expect(screen.queryByTestId('otp-verification-sheet')).toBeNull()))
      // The first button on the results page is its back button.
      fireEvent.click(within(screen.getByTestId('inquiry-results-screen')).getAllByRole('button')[0]!)
      await settle()
      expect(screen.queryByTestId('inquiry-results-screen')).toBeNull()
      // The inquiry screen stayed mounted under the results page, so its controllers still hold
      // the text.
      expect(field('inquiry-id-field').value).toBe('2000000002')
    })

    it('closes the code sheet by its own route, not a message bar shown above it, before opening the results', async () => {
      let release = () => {}
      verifyAnswer = () => new Promise((resolve) => (release = () => resolve(right(numbersAnswer(['ASTRA']).model as InquireNumbersModel))))
      await openCodeSheet()
      typeCode('1234')
      // Once the call is recorded, release belongs to the pending promise; released any earlier,
      // it could still be the empty function and the answer would never come.
      await act(() => vi.waitFor(() => expect(verified).toHaveLength(1)))
      act(() => void showMessageBarRoute(<p>a message bar</p>))
      await act(async () => release())
      await act(() => vi.waitFor(() => expect(screen.getByTestId('inquiry-results-screen')).toBeInTheDocument()))
      expect(screen.getByText('a message bar')).toBeInTheDocument()
      expect(screen.queryByTestId('otp-verification-sheet')).toBeNull()
    })

    it('a wrong code gives its red bar and an emptied, enabled field', async () => {
      // A failed verification shows a bar and leaves the code sheet open, so the user can type
      // another code in the same field.
      verifyAnswer = async () => left(new General('The verification code is incorrect'))
      await openCodeSheet()
      typeCode('1111')
      await act(() => vi.waitFor(() => expect(appOverlayText()).toContain('the verification code is incorrect')))
      await act(() => vi.waitFor(() => expect(screen.getByLabelText<HTMLInputElement>('pleaseEnterVerificationCode').value).toBe('')))
      expect(screen.getByLabelText('pleaseEnterVerificationCode')).toBeEnabled()
      expect(screen.queryByTestId('inquiry-results-screen')).toBeNull()
    })
  })
})

/** The birth date field is filled by the calendar; its controller is what the calendar writes to. */
function fakeBirthDate(text: string) {
  // Takes the date in the slash form the field displays, such as 07/03/1990.
  fireEvent.change(field('inquiry-birth-date-field'), { target: { value: text } })
}

/** The text of the message bar on screen, in lower case (bars capitalise their words). */
function appOverlayText(): string {
  // Without a current bar the result is an empty string, so a toContain check fails instead of
  // matching other overlay text.
  return AppSnackBar.currentEntry ? (document.querySelector('[data-overlay-host]')?.textContent ?? '').toLowerCase() : ''
}
