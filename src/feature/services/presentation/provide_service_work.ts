/*
 * Builds a `ServiceWork` on top of the service locator, either directly or wrapped as a
 * `Provision` for a page.
 */
import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { ICookieManager } from '@/core/storage/cookie_manager_impl'
import { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'
import { ChatbotButtonActions } from '@/core/widgets/chatbot_button_actions'
import { DeviceInfo } from '@/platform/device/device_info'
import { Permissions } from '@/platform/permissions/permissions'
import { ServiceWork } from './service_work'

/** A service's device and session work over the registered services. */
export function serviceWorkOver(locator: ServiceLocator = serviceLocator): ServiceWork {
  // Each entry is a function, so nothing is looked up while the object is made. A lookup that
  // throws does so inside the method that needs it, where `request`, for one, catches and logs it.
  return new ServiceWork({
    permissions: () => locator.get(Permissions),
    deviceInfo: () => locator.get(DeviceInfo),
    chatbot: () => locator.get(ChatbotButtonActions),
    session: () => locator.get(LocalStorageLoginRepo),
    cookies: () => locator.get(ICookieManager),
  })
}

/** The same, for a page's provider. */
export function provideServiceWork(locator: ServiceLocator = serviceLocator): Provision<ServiceWork> {
  return provide(ServiceWork, () => serviceWorkOver(locator))
}
