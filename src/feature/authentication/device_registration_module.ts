/*
 * Wires the chain from `DeviceRegistration` through the use case and the business layer down to
 * the repository. Each factory looks up its dependencies only when first asked for, so the
 * platform's services need not be registered before this runs, only before the first registration.
 */
import type { ServiceLocator } from '@/core/di/service_locator'
import { DeviceInfo } from '@/platform/device/device_info'
import { PushMessaging } from '@/platform/push/push_messaging'
import { LoginRepo, LoginRepoImpl } from './data/login_repo'
import { DeviceRegistration, DeviceRegistrationSources } from './domain/device_registration'
import { LoginBusiness, LoginBusinessImpl } from './domain/login_business'
import { DeviceID } from './domain/usecases/device_id'

/** The device registration chain, each piece a lazy singleton; its sources are the platform's push service and device. */
export function registerDeviceRegistration(locator: ServiceLocator): void {
  locator.registerLazySingleton(LoginRepo, () => new LoginRepoImpl(locator))
  locator.registerLazySingleton(LoginBusiness, () => new LoginBusinessImpl(locator.get(LoginRepo)))
  locator.registerLazySingleton(DeviceID, () => new DeviceID(locator.get(LoginBusiness)))
  locator.registerLazySingleton(DeviceRegistrationSources, () => ({
    pushToken: async () => {
      const push = locator.get(PushMessaging)
      // Must finish before the token is read. It runs on every `pushToken` call, and if it
      // rejects, `DeviceRegistration` swallows the error and sends nothing.
      await push.initialize()
      return push.getToken()
    },
    deviceIdentifier: () => locator.get(DeviceInfo).deviceIdentifier(),
  }))
  locator.registerLazySingleton(DeviceRegistration, () => new DeviceRegistration(locator.get(DeviceID), locator.get(DeviceRegistrationSources)))
}
