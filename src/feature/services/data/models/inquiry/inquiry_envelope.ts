import { FormatException } from '@/core/error/exceptions'
import { readBool, readString, type JsonObject } from '@/core/network/response_envelope'

/** The envelope members of the inquiry answers; every one of them may be absent or null. */
export interface InquiryEnvelope {
  readonly errorMessages: string | null
  readonly status: boolean | null
  readonly errorCodes: readonly number[]
  readonly statusCode: string | null
}

/** Reads the envelope; "errorCodes" absent or null is an empty list, a wrong type fails. */
export function readInquiryEnvelope(json: JsonObject): InquiryEnvelope {
  const codes = json['errorCodes']
  if (codes !== undefined && codes !== null && !(Array.isArray(codes) && codes.every((code) => Number.isInteger(code)))) {
    throw new FormatException('"errorCodes" is not a list of whole numbers')
  }
  return {
    errorMessages: readString(json, 'errorMessages'),
    status: readBool(json, 'status'),
    errorCodes: Array.isArray(codes) ? (codes as number[]) : [],
    statusCode: readString(json, 'statusCode'),
  }
}
