import { provide, type Provision } from '@/core/bloc/cubit_provider'
import type { StateHolder } from '@/core/bloc/cubit'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { NotificationManager, notificationServicesOf } from '@/core/notifications/notification_manager'
import { provideHomeNavigationCubit, provideRequestDetailsCubitAndLoad, provideUserNumbersCubit } from '@/feature/home/home_routes'
import { provideNotificationsCubit } from '@/feature/notifications/notifications_routes'
import { provideQuestionnaireCubit } from '@/feature/questionnaire/questionnaire_routes'
import { provideServicesCubitAndLoad } from '@/feature/services/services_routes'
import { provideUserProfileCubit } from '@/feature/settings/settings_routes'
import { AppBaseCubit } from './app_base_cubit'
import { ShowRatingSheet } from './rating_sheet'

/** The state holders the frame's tabs share, each made at the first read below the frame and closed with it. */
export function frameProvisions(languageId: number, locator: ServiceLocator = serviceLocator): readonly Provision<StateHolder>[] {
  return [
    provideUserProfileCubit(locator),
    provideHomeNavigationCubit(locator),
    provideUserNumbersCubit(locator),
    provideNotificationsCubit(locator),
    provide(AppBaseCubit, () => locator.get(AppBaseCubit)),
    provideRequestDetailsCubitAndLoad(languageId, locator),
    provideServicesCubitAndLoad(locator),
    provideQuestionnaireCubit(locator),
  ]
}

/** Opens the rating sheet that is registered when the frame asks for it. */
export function frameRatingSheet(locator: ServiceLocator = serviceLocator): ShowRatingSheet {
  return (request) => locator.get(ShowRatingSheet)(request)
}

/** The push-message manager the frame subscribes its handlers with, over the registered services. */
export function framePushNotifications(locator: ServiceLocator = serviceLocator): () => NotificationManager {
  return () => new NotificationManager(notificationServicesOf(locator))
}
