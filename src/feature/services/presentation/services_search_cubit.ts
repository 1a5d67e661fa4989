/*
 * Loads the whole catalogue once, on construction, and publishes it as one flat list of entries
 * cut down to fewer fields. A failure ends in an error state with its message, and nothing here
 * starts a second load.
 */
import { Cubit } from '@/core/bloc/cubit'
import { fold } from '@/core/usecases/either'
import type { OneCategoryServices } from '../data/models/one_category_services'
import type { ServicesCategories } from '../domain/usecases/services_categories'
import { ServicesParams } from '../domain/services_params'

export type ServicesSearchState =
  | { readonly kind: 'SearchInitial' }
  | { readonly kind: 'SearchLoading' }
  | { readonly kind: 'SearchLoaded'; readonly services: readonly OneCategoryServices[] }
  | { readonly kind: 'SearchError'; readonly message: string }

/** The catalogue's entries in answer order, unsorted; the root provides it and no page reads it yet. */
export class ServicesSearchCubit extends Cubit<ServicesSearchState> {
  constructor(private readonly servicesCategoriesUseCase: ServicesCategories) {
    super({ kind: 'SearchInitial' })
    // The load runs up to its first await inside the constructor, so SearchLoading is emitted
    // before any outside subscriber can be added.
    void this.load()
  }

  private async load(): Promise<void> {
    this.emit({ kind: 'SearchLoading' })
    const result = await this.servicesCategoriesUseCase.call(ServicesParams.of(0))
    fold(
      result,
      (failure) => this.emit({ kind: 'SearchError', message: failure.message }),
      (model) => {
        // Null data or a category with null services adds nothing: categories holding [1, 2], null
        // and [3] give 1, 2, 3. Each entry is a new object, so the answer's own entries stay
        // untouched.
        const services = (model.data ?? []).flatMap((category) =>
          (category.services ?? []).map(
            (entry): OneCategoryServices => ({
              serviceId: entry.serviceId,
              serviceCode: null,
              viewOrder: null,
              name: entry.name,
              description: entry.description,
              icon: entry.icon,
              iconFullPath: entry.iconFullPath,
              serviceURL: entry.serviceURL,
              logInRequired: null,
              isFavorite: entry.isFavorite,
            }),
          ),
        )
        this.emit({ kind: 'SearchLoaded', services })
      },
    )
  }
}
