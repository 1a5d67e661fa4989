/*
 * Defines the states `RatingCubit` moves through, told apart by `kind`, and the values and
 * builders that make them.
 */
import type { RatingModel } from '../data/models/rating_model'

/** The states of a rating; they compare by value. */
export type RatingState =
  | { readonly kind: 'RatingInitial' }
  | { readonly kind: 'RatingLoading' }
  | { readonly kind: 'RatingLoaded'; readonly model: RatingModel }
  | { readonly kind: 'RatingError'; readonly message: string }

/**
 * Shares its name with the type, so one import serves both uses.
 */
export const RatingState = {
  initial: { kind: 'RatingInitial' } as RatingState,
  loading: { kind: 'RatingLoading' } as RatingState,
  loaded: (model: RatingModel): RatingState => ({ kind: 'RatingLoaded', model }),
  error: (message: string): RatingState => ({ kind: 'RatingError', message }),
}
