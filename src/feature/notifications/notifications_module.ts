/*
 * Wires the notifications feature into the locator, from repository through business object and
 * use case to cubit. Each factory asks for its dependencies only when it runs, so the order of the
 * registrations does not matter.
 */
import type { ServiceLocator } from '@/core/di/service_locator'
import { NotificationsRepo, NotificationsRepoImpl } from './data/notifications_repo'
import { NotificationsBusiness, NotificationsBusinessImpl } from './domain/notifications_business'
import { MarkAsSeen } from './domain/usecases/mark_as_seen'
import { Notifications } from './domain/usecases/notifications'
import { NotificationsCubit } from './presentation/notifications_cubit'

export function registerNotifications(locator: ServiceLocator): void {
  locator.registerLazySingleton(NotificationsRepo, () => new NotificationsRepoImpl(locator))
  locator.registerLazySingleton(NotificationsBusiness, () => new NotificationsBusinessImpl(locator.get(NotificationsRepo)))
  locator.registerLazySingleton(Notifications, () => new Notifications(locator.get(NotificationsBusiness)))
  locator.registerLazySingleton(MarkAsSeen, () => new MarkAsSeen())
  // A factory, not a singleton: each holder gets its own cubit and with it its own load.
  locator.registerFactory(NotificationsCubit, () => new NotificationsCubit(locator.get(Notifications), locator.get(MarkAsSeen)))
}
