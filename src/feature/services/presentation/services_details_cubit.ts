import { Cubit } from '@/core/bloc/cubit'
import { translate } from '@/core/localization/translate'
import type { AddToFavorite } from '../domain/usecases/add_to_favorite'
import type { RemoveFromFavorite } from '../domain/usecases/remove_from_favorite'
import type { Services } from '../domain/usecases/services'
import { ServicesParams } from '../domain/services_params'
import { ServicesDetailsState } from './services_details_state'

/** How a favourite change ended: only an answer with a true (or no) "status" counts as done. */
export type FavoriteOutcome = { readonly done: true } | { readonly done: false; readonly message: string }

/** One service's details, loaded by id; also the favourite change of that service. */
export class ServicesDetailsCubit extends Cubit<ServicesDetailsState> {
  /** Counts the loads; only the newest one may show its result (a retry overtakes a slow first load). */
  private latestLoad = 0

  constructor(
    private readonly useCase: Services,
    private readonly addToFavoriteUseCase: AddToFavorite,
    private readonly removeFromFavoriteUseCase: RemoveFromFavorite,
  ) {
    super(ServicesDetailsState.initial)
  }

  async loadThisService(serviceId: number): Promise<void> {
    const load = ++this.latestLoad
    this.emit(ServicesDetailsState.loading)
    const result = await this.useCase.call(ServicesParams.of(serviceId))
    if (load !== this.latestLoad) return
    if (result.isLeft) {
      this.emit(ServicesDetailsState.error(result.left.message))
      return
    }
    const { data } = result.right
    // An answer without details would otherwise leave the page loading for ever.
    this.emit(data ? ServicesDetailsState.loaded(data) : ServicesDetailsState.error(translate('wrongWhileConnection')))
  }

  /** `isFavorite` is the flag before the change: a favourite is removed, anything else added. */
  async changeFavorite(isFavorite: boolean, serviceId: number): Promise<FavoriteOutcome> {
    const params = ServicesParams.of(serviceId)
    const result = await (isFavorite ? this.removeFromFavoriteUseCase.call(params) : this.addToFavoriteUseCase.call(params))
    if (result.isLeft) return { done: false, message: result.left.message }
    if (result.right.status === false) return { done: false, message: result.right.errorMessages ?? '' }
    return { done: true }
  }
}
