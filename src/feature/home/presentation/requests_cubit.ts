import { Cubit } from '@/core/bloc/cubit'
import { fold } from '@/core/usecases/either'
import type { CategoryData } from '../data/models/requests_categories_model'
import type { RequestsServices } from '../domain/usecases/requests_services'
import { statesEqual } from '@/core/bloc/state_equality'

export type RequestsState =
  | { readonly kind: 'Initial' }
  | { readonly kind: 'Loading' }
  | { readonly kind: 'Loaded'; readonly list: readonly CategoryData[] }
  | { readonly kind: 'Error'; readonly message: string }

/** The number of the user's requests per service category; it loads when it is made. No page shows it. */
export class RequestsCubit extends Cubit<RequestsState> {
  constructor(private readonly useCase: RequestsServices) {
    super({ kind: 'Initial' })
    void this.loadRequests()
  }

  protected override equals(a: RequestsState, b: RequestsState): boolean {
    return statesEqual(a, b)
  }

  async loadRequests(): Promise<void> {
    this.emit({ kind: 'Loading' })
    const result = await this.useCase.call()
    fold(
      result,
      (failure) => this.emit({ kind: 'Error', message: failure.message }),
      // An answer without its list counts as no categories.
      (model) => this.emit({ kind: 'Loaded', list: model.services ?? [] }),
    )
  }
}
