/*
 * Wires the home feature into the service locator, from the repository and the numbers store
 * through the business layer and use cases up to the state holders. Each registration is a
 * function that looks up what it needs when it runs, so an object is linked to the layer below by
 * its token. Preferences and the cookie manager are taken from the locator but not registered
 * here, so they must be present by the time something that needs them is made.
 */
import type { ServiceLocator } from '@/core/di/service_locator'
import { ICookieManager } from '@/core/storage/cookie_manager_impl'
import { PortalLanguageCookie } from '@/core/storage/portal_language_cookie'
import { Preferences } from '@/platform/preferences/preferences'
import { HomeRepo, HomeRepoImpl } from './data/home_repo'
import { NumbersStorageRepo, NumbersStorageRepoImpl } from './data/numbers_storage_repo'
import { HomeBusiness, HomeBusinessImpl } from './domain/home_business'
import { Announce } from './domain/usecases/announce'
import { DomainUseCase } from './domain/usecases/domain_use_case'
import { OneServiceCatRequests, OneServiceCatRequestsFiltered, UserRequestsTotalCount } from './domain/usecases/one_service_cat_requests'
import { PreventAnnounce } from './domain/usecases/prevent_announce'
import { RequestsServices } from './domain/usecases/requests_services'
import { ForgetUserNumbers } from './domain/usecases/forget_user_numbers'
import { UserNumbers } from './domain/usecases/user_numbers'
import { AnnounceCubit } from './presentation/announce_cubit'
import { HomeNavigationCubit } from './presentation/home_navigation_cubit'
import { RequestDetailsCubit } from './presentation/request_details_cubit'
import { DomainsCubit } from './presentation/domains_cubit'
import { RequestsCubit } from './presentation/requests_cubit'
import { RequestsSearchCubit } from './presentation/requests_search_cubit'
import { UserNumbersCubit } from './presentation/user_numbers_cubit'

/**
 * The dashboard's registrations: data, business and use cases for the run; state holders anew
 * per screen.
 */
export function registerHome(locator: ServiceLocator): void {
  // The repository receives the locator itself and not single services, unlike the other classes
  // registered here.
  locator.registerLazySingleton(HomeRepo, () => new HomeRepoImpl(locator))
  locator.registerLazySingleton(NumbersStorageRepo, () => new NumbersStorageRepoImpl(locator.get(Preferences)))
  locator.registerLazySingleton(HomeBusiness, () => new HomeBusinessImpl(locator.get(HomeRepo), locator.get(NumbersStorageRepo)))
  // A function and not a value: calling `get` at this point would build the business, and with it
  // the repository and store, during registration. It would also fix the repository before a later
  // `override` could replace it.
  const business = () => locator.get(HomeBusiness)
  locator.registerLazySingleton(UserNumbers, () => new UserNumbers(business()))
  locator.registerLazySingleton(ForgetUserNumbers, () => new ForgetUserNumbers(business()))
  locator.registerLazySingleton(Announce, () => new Announce(business()))
  locator.registerLazySingleton(PreventAnnounce, () => new PreventAnnounce(business()))
  locator.registerLazySingleton(OneServiceCatRequests, () => new OneServiceCatRequests(business()))
  // This class and the next have no operation and so take no business; they are registered because
  // the request details holder expects them as arguments.
  locator.registerLazySingleton(OneServiceCatRequestsFiltered, () => new OneServiceCatRequestsFiltered())
  locator.registerLazySingleton(UserRequestsTotalCount, () => new UserRequestsTotalCount())
  locator.registerLazySingleton(RequestsServices, () => new RequestsServices(business()))
  locator.registerLazySingleton(DomainUseCase, () => new DomainUseCase(business()))

  // From here on `registerFactory` is used, so two screens do not share a holder's state, though
  // their holders share the same use cases.
  locator.registerFactory(AnnounceCubit, () => new AnnounceCubit(locator.get(Announce), locator.get(PreventAnnounce)))
  // The search holder is given the request counts use case; the search call itself belongs to the
  // request details holder below.
  locator.registerFactory(RequestsSearchCubit, () => new RequestsSearchCubit(locator.get(RequestsServices)))
  // Made by no screen; their loads are reachable for tests and later pages.
  locator.registerFactory(RequestsCubit, () => new RequestsCubit(locator.get(RequestsServices)))
  locator.registerFactory(DomainsCubit, () => new DomainsCubit(locator.get(DomainUseCase)))
  locator.registerFactory(
    RequestDetailsCubit,
    () =>
      new RequestDetailsCubit(
        locator.get(OneServiceCatRequests),
        locator.get(OneServiceCatRequestsFiltered),
        locator.get(UserRequestsTotalCount),
        new PortalLanguageCookie(() => locator.get(ICookieManager)),
      ),
  )
  // Both use cases work on the same business and thus the same stored copy, so forgetting the
  // numbers makes the following load go to the back end.
  locator.registerFactory(UserNumbersCubit, () => new UserNumbersCubit(locator.get(UserNumbers), locator.get(ForgetUserNumbers)))
  locator.registerFactory(HomeNavigationCubit, () => new HomeNavigationCubit())
}
