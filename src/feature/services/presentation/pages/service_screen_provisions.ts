import type { StateHolder } from '@/core/bloc/cubit'
import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { provideDeviceWork } from '@/core/device/provide_device_work'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { provideServiceFaqs } from '@/feature/faqs/faqs_routes'
import { InquireNumbersCubit } from '../inquiry/inquire_numbers_cubit'
import { provideServicesCubitForService } from '../provide_services_cubit'

/**
 * What a service's own screen (the coverage map's, the number inquiry's) provides: a catalogue
 * holder loading the service's details, one loading its questions, and the device work its guide asks for.
 */
export function serviceScreenProvisions(serviceId: number, locator: ServiceLocator = serviceLocator): readonly Provision<StateHolder>[] {
  return [provideServicesCubitForService(serviceId, locator), provideServiceFaqs(serviceId, locator), provideDeviceWork(locator)]
}

/** The number inquiry's state holder, new for each screen. */
export function provideInquireNumbersCubit(locator: ServiceLocator = serviceLocator): Provision<InquireNumbersCubit> {
  return provide(InquireNumbersCubit, () => locator.get(InquireNumbersCubit))
}
