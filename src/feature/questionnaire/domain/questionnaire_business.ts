/*
 * Puts the failure boundary between repository and use case. Repository calls may reject, but
 * callers get an Either and branch on isLeft.
 */
import { token } from '@/core/di/service_locator'
import type { Failure } from '@/core/error/failures'
import { attempt } from '@/core/usecases/attempt'
import type { Either } from '@/core/usecases/either'
import type { QuestionnaireData } from '../data/models/questionnaire_data'
import type { QuestionnaireRepo } from '../data/questionnaire_repo'

export interface QuestionnaireBusiness {
  getQuestion(): Promise<Either<Failure, QuestionnaireData>>
}
export const QuestionnaireBusiness = token<QuestionnaireBusiness>('QuestionnaireBusiness')

/** The active poll, or a `General` failure; nothing is cached. */
export class QuestionnaireBusinessImpl implements QuestionnaireBusiness {
  constructor(readonly repo: QuestionnaireRepo) {}

  getQuestion(): Promise<Either<Failure, QuestionnaireData>> {
    // The call is passed as a function so that attempt starts it and can turn its rejection into a
    // left value.
    return attempt(() => this.repo.getQuestionnaire())
  }
}
