/*
 * Maps the FAQ answer between decoded JSON and a read-only model. The same shape serves the
 * network answer and the cached copy, so what toJson writes has to stay readable by fromJson. A
 * value of the wrong shape throws instead of yielding a partly filled model.
 */
import { FormatException } from '@/core/error/exceptions'
import { asJsonObject, readBool, readIntList, readString, type JsonObject } from '@/core/network/response_envelope'
import { FAQsData } from './faqs_data'

/** The FAQ answer: the envelope's members that it uses (no "statusCode") and the questions. */
export interface FAQsModel {
  readonly errorMessages: string | null
  readonly status: boolean | null
  readonly errorCodes: readonly number[]
  /** In answer order; null when the answer has no "data". */
  readonly data: readonly FAQsData[] | null
}

function readQuestions(json: JsonObject): FAQsData[] | null {
  const value = json['data']
  // An absent and a null "data" both give null, while [] stays an empty list.
  if (value === undefined || value === null) return null
  if (!Array.isArray(value)) throw new FormatException('"data" is not a list')
  // One element that cannot be converted throws out of the whole read; it is not skipped.
  return value.map((element) => FAQsData.fromJson(asJsonObject(element)))
}

export const FAQsModel = {
  fromJson(value: unknown): FAQsModel {
    const json = asJsonObject(value)
    return {
      errorMessages: readString(json, 'errorMessages'),
      status: readBool(json, 'status'),
      errorCodes: readIntList(json, 'errorCodes'),
      data: readQuestions(json),
    }
  },
  toJson(model: FAQsModel): Record<string, unknown> {
    const json: Record<string, unknown> = {
      errorMessages: model.errorMessages,
      status: model.status,
      errorCodes: [...model.errorCodes],
    }
    // A null list leaves the member out, so reading the result back gives null again.
    if (model.data !== null) json.data = model.data.map(FAQsData.toJson)
    return json
  },
}
