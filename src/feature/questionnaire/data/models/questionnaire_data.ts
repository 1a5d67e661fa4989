/*
 * Converts the whole answer, envelope and poll together, between JSON and typed data. Reading goes
 * down through PollData, and writing takes the same path back.
 */
import { asJsonObject } from '@/core/network/response_envelope'
import { PollData } from './poll_data'
import { optionalList, requiredBool, requiredList, requiredObject, requiredString } from './poll_json'

/** The answer of the active-poll call; unlike most answers, "errorMessages" is a list. */
export interface QuestionnaireData {
  readonly data: PollData
  readonly errorMessages: readonly unknown[] | null
  readonly status: boolean
  readonly errorCodes: readonly unknown[]
  readonly statusCode: string
}

export const QuestionnaireData = {
  // Takes unknown because a response body may be anything; asJsonObject has to accept it before a
  // member is read.
  fromJson(value: unknown): QuestionnaireData {
    const json = asJsonObject(value)
    // Null stays null, and an empty list is truthy, so [] is copied as [] and not turned into
    // null.
    const errorMessages = optionalList(json, 'errorMessages')
    return {
      data: PollData.fromJson(requiredObject(json, 'data')),
      errorMessages: errorMessages && [...errorMessages],
      status: requiredBool(json, 'status'),
      errorCodes: [...requiredList(json, 'errorCodes')],
      statusCode: requiredString(json, 'statusCode'),
    }
  },
  toJson(answer: QuestionnaireData): Record<string, unknown> {
    return {
      data: PollData.toJson(answer.data),
      errorMessages: answer.errorMessages && [...answer.errorMessages],
      status: answer.status,
      errorCodes: [...answer.errorCodes],
      statusCode: answer.statusCode,
    }
  },
}
