import type { InquireNumbersErrorModel } from '../../data/models/inquiry/inquire_numbers_error_model'
import type { InquireNumbersModel } from '../../data/models/inquiry/inquire_numbers_model'

/** The number inquiry's states; two states of one kind are equal whatever they carry. */
export type InquireNumbersStates =
  /** Before any operation: the first submission's loading state is then a new one. */
  | { readonly kind: 'InquireNumbersInitial' }
  | { readonly kind: 'InquireNumbersLoading' }
  | { readonly kind: 'InquireNumbersSuccess'; readonly model: InquireNumbersModel }
  | { readonly kind: 'InquireNumbersSuccessNeedOtp' }
  | { readonly kind: 'InquireNumbersError'; readonly message: string }
  | { readonly kind: 'InquireNumbers405Error'; readonly errorModel: InquireNumbersErrorModel }
  | { readonly kind: 'InquireNumbersRateLimitWarning'; readonly remainingAttempts: number }
  | { readonly kind: 'InquireNumbersRateLimitBlocked'; readonly minutesUntilReset: number }
  | { readonly kind: 'VerifyInquireNumbersOtpLoading' }
  | { readonly kind: 'VerifyInquireNumbersOtpSuccess'; readonly model: InquireNumbersModel }
  | { readonly kind: 'VerifyInquireNumbersOtpError'; readonly message: string }
  | { readonly kind: 'VerifyInquireNumbersOtpMaxAttemptsReached'; readonly message: string }
  | { readonly kind: 'VerifyInquireNumbersOtp405Error'; readonly message: string }
  | { readonly kind: 'ResendInquireNumbersOtpLoading' }
  | { readonly kind: 'ResendInquireNumbersOtpSuccess' }
  | { readonly kind: 'ResendInquireNumbersOtpError'; readonly message: string }
