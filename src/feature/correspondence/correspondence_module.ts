/*
 * Registers the correspondence feature with the service locator, from the repository up to the
 * state holder. A load runs from the cubit through the use case and the business layer to the
 * repository, and the result returns the same way.
 */
import type { ServiceLocator } from '@/core/di/service_locator'
import { forgetMovedCorrespondChoices } from '@/core/widgets/filter_sheets/custom_list_check_box_pux'
import { FilterChoices } from '@/core/widgets/filter_sheets/filter_choices'
import { Preferences } from '@/platform/preferences/preferences'
import { CorrespondRepoImpl, CorrespondsRepo } from './data/correspond_repo'
import { CorrespondBusinessImp, CorrespondenceBusiness } from './domain/correspondence_business'
import { CorrespondUseCase } from './domain/usecases/correspond_use_case'
import { CorrespondCubit } from './presentation/correspond_cubit'

export function registerCorrespondence(locator: ServiceLocator): void {
  // Each lookup of a lower layer sits inside the function that builds the upper one, so it happens
  // when that function runs. The repository is given the locator itself.
  locator.registerLazySingleton(CorrespondsRepo, () => new CorrespondRepoImpl(locator))
  locator.registerLazySingleton(CorrespondenceBusiness, () => new CorrespondBusinessImp(locator.get(CorrespondsRepo)))
  locator.registerLazySingleton(CorrespondUseCase, () => new CorrespondUseCase(locator.get(CorrespondenceBusiness)))
  // A sheet choice that names another entry once a load rebuilt the lists is forgotten.
  locator.registerFactory(
    CorrespondCubit,
    () => new CorrespondCubit(locator.get(CorrespondUseCase), (before, after) => forgetMovedCorrespondChoices(new FilterChoices(locator.get(Preferences)), before, after)),
  )
}
