import type { ServiceLocator } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { CustomLogger } from '@/core/network/custom_logger'
import { ShowRatingSheet } from '@/feature/app_base_layout/app_base_layout_routes'
import { Rating } from './domain/usecases/rating'
import { RatingCubit } from './presentation/rating_cubit'

const ratingSheet = () => import('./presentation/pages/rating/show_data_rating')

/**
 * Starts loading the rating sheet's code ahead of its first opening: a page that may end in the
 * sheet calls it, so the sheet opens right after the frame paints, not after a download.
 */
export function preloadRatingSheet(): void {
  ratingSheet().catch(() => undefined)
}

/** The rating after a request: the sheet the frame opens, and a new rating state holder for each sheet. */
export function registerServicesRating(locator: ServiceLocator): void {
  // The sheet's code loads when it is first opened, not with the frame.
  locator.registerLazySingleton(ShowRatingSheet, () => (request) => {
    ratingSheet()
      .then((sheet) => sheet.showDataRating(request))
      .catch((error: unknown) => CustomLogger.instance.error(`the rating sheet could not be opened: ${textOf(error)}`))
  })
  locator.registerFactory(RatingCubit, () => new RatingCubit(locator.get(Rating)))
}
