import type { ServiceLocator } from '@/core/di/service_locator'
import { AppBaseCubit } from './presentation/app_base_cubit'

/** The frame's registrations: its tab state holder anew per frame. The rating sheet it opens (`ShowRatingSheet`) comes from the services' rating. */
export function registerAppBaseLayout(locator: ServiceLocator): void {
  locator.registerFactory(AppBaseCubit, () => new AppBaseCubit())
}
