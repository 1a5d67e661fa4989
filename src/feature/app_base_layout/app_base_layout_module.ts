import type { ServiceLocator } from '@/core/di/service_locator'
import { registerServicesRating } from '@/feature/services/services_rating_module'
import { AppBaseCubit } from './presentation/app_base_cubit'

/** The frame's registrations: its tab state holder anew per frame, and the rating sheet it opens. */
export function registerAppBaseLayout(locator: ServiceLocator): void {
  locator.registerFactory(AppBaseCubit, () => new AppBaseCubit())
  registerServicesRating(locator)
}
