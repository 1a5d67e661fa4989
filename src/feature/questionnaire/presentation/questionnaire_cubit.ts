import { Cubit } from '@/core/bloc/cubit'
import type { Question2 } from '../domain/usecases/question2'
import type { Questionnaire } from '../domain/usecases/questionnaire'
import { QuestionnaireState } from './questionnaire_state'

/** Holds the active poll; no page reads it yet. */
export class QuestionnaireCubit extends Cubit<QuestionnaireState> {
  constructor(
    readonly useCase: Questionnaire,
    readonly useCase2: Question2,
  ) {
    super(QuestionnaireState.initial)
  }

  /** Nothing is emitted before the answer; then loading and loaded, or error and back to initial. */
  async loadQuestionnaire(): Promise<void> {
    const result = await this.useCase2.call()
    if (result.isLeft) {
      this.emit(QuestionnaireState.error(result.left.message))
      this.emit(QuestionnaireState.initial)
      return
    }
    this.emit(QuestionnaireState.loading)
    this.emit(QuestionnaireState.loaded(result.right))
  }
}
