import type { ServiceLocator } from '../../core/di/service_locator'
import { AppBaseCubit } from './presentation/app_base_cubit'
import { ShowRatingSheet, noRatingSheet } from './presentation/rating_sheet'

/** The frame's registrations: its tab state holder anew per frame, and the rating sheet it opens. */
export function registerAppBaseLayout(locator: ServiceLocator): void {
  locator.registerFactory(AppBaseCubit, () => new AppBaseCubit())
  locator.registerLazySingleton(ShowRatingSheet, () => noRatingSheet)
}
