import { asJsonObject, readBool, readEnvelope, readString, type ResponseEnvelope } from '@/core/network/response_envelope'

/** The answer to a code request: "data" is the reference that goes back as "secOtp". */
export interface SendOTPModel extends ResponseEnvelope {
  readonly data: string | null
}

export const SendOTPModel = {
  fromJson(value: unknown): SendOTPModel {
    const json = asJsonObject(value)
    return { data: readString(json, 'data'), ...readEnvelope(json) }
  },
}

/**
 * The answer to a contact save ("data": whether it was saved). The business object also hands
 * the outcome of a save on in one, with only `statusCode` set ("ValidateOTPStatus.ok", …).
 */
export interface UpdateContactsModel extends ResponseEnvelope {
  readonly data: boolean | null
}

export const UpdateContactsModel = {
  fromJson(value: unknown): UpdateContactsModel {
    const json = asJsonObject(value)
    return { data: readBool(json, 'data'), ...readEnvelope(json) }
  },
  ofOutcome(outcome: ValidateOTPStatus): UpdateContactsModel {
    return { data: null, errorMessages: null, status: null, errorCodes: [], statusCode: `ValidateOTPStatus.${outcome}` }
  },
}

/** The outcomes of a contact save. */
export const ValidateOTPStatus = {
  /** Saved. */
  ok: 'ok',
  /** Not saved. */
  fail: 'fail',
  /** A one-time code is needed, or the one given was wrong. */
  retry: 'retry',
  /** Too many wrong codes. */
  exceedMax: 'exceedMax',
} as const
export type ValidateOTPStatus = (typeof ValidateOTPStatus)[keyof typeof ValidateOTPStatus]
