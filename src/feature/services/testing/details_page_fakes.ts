// Test support: what the details page needs beyond the catalogue, over a test's catalogue business.
import type { ServiceLocator } from '@/core/di/service_locator'
import { DeviceInfo } from '@/platform/device/device_info'
import { FakeDeviceInfo } from '@/platform/device/fake_device_info'
import { FakePermissions } from '@/platform/permissions/fake_permissions'
import { Permissions } from '@/platform/permissions/permissions'
import { FakeScreenAwake } from '@/platform/screen_awake/fake_screen_awake'
import { ScreenAwake } from '@/platform/screen_awake/screen_awake'
import type { ServicesBusiness } from '../domain/services_business'
import { AddToFavorite } from '../domain/usecases/add_to_favorite'
import { RemoveFromFavorite } from '../domain/usecases/remove_from_favorite'
import { Services } from '../domain/usecases/services'
import { ServicesDetailsCubit } from '../presentation/services_details_cubit'

/** The details page's state holder over `business`, and fakes of the screen, permissions and device. */
export function registerDetailsPageFakes(locator: ServiceLocator, business: ServicesBusiness): void {
  locator.registerFactory(ServicesDetailsCubit, () => new ServicesDetailsCubit(new Services(business), new AddToFavorite(business), new RemoveFromFavorite(business)))
  locator.registerLazySingleton(ScreenAwake, () => new FakeScreenAwake())
  locator.registerLazySingleton(Permissions, () => new FakePermissions())
  locator.registerLazySingleton(DeviceInfo, () => new FakeDeviceInfo())
}
