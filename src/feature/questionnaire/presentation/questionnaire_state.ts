/*
 * Describes the poll's loading as a union told apart by `kind`. TypeScript allows `data` or
 * `message` to be read only once the kind has been checked.
 */
import type { QuestionnaireData } from '../data/models/questionnaire_data'

export type QuestionnaireState =
  | { readonly kind: 'QuestionnaireInitial' }
  | { readonly kind: 'QuestionnaireLoading' }
  | { readonly kind: 'QuestionnaireLoaded'; readonly data: QuestionnaireData }
  | { readonly kind: 'QuestionnaireError'; readonly message: string }

/**
 * The two states without a payload are single shared objects; the others are built per call.
 */
export const QuestionnaireState = {
  initial: { kind: 'QuestionnaireInitial' } as QuestionnaireState,
  loading: { kind: 'QuestionnaireLoading' } as QuestionnaireState,
  loaded: (data: QuestionnaireData): QuestionnaireState => ({ kind: 'QuestionnaireLoaded', data }),
  error: (message: string): QuestionnaireState => ({ kind: 'QuestionnaireError', message }),
}
