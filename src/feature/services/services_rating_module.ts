import type { ServiceLocator } from '../../core/di/service_locator'
import { ShowRatingSheet } from '../app_base_layout/presentation/rating_sheet'
import { Rating } from './domain/usecases/rating'
import { showDataRating } from './presentation/pages/rating/show_data_rating'
import { RatingCubit } from './presentation/rating_cubit'

/** The rating after a request: the sheet the frame opens, and a new rating state holder for each sheet. */
export function registerServicesRating(locator: ServiceLocator): void {
  locator.registerLazySingleton(ShowRatingSheet, () => showDataRating)
  locator.registerFactory(RatingCubit, () => new RatingCubit(locator.get(Rating)))
}
