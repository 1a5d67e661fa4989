import { Cubit } from '@/core/bloc/cubit'
import { fold } from '@/core/usecases/either'
import { TextEditingController } from '@/core/widgets/buttons_and_fields/text_editing_controller'
import type { AddToFavorite } from '../domain/usecases/add_to_favorite'
import type { RemoveFromFavorite } from '../domain/usecases/remove_from_favorite'
import type { Services } from '../domain/usecases/services'
import type { ServicesCategories } from '../domain/usecases/services_categories'
import { ServicesParams } from '../domain/services_params'
import { filterByCategories, flattenCatalogue, searchEntries, type FlatCatalogue } from './services_filters'
import { ServicesState, servicesStatesEqual } from './services_state'

/**
 * The catalogue's state holder: it loads as soon as it is made, so every screen that provides
 * one loads the catalogue once more.
 */
export class ServicesCubit extends Cubit<ServicesState> {
  /** The services search field's text; the filter sheet clears it. */
  readonly searchController = new TextEditingController()
  private catalogue: FlatCatalogue = { allServices: [], favoriteServices: [], categories: [] }

  constructor(
    private readonly servicesUseCase: Services,
    private readonly servicesCategoriesUseCase: ServicesCategories,
    private readonly addToFavoriteUseCase: AddToFavorite,
    private readonly removeFromFavoriteUseCase: RemoveFromFavorite,
    /** Whether no token is stored, read afresh on every call. */
    private readonly noTokenStored: () => boolean,
  ) {
    super(ServicesState.initial)
    void this.loadServicesCategories()
  }

  /** Whether the user browsing the catalogue is a guest (no token stored), as the session says now. */
  isGuestNow(): boolean {
    return this.noTokenStored()
  }

  get allServices() {
    return this.catalogue.allServices
  }

  get favoriteServices() {
    return this.catalogue.favoriteServices
  }

  get categories() {
    return this.catalogue.categories
  }

  protected override equals(a: ServicesState, b: ServicesState): boolean {
    return servicesStatesEqual(a, b)
  }

  async loadServicesCategories(): Promise<void> {
    this.emit(ServicesState.loading)
    const result = await this.servicesCategoriesUseCase.call(ServicesParams.of(0))
    // A closed holder still keeps what arrived; emit ignores it.
    fold(
      result,
      (failure) => this.emit({ kind: 'Error', message: failure.message }),
      (model) => {
        this.catalogue = flattenCatalogue(model.data)
        this.emit({ kind: 'Loaded', ...this.catalogue })
      },
    )
  }

  filterList(text: string): void {
    this.emit({ kind: 'SearchDoneServicesState', services: searchEntries(this.catalogue.allServices, text) })
  }

  /** `indices`: the chosen category positions as decimal texts, in the order chosen. */
  filterTHeDataByIndex(indices: readonly string[], favoriteSwitch: boolean): void {
    const result = filterByCategories(this.catalogue, indices, favoriteSwitch, this.searchController.text)
    this.emit({ kind: 'Loaded', ...this.catalogue, allServices: result })
  }

  filterIsFavoriteList(): void {
    this.emit({ kind: 'SearchDoneServicesState', services: searchEntries(this.catalogue.favoriteServices, this.searchController.text) })
  }

  resetData(): void {
    this.emit({ kind: 'Loaded', ...this.catalogue })
  }

  /** `isFavorite` is the entry's flag before the change; the reload brings the server's new flags. */
  async addOrRemoveFavorite(isFavorite: boolean, serviceId: number): Promise<void> {
    this.emit(ServicesState.loading)
    const params = ServicesParams.of(serviceId)
    await (isFavorite ? this.removeFromFavoriteUseCase.call(params) : this.addToFavoriteUseCase.call(params))
    void this.loadServicesCategories()
  }

  async getOneService(serviceId: number): Promise<void> {
    this.emit({ kind: 'GetOneServiceLoading' })
    const result = await this.servicesUseCase.call(ServicesParams.of(serviceId))
    fold(
      result,
      (failure) => this.emit({ kind: 'GetOneServiceError', message: failure.message }),
      (model) => this.emit({ kind: 'GetOneServiceSuccess', model }),
    )
  }
}
