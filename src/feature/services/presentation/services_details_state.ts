/*
 * Describes what a details page can show, from the first state through loading to either data or a
 * message.
 */
import type { ServicesData } from '../data/models/services_data'

/** The states of one service's details page; they compare by value. */
export type ServicesDetailsState =
  | { readonly kind: 'DetailsInitial' }
  | { readonly kind: 'DetailsLoading' }
  | { readonly kind: 'DetailsLoaded'; readonly data: ServicesData }
  | { readonly kind: 'DetailsError'; readonly message: string }

/**
 * Shares its name with the type, so one import serves both; initial and loading are single shared
 * objects.
 */
export const ServicesDetailsState = {
  initial: { kind: 'DetailsInitial' } as ServicesDetailsState,
  loading: { kind: 'DetailsLoading' } as ServicesDetailsState,
  loaded: (data: ServicesData): ServicesDetailsState => ({ kind: 'DetailsLoaded', data }),
  error: (message: string): ServicesDetailsState => ({ kind: 'DetailsError', message }),
}
