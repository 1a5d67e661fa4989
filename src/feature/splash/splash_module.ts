import type { ServiceLocator } from '@/core/di/service_locator'
import { translate } from '@/core/localization/translate'
import { InternetHelper } from '@/core/network/internet_helper'
import { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'
import { DeviceInfo } from '@/platform/device/device_info'
import { CheckVersion } from './domain/check_version'
import { SplashCubit } from './presentation/splash_cubit'

/**
 * The splash's state holder. The check it runs is registered with the network layer
 * (`registerSplashCheck`), whose code may still be loading when the splash is drawn.
 */
export function registerSplash(locator: ServiceLocator): void {
  // A new state holder for every screen that provides one: each runs the start-up check once.
  locator.registerFactory(
    SplashCubit,
    () =>
      new SplashCubit({
        checkVersion: { call: async (params) => (await locator.getLater(CheckVersion)).call(params) },
        session: locator.get(LocalStorageLoginRepo),
        appVersion: async () => (await locator.get(DeviceInfo).appInfo()).versionName,
        isConnected: () => InternetHelper.isConnected,
        translate,
        featuresReady: () => locator.allRegistered(),
      }),
  )
}
