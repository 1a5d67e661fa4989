/*
 * Adds two entries to the given locator: a factory for the details page's state holder and one
 * shared object that a sign-in uses to reach a service. Both resolve what they need when used, not
 * when registered, so the use cases and permissions must be in the locator by then.
 */
import type { ServiceLocator } from '@/core/di/service_locator'
import { Permissions } from '@/platform/permissions/permissions'
import { SsoServiceRoad } from '@/feature/authentication/authentication_routes'
import { AddToFavorite } from './domain/usecases/add_to_favorite'
import { RemoveFromFavorite } from './domain/usecases/remove_from_favorite'
import { Services } from './domain/usecases/services'
import { ServicesWebViewPage } from './presentation/pages/lazy_services_pages'
import { ServicesDetailsCubit } from './presentation/services_details_cubit'

/** The details page's registrations: its state holder anew per page, and the road a sign-in for a service takes. */
export function registerServicesDetails(locator: ServiceLocator): void {
  locator.registerFactory(ServicesDetailsCubit, () => new ServicesDetailsCubit(locator.get(Services), locator.get(AddToFavorite), locator.get(RemoveFromFavorite)))
  // One object serves the whole run; each call of servicesWebViewPage still creates a new element.
  locator.registerLazySingleton(SsoServiceRoad, () => ({
    requestStoragePermission: () => locator.get(Permissions).request('storage'),
    servicesWebViewPage: (title: string, serviceId: number, serviceURL: string) => <ServicesWebViewPage title={title} serviceId={serviceId} serviceURL={serviceURL} />,
  }))
}
