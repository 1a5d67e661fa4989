import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { NotificationsCubit } from './notifications_cubit'

/** A provider's factory: a new `NotificationsCubit` from the locator (which loads when made). */
export function provideNotificationsCubit(locator: ServiceLocator = serviceLocator): Provision<NotificationsCubit> {
  return provide(NotificationsCubit, () => locator.get(NotificationsCubit))
}
