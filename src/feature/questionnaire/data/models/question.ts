/*
 * Converts one question between JSON and typed data, leaving its options to Option. Reading stops
 * at the first bad member, including one inside an option, and the exception passes up through the
 * poll.
 */
import type { JsonObject } from '@/core/network/response_envelope'
import { Option } from './option'
import { requiredInt, requiredObjectList, requiredString } from './poll_json'

/** One question of a poll with its answer options, in answer order. */
export interface Question {
  readonly pollId: number
  readonly pollQuestionId: number
  readonly question: string
  /**
   * An empty list is accepted, while an absent or null one fails the read.
   */
  readonly options: readonly Option[]
}

export const Question = {
  fromJson(json: JsonObject): Question {
    return {
      pollId: requiredInt(json, 'pollId'),
      pollQuestionId: requiredInt(json, 'pollQuestionId'),
      question: requiredString(json, 'question'),
      options: requiredObjectList(json, 'options', Option.fromJson),
    }
  },
  toJson(question: Question): Record<string, unknown> {
    return {
      pollId: question.pollId,
      pollQuestionId: question.pollQuestionId,
      question: question.question,
      options: question.options.map(Option.toJson),
    }
  },
}
