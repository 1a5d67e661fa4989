/*
 * Wraps the poll request in the common use case shape and returns the business object's Either
 * unchanged.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import { emptyParams, type EmptyParams, type UseCase } from '@/core/usecases/usecase'
import type { QuestionnaireData } from '../../data/models/questionnaire_data'
import type { QuestionnaireBusiness } from '../questionnaire_business'

/** Fetches the active poll. */
export class Question2 implements UseCase<QuestionnaireData, EmptyParams> {
  constructor(private readonly business: QuestionnaireBusiness) {}

  /**
   * The default argument lets QuestionnaireCubit write call() with nothing in the brackets.
   */
  call(_: EmptyParams = emptyParams): Promise<Either<Failure, QuestionnaireData>> {
    return this.business.getQuestion()
  }
}
