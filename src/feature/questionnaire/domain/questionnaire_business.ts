import { token } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { General, type Failure } from '@/core/error/failures'
import { left, right, type Either } from '@/core/usecases/either'
import type { QuestionnaireData } from '../data/models/questionnaire_data'
import type { QuestionnaireRepo } from '../data/questionnaire_repo'

export interface QuestionnaireBusiness {
  getQuestion(): Promise<Either<Failure, QuestionnaireData>>
}
export const QuestionnaireBusiness = token<QuestionnaireBusiness>('QuestionnaireBusiness')

/** The active poll, or a `General` failure; nothing is cached. */
export class QuestionnaireBusinessImpl implements QuestionnaireBusiness {
  constructor(readonly repo: QuestionnaireRepo) {}

  async getQuestion(): Promise<Either<Failure, QuestionnaireData>> {
    try {
      return right(await this.repo.getQuestionnaire())
    } catch (error) {
      return left(new General(textOf(error)))
    }
  }
}
