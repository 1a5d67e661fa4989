import { asJsonObject, readObject } from '@/core/network/response_envelope'
import { InquireNumbersGenericModel } from './inquire_numbers_generic_model'
import { InquireNumbersModel } from './inquire_numbers_model'

/** The two kinds of answer to a submitted inquiry. */
export type InquireNumbersResponse =
  | { readonly kind: 'InquireNumbersDataResponse'; readonly model: InquireNumbersModel }
  | { readonly kind: 'InquireNumbersOtpResponse'; readonly model: InquireNumbersGenericModel }

export const InquireNumbersResponse = {
  /** A code answer exactly when "data"."code" is present and not null; nothing else decides. */
  fromJson(value: unknown): InquireNumbersResponse {
    const data = readObject(asJsonObject(value), 'data')
    const code = data?.['code']
    if (code !== undefined && code !== null) return { kind: 'InquireNumbersOtpResponse', model: InquireNumbersGenericModel.fromJson(value) }
    return { kind: 'InquireNumbersDataResponse', model: InquireNumbersModel.fromJson(value) }
  },
}
