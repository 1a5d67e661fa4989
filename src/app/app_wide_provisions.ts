/*
 * Builds the list of state holders shared by the whole app and registers it under the
 * `AppWideProvisions` key. Every entry takes its holder from the locator passed in, either through
 * a feature's own provide function or by a direct lookup here. Registering, building the list and
 * making a holder are three separate moments, each put off until it is needed.
 */
import type { StateHolder } from '@/core/bloc/cubit'
import { provide, type Provision } from '@/core/bloc/cubit_provider'
import type { ServiceLocator } from '@/core/di/service_locator'
import { OrderBy } from '@/core/utils/custom_enums'
import { provideCorrespondCubitAndLoad } from '@/feature/correspondence/presentation/provide_correspond_cubit'
import { provideAnnounceCubit, provideRequestsSearchCubit } from '@/feature/home/presentation/home_providers'
import { RequestDetailsCubit } from '@/feature/home/presentation/request_details_cubit'
import { provideMyDocumentsCubit } from '@/feature/my_wallet/presentation/wallet_providers'
import { provideServicesCubitAndLoad } from '@/feature/services/presentation/provide_services_cubit'
import { ServicesNavigationCubit } from '@/feature/services/presentation/services_navigation_cubit'
import { ServicesSearchCubit } from '@/feature/services/presentation/services_search_cubit'
import { provideChannelCubit, provideUserProfileCubit } from '@/feature/settings/presentation/settings_providers'
import { langId } from '@/core/localization/lang_id'
import { AppWideProvisions } from './root_providers'

/** The app-wide state holders, in order; each is made when a page below first reads it. */
export function appWideProvisions(locator: ServiceLocator): readonly Provision<StateHolder>[] {
  return [
    provideAnnounceCubit(locator),
    provideMyDocumentsCubit(locator),
    provideRequestsSearchCubit(locator),
    provideServicesCubitAndLoad(locator),
    provide(ServicesSearchCubit, () => locator.get(ServicesSearchCubit)),
    provide(ServicesNavigationCubit, () => locator.get(ServicesNavigationCubit)),
    provideUserProfileCubit(locator),
    // `langId` is read when the holder is made (its first read fixes it for the run).
    provide(RequestDetailsCubit, () => {
      // The request list starts loading when the holder is first read, not at start-up. The load
      // isn't awaited, so the holder is returned at once and its readers must cope with a state
      // that has no requests yet.
      const cubit = locator.get(RequestDetailsCubit)
      void cubit.loadRequests(OrderBy.desc, langId(), 500)
      return cubit
    }),
    provideCorrespondCubitAndLoad(locator),
    provideChannelCubit(locator),
  ]
}

export function registerAppWideProvisions(locator: ServiceLocator): void {
  // The list is built on the first lookup of the key and then reused, so what its entries need may
  // still be registered after this call.
  locator.registerLazySingleton(AppWideProvisions, () => appWideProvisions(locator))
}
