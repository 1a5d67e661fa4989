import type { ServiceLocator } from '../../core/di/service_locator'
import { translate } from '../../core/localization/translate'
import { InternetHelper } from '../../core/network/internet_helper'
import { LocalStorageLoginRepo } from '../../core/storage/local_storage_login_repo'
import { DeviceInfo } from '../../platform/device/device_info'
import { SplashServices, SplashServicesImpl } from './data/splash_services'
import { CheckVersion } from './domain/check_version'
import { SplashBusiness, SplashBusinessImpl } from './domain/splash_business'
import { SplashCubit } from './presentation/splash_cubit'

export function registerSplash(locator: ServiceLocator): void {
  locator.registerLazySingleton(SplashServices, () => new SplashServicesImpl(locator))
  locator.registerLazySingleton(SplashBusiness, () => new SplashBusinessImpl(locator.get(SplashServices)))
  locator.registerLazySingleton(CheckVersion, () => new CheckVersion(locator.get(SplashBusiness)))
  // A new state holder for every screen that provides one: each runs the start-up check once.
  locator.registerFactory(
    SplashCubit,
    () =>
      new SplashCubit({
        checkVersion: locator.get(CheckVersion),
        session: locator.get(LocalStorageLoginRepo),
        appVersion: async () => (await locator.get(DeviceInfo).appInfo()).versionName,
        isConnected: () => InternetHelper.isConnected,
        translate,
      }),
  )
}
