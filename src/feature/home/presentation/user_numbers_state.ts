/*
 * Loading ends in UserNumbersLoaded or UserNumbersError; a filter emits SearchDoneState, whose
 * numbers are only the ones that it kept.
 */
import type { UserNumbersData } from '../data/models/user_number_model'

export type UserNumbersState =
  | { readonly kind: 'UserNumbersInitial' }
  | { readonly kind: 'UserNumbersLoading' }
  | { readonly kind: 'UserNumbersLoaded'; readonly numbers: readonly UserNumbersData[] }
  | { readonly kind: 'SearchDoneState'; readonly numbers: readonly UserNumbersData[] }
  | { readonly kind: 'UserNumbersError'; readonly message: string }
