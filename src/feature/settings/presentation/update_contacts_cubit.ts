import { Cubit } from '@/core/bloc/cubit'
import type { Failure } from '@/core/error/failures'
import { translate } from '@/core/localization/translate'
import { CustomLogger } from '@/core/network/custom_logger'
import type { Either } from '@/core/usecases/either'
import type { SendOTPModel, UpdateContactsModel, ValidateOTPStatus } from '../data/models/contact_models'
import type { UpdateContactsParams } from '../domain/contact_params'
import type { SendOTP } from '../domain/usecases/send_otp'
import type { SendOTPByEmail } from '../domain/usecases/send_otp_by_email'
import type { UpdateContacts } from '../domain/usecases/update_contacts'
import type { ValidateOTP } from '../domain/usecases/validate_otp'
import { updateContactsStatesEqual, type UpdateContactsState } from './update_contacts_state'

type Outcomes = Readonly<Record<ValidateOTPStatus, (model: UpdateContactsModel) => UpdateContactsState>>

const somethingWentWrong = () => translate('somethingwenwrong')

/** What each outcome of a save with a code becomes. */
const withCode: Outcomes = {
  ok: (model) => ({ kind: 'UpdateContactsLoaded', model }),
  retry: () => ({ kind: 'UpdateContactsOpenOTP' }),
  exceedMax: () => ({ kind: 'OTPExceedMaxTrials' }),
  fail: () => ({ kind: 'UpdateContactsError', errorMessage: somethingWentWrong() }),
}

/** What each outcome of a save without a code becomes. */
const withoutCode: Outcomes = {
  ok: (model) => ({ kind: 'UpdateContactsLoadedEmail', model }),
  retry: () => ({ kind: 'UpdateContactsOpenOTPEmail' }),
  exceedMax: () => ({ kind: 'OTPExceedMaxTrialsEmail' }),
  fail: () => ({ kind: 'UpdateContactsErrorEmail', errorMessage: somethingWentWrong() }),
}

/**
 * A failure's text as the user sees it: the back end's own message, or the connection text;
 * a failure named after what was thrown (an unreadable answer, no stored profile) says only
 * that something went wrong.
 */
export function shownFailureMessage(failure: Failure): string {
  return /^(General|[A-Z]\w*(Exception|Error))(:|$)/.test(failure.message) ? somethingWentWrong() : failure.message
}

/** The outcome the business object put into the model's `statusCode` ("ValidateOTPStatus.ok", …). */
function outcomeOf(model: UpdateContactsModel, outcomes: Outcomes): ValidateOTPStatus {
  const outcome = model.statusCode?.replace(/^ValidateOTPStatus\./, '')
  return outcome !== undefined && Object.hasOwn(outcomes, outcome) ? (outcome as ValidateOTPStatus) : 'fail'
}

/**
 * The change of the user's contact details: a save without a code, the code requests by SMS
 * and e-mail, and a save with the typed code. Each page that changes a contact has its own.
 */
export class UpdateContactsCubit extends Cubit<UpdateContactsState> {
  constructor(
    private readonly sendOTPByEmailUseCase: SendOTPByEmail,
    private readonly sendOTPUseCase: SendOTP,
    private readonly updateContactsUseCase: UpdateContacts,
    private readonly validateOTPUseCase: ValidateOTP,
  ) {
    super({ kind: 'UpdateContactsInitial' })
  }

  protected override equals(a: UpdateContactsState, b: UpdateContactsState): boolean {
    return updateContactsStatesEqual(a, b)
  }

  /** Saves the contact details without a code; a new mobile number asks for one first. */
  async updateContactsEmail(isEmailVerified: boolean, email: string, mobile: string): Promise<void> {
    this.emit({ kind: 'UpdateContactsLoading' })
    const params: UpdateContactsParams = { mobileNumber: mobile, email, otp: '', secOtp: '', counts: 0, isEmailVerified }
    this.settle(await this.updateContactsUseCase.call(params), withoutCode, 'UpdateContactsErrorEmail')
  }

  /** Saves the contact details with the typed code; `counts` is the tries so far, `secOtp` the sent code's reference. */
  async validateOTP(counts: number, isEmailVerified: boolean, secOtp: string, email: string, mobile: string, otp: string): Promise<void> {
    this.emit({ kind: 'UpdateContactsLoading' })
    const params: UpdateContactsParams = { mobileNumber: mobile, email, otp, secOtp, counts, isEmailVerified }
    this.settle(await this.validateOTPUseCase.call(params), withCode, 'UpdateContactsError')
  }

  /** Asks for a code by SMS; false when none was sent (a failure emits `OTPFailed` as well, once). */
  async sendOTP(mobile: string): Promise<boolean> {
    return this.sent(await this.sendOTPUseCase.call({ mobile }), 'SMS')
  }

  /** Asks for a code by e-mail; false when none was sent. */
  async sendOTPEmail(email: string): Promise<boolean> {
    try {
      return this.sent(await this.sendOTPByEmailUseCase.call({ email }), 'e-mail')
    } catch {
      CustomLogger.instance.error('The e-mail code request failed')
      return false
    }
  }

  private settle(result: Either<Failure, UpdateContactsModel>, outcomes: Outcomes, errorKind: 'UpdateContactsError' | 'UpdateContactsErrorEmail'): void {
    if (result.isLeft) this.emit({ kind: errorKind, errorMessage: shownFailureMessage(result.left) })
    else this.emit(outcomes[outcomeOf(result.right, outcomes)](result.right))
  }

  private sent(result: Either<Failure, SendOTPModel>, channel: string): boolean {
    if (result.isLeft) {
      this.emit({ kind: 'OTPFailed', message: somethingWentWrong() })
      return false
    }
    const reference = result.right.data
    if (reference === null) {
      // Neither the address nor the reference goes into the log.
      CustomLogger.instance.error(`The ${channel} code answer has no reference`)
      return false
    }
    this.emit({ kind: 'OTPHasBeenSent', data: reference })
    return true
  }
}
