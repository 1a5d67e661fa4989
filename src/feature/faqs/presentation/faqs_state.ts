import type { FAQsModel } from '../data/models/faqs_model'

/**
 * The states of the FAQ state holder. They compare by their fields, so a second answer is
 * shown even when the state in force is already a loaded (or error) one.
 */
export type FAQsState =
  | { readonly kind: 'Initial' }
  | { readonly kind: 'LoadingFAQ' }
  | { readonly kind: 'LoadedFAQ'; readonly model: FAQsModel }
  | { readonly kind: 'ErrorFAQ'; readonly message: string }

export const FAQsState = {
  initial: { kind: 'Initial' } as FAQsState,
  loading: { kind: 'LoadingFAQ' } as FAQsState,
  loaded: (model: FAQsModel): FAQsState => ({ kind: 'LoadedFAQ', model }),
  error: (message: string): FAQsState => ({ kind: 'ErrorFAQ', message }),
}
