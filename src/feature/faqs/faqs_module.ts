/*
 * Registers the FAQ feature's object chain, from repositories through business and use case to the
 * state holder. Each builder looks up its dependencies only when it runs, so the order of these
 * lines does not matter.
 */
import type { ServiceLocator } from '@/core/di/service_locator'
import { Preferences } from '@/platform/preferences/preferences'
import { FAQsRepo, FAQsRepoImpl } from './data/faqs_repo'
import { FAQsStorageRepo, FAQsStorageRepoImpl } from './data/faqs_storage_repo'
import { FAQsBusiness, FAQsBusinessImpl } from './domain/faqs_business'
import { FAQs } from './domain/usecases/faqs'
import { FAQsCubit } from './presentation/faqs_cubit'

export function registerFAQs(locator: ServiceLocator): void {
  locator.registerLazySingleton(FAQsRepo, () => new FAQsRepoImpl(locator))
  locator.registerLazySingleton(FAQsStorageRepo, () => new FAQsStorageRepoImpl(locator.get(Preferences)))
  locator.registerLazySingleton(FAQsBusiness, () => new FAQsBusinessImpl(locator.get(FAQsRepo), locator.get(FAQsStorageRepo)))
  locator.registerLazySingleton(FAQs, () => new FAQs(locator.get(FAQsBusiness)))
  // A factory, not a singleton: each page gets its own holder, and closing one leaves the others
  // working.
  locator.registerFactory(FAQsCubit, () => new FAQsCubit(locator.get(FAQs)))
}
