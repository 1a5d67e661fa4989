/*
 * Defines the states the catalogue cubit emits and the equality it uses to compare two of them.
 * Full catalogues, search results and the fetch of a single service are separate kinds in one
 * union, so each emission replaces whichever came before.
 */
import type { CategoryData } from '../data/models/category_data'
import type { OneCategoryServices } from '../data/models/one_category_services'
import type { ServicesModel } from '../data/models/services_model'
import { shallowEqual } from '@/core/utils/shallow_equal'

export type ServicesState =
  | { readonly kind: 'Initial' }
  | { readonly kind: 'Loading' }
  | {
      readonly kind: 'Loaded'
      /** The catalogue in view order, or a filter's result. */
      readonly allServices: readonly OneCategoryServices[]
      /**
       * A category filter replaces only allServices; this list and the categories still describe
       * the whole catalogue.
       */
      readonly favoriteServices: readonly OneCategoryServices[]
      /**
       * Chosen filter positions index into this list, so its order must stay that of the answer.
       */
      readonly categories: readonly CategoryData[]
    }
  | { readonly kind: 'Error'; readonly message: string }
  | { readonly kind: 'SearchDoneServicesState'; readonly services: readonly OneCategoryServices[] }
  | { readonly kind: 'GetOneServiceLoading' }
  | { readonly kind: 'GetOneServiceSuccess'; readonly model: ServicesModel }
  | { readonly kind: 'GetOneServiceError'; readonly message: string }

export const ServicesState = {
  initial: { kind: 'Initial' } as ServicesState,
  loading: { kind: 'Loading' } as ServicesState,
}

/** Same length and the same entries, by identity, position by position. */
function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => item === b[index]))
}

/** Lists compare element by element; every other state by its own fields. */
export function servicesStatesEqual(a: ServicesState, b: ServicesState): boolean {
  if (a.kind === 'Loaded' && b.kind === 'Loaded') {
    return sameEntries(a.allServices, b.allServices) && sameEntries(a.favoriteServices, b.favoriteServices) && sameEntries(a.categories, b.categories)
  }
  // A search builds a new array each time but keeps the entry objects, so repeating it on an
  // unchanged catalogue gives an equal state.
  if (a.kind === 'SearchDoneServicesState' && b.kind === 'SearchDoneServicesState') return sameEntries(a.services, b.services)
  return shallowEqual(a, b)
}
