// The number inquiry's three calls, through its state holder. No inquiry stamps are stored, so
// the device's limit lets every case through.
import { InquireNumbersCubit } from '@/feature/services/presentation/inquiry/inquire_numbers_cubit'
import { loads } from './bad_answers'
import { api, envelope, type Endpoint, type Outcome, type RunContext } from './endpoint'

const number = { mobile: '0551110001', accountNumber: '900100200', provider: 'ASTRA', providerAr: 'أسترا', providerId: 1, serviceType: 'Voice', serviceTypeAr: 'صوت', isSPActiviated: true, isFingerPrinted: true, packageId: 'p-1', packageName: 'Unlimited 300', packageNameArabic: 'بلا حدود 300' }
const numbersAnswer = () => envelope({ numbers: [number], numbersCount: 1, serviceProviderCount: 1, serviceTypeArList: ['صوت'], serviceTypeList: ['Voice'], providerList: ['ASTRA'], providerArList: ['أسترا'] })

/** Runs one operation and reads the state it settles on: `loaded` for its success state. */
async function settle(context: RunContext, start: (cubit: InquireNumbersCubit) => Promise<void>, success: string, errors: readonly string[]): Promise<Outcome> {
  const cubit = context.holder(InquireNumbersCubit)
  void start(cubit)
  await context.until(() => cubit.state.kind === success || errors.includes(cubit.state.kind), `the inquiry's ${success}`)
  const state = cubit.state
  return 'message' in state ? { kind: 'error', message: state.message } : { kind: state.kind === success ? 'loaded' : 'error' }
}

// Every member is optional, "errorCodes" included, and "data" null is a readable answer.
const shape = { envelope: true, dataNull: loads, noErrorCodes: loads } as const

export const numberInquiryEndpoints: readonly Endpoint[] = [
  {
    ...shape,
    name: 'number inquiry',
    path: api('/UserNumbers/submit-query'),
    good: numbersAnswer,
    run: (context) => settle(context, (cubit) => cubit.submitInquireNumbers('07-03-1990', false, '1000000001', null), 'InquireNumbersSuccess', ['InquireNumbersError', 'InquireNumbers405Error']),
  },
  {
    ...shape,
    name: 'number inquiry code verification',
    path: api('/UserNumbers/verify-otp-code'),
    good: numbersAnswer,
    run: (context) => settle(context, (cubit) => cubit.verifyMyNumbersOtp('07-03-1990', '2000000002', '1234', ''), 'VerifyInquireNumbersOtpSuccess', ['VerifyInquireNumbersOtpError', 'VerifyInquireNumbersOtp405Error']),
  },
  {
    ...shape,
    name: 'number inquiry new code',
    path: api('/UserNumbers/resend-otp-code'),
    good: () => envelope({ code: 'srv-1' }),
    run: (context) => settle(context, (cubit) => cubit.resendInquireNumbersOtp('07-03-1990', '2000000002', ''), 'ResendInquireNumbersOtpSuccess', ['ResendInquireNumbersOtpError']),
  },
]
