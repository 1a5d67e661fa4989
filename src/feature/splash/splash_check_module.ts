import type { ServiceLocator } from '@/core/di/service_locator'
import { SplashServices, SplashServicesImpl } from './data/splash_services'
import { CheckVersion } from './domain/check_version'
import { SplashBusiness, SplashBusinessImpl } from './domain/splash_business'

/** The start-up check's data and business layers; they call the back end, so they come with the network layer. */
export function registerSplashCheck(locator: ServiceLocator): void {
  locator.registerLazySingleton(SplashServices, () => new SplashServicesImpl(locator))
  locator.registerLazySingleton(SplashBusiness, () => new SplashBusinessImpl(locator.get(SplashServices)))
  locator.registerLazySingleton(CheckVersion, () => new CheckVersion(locator.get(SplashBusiness)))
}
