import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { ServicesCubit } from './services_cubit'
import { ServicesDetailsCubit } from './services_details_cubit'

/** A provider's factory: a new `ServicesCubit` from the locator (which loads once when made). */
export function provideServicesCubit(locator: ServiceLocator = serviceLocator): Provision<ServicesCubit> {
  return provide(ServicesCubit, () => locator.get(ServicesCubit))
}

/** The same, then one more catalogue load, as the root, the deep-link page and the frame provide it. */
export function provideServicesCubitAndLoad(locator: ServiceLocator = serviceLocator): Provision<ServicesCubit> {
  return provide(ServicesCubit, () => {
    const cubit = locator.get(ServicesCubit)
    void cubit.loadServicesCategories()
    return cubit
  })
}

/** One service's details holder, which starts loading that service when made. */
export function provideServicesDetailsCubit(serviceId: number, locator: ServiceLocator = serviceLocator): Provision<ServicesDetailsCubit> {
  return provide(ServicesDetailsCubit, () => {
    const cubit = locator.get(ServicesDetailsCubit)
    void cubit.loadThisService(serviceId)
    return cubit
  })
}

/** A catalogue holder of a service's own screen, which starts loading that service's details when made. */
export function provideServicesCubitForService(serviceId: number, locator: ServiceLocator = serviceLocator): Provision<ServicesCubit> {
  return provide(ServicesCubit, () => {
    const cubit = locator.get(ServicesCubit)
    void cubit.getOneService(serviceId)
    return cubit
  })
}
