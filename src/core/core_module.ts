import type { ServiceLocator } from './di/service_locator'
import { LocalizationManager } from './localization/localization_manager'
import { BaseRepoImpl, BaseRepository } from './network/base_repo_impl'
import { apiBaseUrlOf } from './network/custom_endpoints'
import { ErrorInterceptor } from './network/error_interceptor'
import { HttpClient, createHttpClient } from './network/http_client'
import { RequestInterceptor } from './network/request_interceptor'
import { SessionEnder } from './network/session_ender'
import { CookieManagerImpl, ICookieManager } from './storage/cookie_manager_impl'
import { FileManagerImpl } from './storage/file_manager_impl'
import { LocalStorageLoginRepo, LocalStorageLoginRepoImpl } from './storage/local_storage_login_repo'
import { LayoutDirection } from './utils/custom_enums'
import { AssetLoader } from '../platform/assets/asset_loader'
import { CookieStore } from '../platform/cookies/cookie_store'
import { DeviceInfo } from '../platform/device/device_info'
import { FileSystem } from '../platform/files/file_system'
import { HttpPlatform } from '../platform/http/http_platform'
import { Preferences } from '../platform/preferences/preferences'

/** The core services, each a lazy singleton; the platform objects they use come from the platform module. */
export function registerCore(locator: ServiceLocator): void {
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
  locator.registerLazySingleton(
    LocalizationManager,
    () =>
      new LocalizationManager(locator.get(Preferences), locator.get(AssetLoader), {
        locale: { languageCode: 'ar', countryCode: 'EG' },
        direction: LayoutDirection.lTR,
        translations: {},
      }),
  )
  locator.registerLazySingleton(HttpClient, () => createHttpClient(locator.get(HttpPlatform).adapter))
  locator.registerLazySingleton(ICookieManager, () => new CookieManagerImpl(locator.get(CookieStore)))
  locator.registerLazySingleton(
    LocalStorageLoginRepo,
    () => new LocalStorageLoginRepoImpl(locator.get(Preferences), () => locator.get(ICookieManager)),
  )
  locator.registerLazySingleton(
    FileManagerImpl,
    () =>
      new FileManagerImpl({
        fileSystem: locator.get(FileSystem),
        client: locator.get(HttpClient),
        requestInterceptor: () => locator.get(RequestInterceptor),
      }),
  )
  locator.registerLazySingleton(BaseRepository, () => new BaseRepoImpl(locator))
}
