import type { ServiceLocator } from './di/service_locator'
import { bindAppLocalization } from './localization/app_localization'
import { LocalizationManager } from './localization/localization_manager'
import { InternetHelper } from './network/internet_helper'
import { CookieManagerImpl, ICookieManager } from './storage/cookie_manager_impl'
import { LocalStorageLoginRepo, LocalStorageLoginRepoImpl } from './storage/local_storage_login_repo'
import { LayoutDirection } from './utils/custom_enums'
import { AssetLoader } from '@/platform/assets/asset_loader'
import { Connectivity } from '@/platform/connectivity/connectivity'
import { CookieStore } from '@/platform/cookies/cookie_store'
import { Preferences } from '@/platform/preferences/preferences'

/**
 * The core services the first screen needs, each a lazy singleton; the platform objects they
 * use come from the platform module. The network layer registers apart (`registerNetwork`).
 */
export function registerCore(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    LocalizationManager,
    () =>
      new LocalizationManager(locator.get(Preferences), locator.get(AssetLoader), {
        locale: { languageCode: 'ar', countryCode: 'EG' },
        direction: LayoutDirection.lTR,
        translations: {},
      }),
  )
  // The texts and language helpers follow this manager; it is made at their first use.
  bindAppLocalization(() => (locator.isRegistered(LocalizationManager) ? locator.get(LocalizationManager) : undefined))
  InternetHelper.follow(() => locator.get(Connectivity))
  locator.registerLazySingleton(ICookieManager, () => new CookieManagerImpl(locator.get(CookieStore)))
  locator.registerLazySingleton(
    LocalStorageLoginRepo,
    () => new LocalStorageLoginRepoImpl(locator.get(Preferences), () => locator.get(ICookieManager)),
  )
}
