import { asJsonObject, readObject, readString } from '@/core/network/response_envelope'
import { readInquiryEnvelope, type InquiryEnvelope } from './inquiry_envelope'

/** The answer that says a one-time code was sent: "data"."code" is the server code to send back. */
export interface InquireNumbersGenericModel extends InquiryEnvelope {
  readonly data: { readonly code: string | null } | null
}

export const InquireNumbersGenericModel = {
  fromJson(value: unknown): InquireNumbersGenericModel {
    const json = asJsonObject(value)
    const data = readObject(json, 'data')
    return { ...readInquiryEnvelope(json), data: data === null ? null : { code: readString(data, 'code') } }
  },
}
