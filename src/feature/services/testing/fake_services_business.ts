// Test support: a catalogue business whose answers a test sets, and the small catalogue it gives.
import { serviceLocator } from '@/core/di/service_locator'
import { General, type Failure } from '@/core/error/failures'
import { LocalStorageLoginRepo, sessionKeys } from '@/core/storage/local_storage_login_repo'
import { left, right, type Either } from '@/core/usecases/either'
import type { CategoryData } from '../data/models/category_data'
import type { FavoriteModel } from '../data/models/favorite_model'
import type { OneCategoryServices } from '../data/models/one_category_services'
import type { RatingModel } from '../data/models/rating_model'
import type { ServicesCategoriesModel } from '../data/models/services_categories_model'
import type { ServicesModel } from '../data/models/services_model'
import type { ServicesBusiness } from '../domain/services_business'
import type { ServicesParams } from '../domain/services_params'
import { AddToFavorite } from '../domain/usecases/add_to_favorite'
import { RemoveFromFavorite } from '../domain/usecases/remove_from_favorite'
import { Services } from '../domain/usecases/services'
import { ServicesCategories } from '../domain/usecases/services_categories'
import { ServicesCubit } from '../presentation/services_cubit'

/**
 * One shared object, spread into the catalogue and the favourite answers and returned as it stands
 * for a rating. The spreads are shallow, so they all hold the same `errorCodes` array, and a test
 * that pushed into it would change the other answers too.
 */
export const envelope = { errorMessages: null, status: true, errorCodes: [], statusCode: '200' }

/**
 * `members` is spread last, so it wins over the defaults: entry 22 of the catalogue passes a
 * description and gets "Coverage statistics" instead of "About Open Data", while its code stays
 * "S-22".
 */
export function entry(serviceId: number, viewOrder: number | null, name: string, members: Partial<OneCategoryServices> = {}): OneCategoryServices {
  return { serviceId, serviceCode: `S-${serviceId}`, viewOrder, name, description: `About ${name}`, icon: null, iconFullPath: '', serviceURL: null, logInRequired: false, isFavorite: false, ...members }
}

/**
 * The count is taken from the list itself, so the two agree in any category built here.
 */
export function category(title: string, services: OneCategoryServices[]): CategoryData {
  return { title, icon: null, servicesCount: services.length, services }
}

// Category A holds view orders 3 and 1, B holds 2; favourites are "Coverage Map" (A) and "Fibre" (B).
export const catalogue = (): ServicesCategoriesModel => ({
  ...envelope,
  data: [
    category('A', [entry(11, 3, 'Coverage Map', { isFavorite: true }), entry(12, 1, 'Speed Test')]),
    category('B', [entry(21, 2, 'Fibre Check', { isFavorite: true }), entry(22, 4, 'Open Data', { description: 'Coverage statistics' })]),
  ],
})

/** A business whose answers the test sets, recording what was asked. */
export class FakeBusiness implements ServicesBusiness {
  /**
   * A function rather than a value, so each call gets a freshly built catalogue and a test can
   * swap in an answer that fails or changes between calls.
   */
  categoriesAnswer: () => Promise<Either<Failure, ServicesCategoriesModel>> = async () => right(catalogue())
  /**
   * The same answer goes to any service id; until a test sets it, that is a success without data.
   */
  detailsAnswer: Either<Failure, ServicesModel> = right({ data: null })
  /**
   * Calls in the order they came, as text such as "categories", "details 11" or "remove 21".
   * Ratings, coverage and number inquiry calls leave no entry.
   */
  readonly asked: string[] = []
  private pending: (() => void)[] = []
  /**
   * Looked at when a call arrives. Setting it back to false does not answer the calls already
   * held; only `release` does.
   */
  holdCategories = false

  getServicesCategories(): Promise<Either<Failure, ServicesCategoriesModel>> {
    this.asked.push('categories')
    if (!this.holdCategories) return this.categoriesAnswer()
    // The answer is asked for at release, not now, so a test can still change `categoriesAnswer`
    // while the call waits. The call is already in `asked` by then, which lets a test see it in
    // flight.
    return new Promise((resolve) => this.pending.push(() => resolve(this.categoriesAnswer())))
  }
  release(): void {
    // `splice(0)` empties the queue before the first answer runs, so no held call is answered
    // twice and a second `release` does nothing. The callers continue in later microtasks, so a
    // test must await before looking at the effect.
    for (const answer of this.pending.splice(0)) answer()
  }
  async getOneService(params: ServicesParams): Promise<Either<Failure, ServicesModel>> {
    this.asked.push(`details ${params.serviceId}`)
    return this.detailsAnswer
  }
  async addToFavorite(params: ServicesParams): Promise<Either<Failure, FavoriteModel>> {
    this.asked.push(`add ${params.serviceId}`)
    // The catalogue is left as it was: a later categories call shows the same favourites as
    // before.
    return right({ ...envelope, data: true })
  }
  async removeFromFavorite(params: ServicesParams): Promise<Either<Failure, FavoriteModel>> {
    this.asked.push(`remove ${params.serviceId}`)
    // Removal is refused each time, while adding succeeds, so the two together exercise both
    // outcomes of a favourite change. The refusal is a `left` in a resolved promise, not a
    // rejection.
    return left(new General('refused'))
  }
  async saveUserRating(): Promise<Either<Failure, RatingModel>> {
    return right(envelope)
  }
  // The coverage calls are not part of the catalogue's tests.
  async getAddressByShortAddress(): Promise<Either<Failure, never>> {
    return left(new General('not answered here'))
  }
  async getMobileCoverage(): Promise<Either<Failure, never>> {
    return left(new General('not answered here'))
  }
  async getFiberedParcel(): Promise<Either<Failure, never>> {
    return left(new General('not answered here'))
  }
  async getFixedObligations(): Promise<Either<Failure, never>> {
    return left(new General('not answered here'))
  }

  // The number inquiry: not answered here (the inquiry's tests fake its use cases).
  async submitInquireNumbers(): Promise<Either<Failure, never>> {
    return left(new General('not faked'))
  }
  async verifyMyNumbersOtp(): Promise<Either<Failure, never>> {
    return left(new General('not faked'))
  }
  async resenCheckMyNumbersOtp(): Promise<Either<Failure, never>> {
    return left(new General('not faked'))
  }
}

/** A catalogue holder over real use cases and the fake business. */
export function servicesCubitOver(business: ServicesBusiness): ServicesCubit {
  // Looked up when the holder calls it, not when it is built, so the test's locator must have a
  // `LocalStorageLoginRepo` by then, and a token stored later is still noticed.
  const noTokenStored = () => !serviceLocator.get(LocalStorageLoginRepo).hasCached(sessionKeys.token)
  return new ServicesCubit(new Services(business), new ServicesCategories(business), new AddToFavorite(business), new RemoveFromFavorite(business), noTokenStored)
}
