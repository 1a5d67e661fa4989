/*
 * Turns one asynchronous count request into states that a page can listen to: SearchLoading first,
 * then SearchLoaded or SearchError. The constructor starts the load without waiting, so the
 * outcome arrives through emit and not through a return value.
 */
import { Cubit } from '@/core/bloc/cubit'
import { fold } from '@/core/usecases/either'
import type { CategoryData } from '../data/models/requests_categories_model'
import type { RequestsServices } from '../domain/usecases/requests_services'
import { statesEqual } from '@/core/bloc/state_equality'

export type RequestsSearchState =
  | { readonly kind: 'SearchInitial' }
  | { readonly kind: 'SearchLoading' }
  | { readonly kind: 'SearchLoaded'; readonly list: readonly CategoryData[] }
  | { readonly kind: 'SearchError'; readonly message: string }

/** The number of the user's requests per service category; it loads when it is made. */
export class RequestsSearchCubit extends Cubit<RequestsSearchState> {
  constructor(readonly useCase: RequestsServices) {
    super({ kind: 'SearchInitial' })
    // The method runs up to its first await inside the constructor, so SearchLoading is already
    // emitted when the new object is returned.
    void this.loadSearchRequests()
  }

  protected override equals(a: RequestsSearchState, b: RequestsSearchState): boolean {
    return statesEqual(a, b)
  }

  async loadSearchRequests(): Promise<void> {
    this.emit({ kind: 'SearchLoading' })
    const result = await this.useCase.call()
    // A model without services gives an empty list, not an error.
    fold(
      result,
      (failure) => this.emit({ kind: 'SearchError', message: failure.message }),
      (model) => this.emit({ kind: 'SearchLoaded', list: model.services ?? [] }),
    )
  }
}
