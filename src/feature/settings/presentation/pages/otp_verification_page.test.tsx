import { act, fireEvent, screen, within } from '@testing-library/react'
import { serviceLocator } from '@/core/di/service_locator'
import { Compass } from '@/core/navigation/compass'
import { wirePage } from '@/core/navigation/page_route'
import { right } from '@/core/usecases/either'
import { SizeConfig } from '@/core/utils/size_config'
import { showAppBottomSheet } from '@/core/widgets/overlay/overlay_routes'
import { renderApp, settle, setUpKit } from '@/core/widgets/testing/kit_harness'
import { appBaseLayoutRoutes } from '@/feature/app_base_layout/app_base_layout_routes'
import { UpdateContactsModel, ValidateOTPStatus } from '../../data/models/contact_models'
import { SendOTP } from '../../domain/usecases/send_otp'
import { SendOTPByEmail } from '../../domain/usecases/send_otp_by_email'
import { UpdateContacts } from '../../domain/usecases/update_contacts'
import { UpdateProfileImage } from '../../domain/usecases/update_profile_image'
import { UserProfile } from '../../domain/usecases/user_profile'
import { UserProfileImage } from '../../domain/usecases/user_profile_image'
import { ValidateOTP } from '../../domain/usecases/validate_otp'
import { FakeProfileBusiness } from '../../testing/fake_profile_business'
import { showVerificationSheet } from '../parts/verification_sheets'
import { UpdateContactsCubit } from '../update_contacts_cubit'
import { UserProfileCubit } from '../user_profile_cubit'

let business: FakeProfileBusiness

/** The settings screen stand-in with a verification sheet over it; each code sent gets a new reference. */
async function openSheet(channel: 'sms' | 'email', beneath = false) {
  const kit = setUpKit({ saveUserToken: '"t"' })
  SizeConfig.init({ width: 400, height: 800 })
  business = new FakeProfileBusiness()
  let sent = 0
  const code = async () => right({ data: `REF-${++sent}`, errorMessages: null, status: true, errorCodes: [], statusCode: '200' })
  business.sendOTP = async () => (business.asked.push('sms code'), code())
  business.sendOTPByEmail = async () => (business.asked.push('mail code'), code())
  serviceLocator.registerFactory(UpdateContactsCubit, () => new UpdateContactsCubit(new SendOTPByEmail(business), new SendOTP(business), new UpdateContacts(business), new ValidateOTP(business)))
  serviceLocator.registerFactory(
    UserProfileCubit,
    () => new UserProfileCubit(new UserProfileImage(business), new UpdateProfileImage(business), new UserProfile(business), { preferences: kit.preferences, deviceRegistration: { register: async () => undefined }, isArabic: () => false }),
  )
  wirePage(appBaseLayoutRoutes.frame, ({ token }) => <p>frame with {token || 'no token'}</p>)
  renderApp(<p>settings screen</p>)
  const navigator = Compass.navigatorKey.current!
  if (beneath) void act(() => void showAppBottomSheet(<p>editor</p>, { navigator }))
  const editorRoute = navigator.top!
  act(() => void showVerificationSheet(navigator, false, { channel, email: 'new@example.org', mobile: '0598765432', isEmailVerified: true, editorRoute }))
  await settle()
  return { kit, navigator }
}

const page = () => within(screen.getByTestId('contact-verification'))
const shownSeconds = () => page().queryByTestId('otp-seconds')?.textContent ?? null
async function confirmWith(code: string) {
  fireEvent.change(page().getByLabelText('enterValidationCode'), { target: { value: code } })
  fireEvent.click(within(page().getByTestId('otp-confirm')).getByRole('button'))
  await settle()
}

afterEach(() => vi.useRealTimers())

describe('the verification pages', () => {
  it('too many tries moves to the next stage at each stage, a new code with it; at the last the countdown row goes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await openSheet('sms')
    business.saved = right(UpdateContactsModel.ofOutcome(ValidateOTPStatus.exceedMax))
    expect(shownSeconds()).toBe('45')
    act(() => void vi.advanceTimersByTime(10_000))
    expect(shownSeconds()).toBe('35')
    const stages: [string | null, boolean][] = []
    for (let round = 0; round < 3; round++) {
      await confirmWith('1234')
      expect(screen.getAllByText('otpExceedMaxTrials').length).toBeGreaterThan(0)
      expect((page().getByLabelText('enterValidationCode') as HTMLInputElement).value).toBe('')
      stages.push([shownSeconds(), page().queryByTestId('otp-resend') !== null])
    }
    expect(stages).toEqual([['90', true], ['135', false], [null, false]])
    expect(page().queryByTestId('otp-countdown')).toBeNull()
    expect(business.asked.filter((call) => call === 'sms code')).toHaveLength(4)
    act(() => void vi.advanceTimersByTime(1_000))
    expect(business.asked.filter((call) => call === 'save with code')).toHaveLength(3)
  })

  it('a success on the e-mail page closes its own sheet and the editor beneath by their routes, under a message bar, then shows the success sheet', async () => {
    await openSheet('email', true)
    // An empty confirm leaves a message bar on top of the sheets.
    fireEvent.click(within(page().getByTestId('otp-confirm')).getByRole('button'))
    await settle()
    expect(screen.getByText('validVerificationCode')).toBeInTheDocument()
    await confirmWith('1234')
    expect(screen.queryByTestId('contact-verification')).toBeNull()
    expect(screen.queryByText('editor')).toBeNull()
    expect(screen.getByText('settings screen')).toBeInTheDocument()
    expect(within(screen.getByTestId('success-otp-verification')).getByText('new@example.org')).toBeInTheDocument()
    expect(screen.getByText(/^validation2Email$/i)).toBeInTheDocument()
  })

  it('the success sheet\'s close icon opens a new frame, with no token once the session has ended', async () => {
    await openSheet('sms')
    await confirmWith('1234')
    expect(screen.getByText(/^validationCodeMessage7$/i)).toBeInTheDocument()
    fireEvent.click(within(screen.getByTestId('success-otp-verification').closest('[data-testid="settings-sheet"]') as HTMLElement).getByTestId('settings-sheet-close'))
    await settle()
    expect(screen.getByText('frame with no token')).toBeInTheDocument()
    expect(screen.queryByText('settings screen')).toBeNull()
  })
})
