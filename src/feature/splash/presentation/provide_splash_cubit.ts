import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { SplashCubit } from './splash_cubit'

/** The start-up check's state holder, made by the splash module. */
export function provideSplashCubit(locator: ServiceLocator = serviceLocator): Provision<SplashCubit> {
  return provide(SplashCubit, () => locator.get(SplashCubit))
}
