import type { ServiceLocator } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { CustomLogger } from '@/core/network/custom_logger'
import { ShowRatingSheet } from '@/feature/app_base_layout/presentation/rating_sheet'
import { Rating } from './domain/usecases/rating'
import { RatingCubit } from './presentation/rating_cubit'

/** The rating after a request: the sheet the frame opens, and a new rating state holder for each sheet. */
export function registerServicesRating(locator: ServiceLocator): void {
  // The sheet's code loads when it is first opened, not with the frame.
  locator.registerLazySingleton(ShowRatingSheet, () => (request) => {
    import('./presentation/pages/rating/show_data_rating')
      .then((sheet) => sheet.showDataRating(request))
      .catch((error: unknown) => CustomLogger.instance.error(`the rating sheet could not be opened: ${textOf(error)}`))
  })
  locator.registerFactory(RatingCubit, () => new RatingCubit(locator.get(Rating)))
}
