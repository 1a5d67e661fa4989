import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { CorrespondCubit } from './correspond_cubit'

/** A new `CorrespondCubit` from the locator that loads at once, as the root route provides it. */
export function provideCorrespondCubitAndLoad(locator: ServiceLocator = serviceLocator): Provision<CorrespondCubit> {
  return provide(CorrespondCubit, () => {
    const cubit = locator.get(CorrespondCubit)
    void cubit.loadRequests()
    return cubit
  })
}
