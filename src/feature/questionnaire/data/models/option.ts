/*
 * Reads one answer option from JSON and writes it back under the same keys. The interface and the
 * constant share a name, so one import gives both the type and its converters.
 */
import type { JsonObject } from '@/core/network/response_envelope'
import { requiredInt, requiredString } from './poll_json'

/** One answer option of a poll question. */
export interface Option {
  readonly pollQuestionAnswerOptionId: number
  /**
   * Repeats the owning question's id; the reader does not check that the two agree.
   */
  readonly pollQuestionId: number
  readonly title: string
}

export const Option = {
  fromJson(json: JsonObject): Option {
    return {
      pollQuestionAnswerOptionId: requiredInt(json, 'pollQuestionAnswerOptionId'),
      pollQuestionId: requiredInt(json, 'pollQuestionId'),
      title: requiredString(json, 'title'),
    }
  },
  toJson(option: Option): Record<string, unknown> {
    return { pollQuestionAnswerOptionId: option.pollQuestionAnswerOptionId, pollQuestionId: option.pollQuestionId, title: option.title }
  },
}
