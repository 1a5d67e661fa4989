/** A code by SMS to this mobile number; the number goes into the address. */
export interface SendOTPParams {
  readonly mobile: string
}

/** A code by e-mail to this address; the address goes into the call's address. */
export interface SendOTPParamsByEmail {
  readonly email: string
}

/** A contact save, with the code the user typed (empty when none was asked for). */
export interface UpdateContactsParams {
  readonly mobileNumber: string
  readonly email: string
  readonly otp: string
  /** The reference of the code the back end sent. */
  readonly secOtp: string
  /** The tries so far. */
  readonly counts: number
  readonly isEmailVerified: boolean
}

export const UpdateContactsParams = {
  toJson(params: UpdateContactsParams): Record<string, unknown> {
    const { mobileNumber, email, otp, secOtp, counts, isEmailVerified } = params
    return { mobileNumber, email, otp, secOtp, counts, isEmailVerified }
  },
}
