import type { ServiceLocator } from '@/core/di/service_locator'
import { CorrespondRepoImpl, CorrespondsRepo } from './data/correspond_repo'
import { CorrespondBusinessImp, CorrespondenceBusiness } from './domain/correspondence_business'
import { CorrespondUseCase } from './domain/usecases/correspond_use_case'
import { CorrespondCubit } from './presentation/correspond_cubit'

export function registerCorrespondence(locator: ServiceLocator): void {
  locator.registerLazySingleton(CorrespondsRepo, () => new CorrespondRepoImpl(locator))
  locator.registerLazySingleton(CorrespondenceBusiness, () => new CorrespondBusinessImp(locator.get(CorrespondsRepo)))
  locator.registerLazySingleton(CorrespondUseCase, () => new CorrespondUseCase(locator.get(CorrespondenceBusiness)))
  locator.registerFactory(CorrespondCubit, () => new CorrespondCubit(locator.get(CorrespondUseCase)))
}
