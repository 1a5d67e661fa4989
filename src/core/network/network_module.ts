import type { ServiceLocator } from '../di/service_locator'
import { ICookieManager } from '../storage/cookie_manager_impl'
import { FileManagerImpl, fileManagerDepsOf } from '../storage/file_manager_impl'
import { LocalStorageLoginRepo } from '../storage/local_storage_login_repo'
import { DeviceInfo } from '@/platform/device/device_info'
import { HttpPlatform } from '@/platform/http/http_platform'
import { BaseRepoImpl, BaseRepository } from './base_repo_impl'
import { apiBaseUrlOf } from './custom_endpoints'
import { ErrorInterceptor } from './error_interceptor'
import { HttpClient, createHttpClient } from './http_client'
import { RequestInterceptor } from './request_interceptor'
import { SessionEnder } from './session_ender'

/**
 * The network layer, each a lazy singleton: the one HTTP client, its interceptors, the base
 * repository and the file manager that downloads through the client. The first screen draws
 * without it, so its code (the HTTP library's too) loads after that screen.
 */
export function registerNetwork(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    RequestInterceptor,
    () =>
      new RequestInterceptor({
        session: locator.get(LocalStorageLoginRepo),
        cookies: locator.get(ICookieManager),
        deviceInfo: locator.get(DeviceInfo),
        httpPlatform: locator.get(HttpPlatform),
        apiBaseUrl: () => apiBaseUrlOf(),
      }),
  )
  locator.registerLazySingleton(
    ErrorInterceptor,
    () => new ErrorInterceptor(() => (locator.isRegistered(SessionEnder) ? locator.get(SessionEnder) : undefined)),
  )
  locator.registerLazySingleton(HttpClient, () => createHttpClient(locator.get(HttpPlatform).adapter))
  locator.registerLazySingleton(FileManagerImpl, () => new FileManagerImpl(fileManagerDepsOf(locator)))
  locator.registerLazySingleton(BaseRepository, () => new BaseRepoImpl(locator))
}
