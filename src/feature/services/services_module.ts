import type { ServiceLocator } from '@/core/di/service_locator'
import { Preferences } from '@/platform/preferences/preferences'
import { ServicesRepo, ServicesRepoImpl } from './data/services_repo'
import { ServicesStorageRepo, ServicesStorageRepoImpl } from './data/services_storage_repo'
import { ServicesBusiness, ServicesBusinessImpl } from './domain/services_business'
import { AddToFavorite } from './domain/usecases/add_to_favorite'
import { Rating } from './domain/usecases/rating'
import { RemoveFromFavorite } from './domain/usecases/remove_from_favorite'
import { Services } from './domain/usecases/services'
import { ServicesCategories } from './domain/usecases/services_categories'
import { ServicesCubit } from './presentation/services_cubit'
import { ServicesNavigationCubit } from './presentation/services_navigation_cubit'
import { ServicesSearchCubit } from './presentation/services_search_cubit'

/** The catalogue's registrations: data, business and use cases for the run; state holders anew per screen. */
export function registerServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(ServicesRepo, () => new ServicesRepoImpl(locator))
  locator.registerLazySingleton(ServicesStorageRepo, () => new ServicesStorageRepoImpl(locator.get(Preferences)))
  locator.registerLazySingleton(ServicesBusiness, () => new ServicesBusinessImpl(locator.get(ServicesRepo), locator.get(ServicesStorageRepo)))
  locator.registerLazySingleton(ServicesCategories, () => new ServicesCategories(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(Services, () => new Services(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(AddToFavorite, () => new AddToFavorite(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(RemoveFromFavorite, () => new RemoveFromFavorite(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(Rating, () => new Rating(locator.get(ServicesBusiness)))
  locator.registerFactory(
    ServicesCubit,
    () => new ServicesCubit(locator.get(Services), locator.get(ServicesCategories), locator.get(AddToFavorite), locator.get(RemoveFromFavorite)),
  )
  locator.registerFactory(ServicesSearchCubit, () => new ServicesSearchCubit(locator.get(ServicesCategories)))
  locator.registerFactory(ServicesNavigationCubit, () => new ServicesNavigationCubit())
}
