import { provide, type Provision } from '@/core/bloc/cubit_provider'
import type { StateHolder } from '@/core/bloc/cubit'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import {
  provideHomeNavigationCubit,
  provideRequestDetailsCubitAndLoad,
  provideUserNumbersCubit,
} from '@/feature/home/presentation/home_providers'
import { provideNotificationsCubit } from '@/feature/notifications/presentation/provide_notifications_cubit'
import { provideQuestionnaireCubit } from '@/feature/questionnaire/presentation/provide_questionnaire_cubit'
import { provideServicesCubitAndLoad } from '@/feature/services/presentation/provide_services_cubit'
import { provideUserProfileCubit } from '@/feature/settings/presentation/settings_providers'
import { AppBaseCubit } from './app_base_cubit'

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
