import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { RatingCubit } from './rating_cubit'

/** The rating's state holder, made by the rating module. */
export function provideRatingCubit(locator: ServiceLocator = serviceLocator): Provision<RatingCubit> {
  return provide(RatingCubit, () => locator.get(RatingCubit))
}
