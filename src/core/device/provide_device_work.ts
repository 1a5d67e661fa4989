/*
 * Wraps the construction of `DeviceWork` in a provision whose platform lookups go to the given
 * locator.
 */
import { provide, type Provision } from '../bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '../di/service_locator'
import { Permissions } from '@/platform/permissions/permissions'
import { Preferences } from '@/platform/preferences/preferences'
import { ScreenAwake } from '@/platform/screen_awake/screen_awake'
import { DeviceWork } from './device_work'

/** A page's device work over the registered platform services. */
export function provideDeviceWork(locator: ServiceLocator = serviceLocator): Provision<DeviceWork> {
  return provide(DeviceWork, () =>
    new DeviceWork({
      // Lookups stay inside functions, so an unregistered service throws within the work's own try
      // blocks, not while the object is built.
      permissions: () => locator.get(Permissions),
      preferences: () => locator.get(Preferences),
      screenAwake: () => locator.get(ScreenAwake),
    }),
  )
}
