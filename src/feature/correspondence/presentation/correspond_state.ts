import type { DataCorrespond } from '../data/models/correspondence'

/** Every state compares by kind alone; so a filter passes through the initial state to deliver its list. */
export type CorrespondState =
  | { readonly kind: 'CorrespondInitial' }
  | { readonly kind: 'CorrespondLoading' }
  | { readonly kind: 'CorrespondLoaded'; readonly items: readonly DataCorrespond[] }
  | { readonly kind: 'CorrespondError' }
