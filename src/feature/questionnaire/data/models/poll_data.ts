/*
 * Turns the poll object into typed data and back, handing the nested questions to Question in both
 * directions. One unreadable member at any depth makes the whole read throw, so no half-filled
 * poll comes out.
 */
import { readString, type JsonObject } from '@/core/network/response_envelope'
import { requiredInt, requiredObjectList, requiredString } from './poll_json'
import { Question } from './question'

/** The active poll: its title, description and questions in answer order. */
export interface PollData {
  readonly pollId: number
  readonly title: string
  /**
   * An absent description also reads as null, and toJson then writes an explicit null.
   */
  readonly description: string | null
  readonly questions: readonly Question[]
}

export const PollData = {
  fromJson(json: JsonObject): PollData {
    return {
      pollId: requiredInt(json, 'pollId'),
      title: requiredString(json, 'title'),
      description: readString(json, 'description'),
      questions: requiredObjectList(json, 'questions', Question.fromJson),
    }
  },
  toJson(poll: PollData): Record<string, unknown> {
    return { pollId: poll.pollId, title: poll.title, description: poll.description, questions: poll.questions.map(Question.toJson) }
  },
}
