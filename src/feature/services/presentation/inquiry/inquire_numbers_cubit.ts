/*
 * Drives a number inquiry from submission to its result, with a one-time code in between when the
 * back end asks for one. Each public method emits a loading state, awaits its use case and emits
 * the outcome. The server code and the failed count are shared between them: submission clears
 * both, a code answer or a resend sets the server code, and verification sends it and updates the
 * count. A submission that needs a code must therefore finish before verification has a server
 * code to send.
 */
import { Cubit } from '@/core/bloc/cubit'
import { General, type Failure } from '@/core/error/failures'
import { translate } from '@/core/localization/translate'
import type { OtpVerificationCubit, OtpVerificationStatus } from '@/core/widgets/dialogs_and_sheets/otp_verification_bottom_sheet'
import type { InquireNumbersErrorModel } from '../../data/models/inquiry/inquire_numbers_error_model'
import type { InquireNumbersRateLimiter } from '../../domain/inquiry/inquire_numbers_rate_limiter'
import type { InquireNumbersRequestParams } from '../../domain/inquiry/inquire_numbers_request_params'
import type { ResendInquireNumbersOtpUsecase, SubmitInquireNumbersUsecase, VerifyInquireNumbersOtpUsecase } from '../../domain/inquiry/inquiry_usecases'
import type { InquireNumbersStates } from './inquire_numbers_state'

/**
 * Compared after the count is raised: failures 1 and 2 are below it, the third is not and reports
 * the maximum.
 */
const maxFailedVerifications = 3

/** "405" standing as a number of its own: the back end's texts may hold those digits otherwise. */
const methodNotAllowed = /(^|\D)405(\D|$)/

/**
 * Recognises the refusal from the message text alone, by the exact status code fragment or by a
 * 405 with no digit beside it: [405] matches, 14056 does not.
 */
function isMethodNotAllowed(message: string): boolean {
  return message.includes('"statusCode":"Continue"') || methodNotAllowed.test(message)
}

/**
 * The number inquiry: submits within the device's rate limit, keeps the server code when the
 * back end sends a one-time code, verifies and resends that code, and counts failed verifications.
 * Nothing it is given (identity, birth date, codes) is written to a log.
 */
export class InquireNumbersCubit extends Cubit<InquireNumbersStates> implements OtpVerificationCubit {
  /** Failed verifications since the last submission, resend or success; the code sheet stops at 3. */
  failedVerifyAttempts = 0
  /** The server code of the last answer that carried one. */
  serverCode: string | null = null

  constructor(
    private readonly submitUsecase: SubmitInquireNumbersUsecase,
    private readonly verifyUsecase: VerifyInquireNumbersOtpUsecase,
    private readonly resendUsecase: ResendInquireNumbersOtpUsecase,
    private readonly rateLimiter: InquireNumbersRateLimiter,
  ) {
    super({ kind: 'InquireNumbersInitial' })
  }

  /** What the code sheet reads of the state in force. */
  get otpStatus(): OtpVerificationStatus {
    // The resend, submission and success states all fall to idle, so a failed resend does not show
    // up here as a failure.
    const state = this.state
    switch (state.kind) {
      case 'VerifyInquireNumbersOtpLoading':
        return { kind: 'busy' }
      case 'VerifyInquireNumbersOtpError':
        return { kind: 'failed', message: state.message }
      case 'VerifyInquireNumbersOtpMaxAttemptsReached':
        return { kind: 'maxAttemptsReached', message: state.message }
      case 'VerifyInquireNumbersOtp405Error':
        return { kind: 'notAllowed', message: state.message }
      default:
        return { kind: 'idle' }
    }
  }

  /**
   * States of one kind count as equal whatever they carry: a warning with 10 attempts left equals
   * one with 1. The loading state each method emits first keeps two outcomes of the same kind
   * apart.
   */
  protected override equals(a: InquireNumbersStates, b: InquireNumbersStates): boolean {
    return a.kind === b.kind
  }

  async submitInquireNumbers(birthDate: string, hasPhoneNumber: boolean, personId: string, mobileNumber: string | null): Promise<void> {
    this.emit({ kind: 'InquireNumbersLoading' })
    // Cleared before the first await, so a verification made while this submission is pending
    // cannot send the earlier server code.
    this.failedVerifyAttempts = 0
    this.serverCode = null
    if (!(await this.rateLimiter.canMakeRequest())) {
      this.emit({ kind: 'InquireNumbersRateLimitBlocked', minutesUntilReset: await this.rateLimiter.getMinutesUntilReset() })
      return
    }
    // Asked before the attempt is recorded, so the number shown still includes this submission: 20
    // stored out of 30 warns of 10 left.
    if (await this.rateLimiter.shouldShowWarning()) {
      this.emit({ kind: 'InquireNumbersRateLimitWarning', remainingAttempts: await this.rateLimiter.getRemainingAttempts() })
    }
    // Recorded ahead of the call, so a submission that fails uses up an attempt too.
    await this.rateLimiter.recordAttempt()
    // With the switch off, a number left in the field is not sent.
    const mobile = hasPhoneNumber ? mobileNumber : null
    const result = await this.submitUsecase.call({
      personId,
      mobileNumber: mobile,
      code: null,
      haveMobile: hasPhoneNumber && mobile !== null && mobile !== '',
      birthDate,
      serverCode: null,
    })
    if (result.isLeft) {
      this.emitSubmitFailure(result.left)
      return
    }
    const response = result.right
    if (response.kind === 'InquireNumbersDataResponse') {
      this.emit({ kind: 'InquireNumbersSuccess', model: response.model })
    } else {
      // Set before the state is emitted, so a listener that verifies at once already finds the
      // code.
      this.serverCode = response.model.data?.code ?? null
      this.emit({ kind: 'InquireNumbersSuccessNeedOtp' })
    }
  }

  async verifyMyNumbersOtp(birthDate: string, personId: string, code: string, mobileNumber: string): Promise<void> {
    this.emit({ kind: 'VerifyInquireNumbersOtpLoading' })
    const result = await this.verifyUsecase.call(this.params(birthDate, personId, mobileNumber, code, this.serverCode))
    if (!result.isLeft) {
      this.failedVerifyAttempts = 0
      this.emit({ kind: 'VerifyInquireNumbersOtpSuccess', model: result.right })
      return
    }
    this.failedVerifyAttempts++
    const failure = result.left
    // Tested before the count, so a 405 on the third failure still gives its own state; it has
    // been counted all the same.
    if (failure instanceof General && failure.statusCode === 405) {
      this.emit({ kind: 'VerifyInquireNumbersOtp405Error', message: failure.message })
    } else if (this.failedVerifyAttempts < maxFailedVerifications) {
      this.emit({ kind: 'VerifyInquireNumbersOtpError', message: failure.message })
    } else {
      this.emit({ kind: 'VerifyInquireNumbersOtpMaxAttemptsReached', message: translate('maxAttemptsReached') })
    }
  }

  async resendInquireNumbersOtp(birthDate: string, personId: string, mobileNumber: string): Promise<void> {
    this.emit({ kind: 'ResendInquireNumbersOtpLoading' })
    // Cleared at the start, so even a resend that fails gives the user a fresh count.
    this.failedVerifyAttempts = 0
    const result = await this.resendUsecase.call(this.params(birthDate, personId, mobileNumber, null, null))
    if (result.isLeft) {
      this.emit({ kind: 'ResendInquireNumbersOtpError', message: result.left.message })
      return
    }
    // A verification that failed while the resend was under way may have raised the count again.
    this.failedVerifyAttempts = 0
    const code = result.right.data?.code
    // An answer without a code keeps the earlier one, which later verifications go on sending.
    if (code !== undefined && code !== null) this.serverCode = code
    this.emit({ kind: 'ResendInquireNumbersOtpSuccess' })
  }

  /**
   * The body shared by verify and resend. An empty mobile number is sent as empty text with the
   * flag false; resend passes null for both codes.
   */
  private params(birthDate: string, personId: string, mobileNumber: string, code: string | null, serverCode: string | null): InquireNumbersRequestParams {
    return { personId, mobileNumber, code, haveMobile: mobileNumber !== '', birthDate, serverCode }
  }

  /**
   * The 405 state gets a model built here, with fixed codes and translated texts; the failure's
   * own message is passed on just in the ordinary error.
   */
  private emitSubmitFailure(failure: Failure): void {
    if (isMethodNotAllowed(failure.message)) {
      const errorModel: InquireNumbersErrorModel = {
        errorMessages: translate('methodNotAllowed'),
        status: false,
        errorCodes: [405],
        statusCode: 'Continue',
        data: { message: translate('requestMethodNotAllowed') },
      }
      this.emit({ kind: 'InquireNumbers405Error', errorModel })
      return
    }
    this.emit({ kind: 'InquireNumbersError', message: failure.message })
  }
}
