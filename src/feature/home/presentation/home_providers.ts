import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'
import { OrderBy } from '@/core/utils/custom_enums'
import { ProfileTokenCubit } from '@/feature/settings/settings_routes'
import { AnnounceCubit } from './announce_cubit'
import { HomeNavigationCubit } from './home_navigation_cubit'
import { HomeSession } from './home_session'
import { RequestDetailsCubit } from './request_details_cubit'
import { RequestsSearchCubit } from './requests_search_cubit'
import { UserNumbersCubit } from './user_numbers_cubit'

// Providers' factories: each takes a new state holder from the locator when a page first reads it.

export function provideAnnounceCubit(locator: ServiceLocator = serviceLocator): Provision<AnnounceCubit> {
  return provide(AnnounceCubit, () => locator.get(AnnounceCubit))
}

export function provideRequestsSearchCubit(locator: ServiceLocator = serviceLocator): Provision<RequestsSearchCubit> {
  return provide(RequestsSearchCubit, () => locator.get(RequestsSearchCubit))
}

/**
 * A new request list that at once loads the newest 500 requests in the language `languageId`
 * (1 Arabic, 0 else). A function is read only when the holder is made, as the root's `langId` is.
 */
export function provideRequestDetailsCubitAndLoad(
  languageId: number | (() => number),
  locator: ServiceLocator = serviceLocator,
): Provision<RequestDetailsCubit> {
  return provide(RequestDetailsCubit, () => {
    const cubit = locator.get(RequestDetailsCubit)
    void cubit.loadRequests(OrderBy.desc, typeof languageId === 'function' ? languageId() : languageId, 500)
    return cubit
  })
}

export function provideUserNumbersCubit(locator: ServiceLocator = serviceLocator): Provision<UserNumbersCubit> {
  return provide(UserNumbersCubit, () => locator.get(UserNumbersCubit))
}

export function provideHomeNavigationCubit(locator: ServiceLocator = serviceLocator): Provision<HomeNavigationCubit> {
  return provide(HomeNavigationCubit, () => locator.get(HomeNavigationCubit))
}

/** The numbers page's own holders: new numbers (loaded at once) and the profile-token holder it carries. */
export function provideNumbersPageCubits(locator: ServiceLocator = serviceLocator): readonly [Provision<UserNumbersCubit>, Provision<ProfileTokenCubit>] {
  return [provideUserNumbersCubit(locator), provide(ProfileTokenCubit, () => locator.get(ProfileTokenCubit))]
}

/** The home tab's view of the session, over the registered session store. */
export function provideHomeSession(locator: ServiceLocator = serviceLocator): Provision<HomeSession> {
  return provide(HomeSession, () => new HomeSession(() => locator.get(LocalStorageLoginRepo)))
}
