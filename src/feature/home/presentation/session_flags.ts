import { serviceLocator } from '@/core/di/service_locator'
import { LocalStorageLoginRepo, sessionKeys } from '@/core/storage/local_storage_login_repo'

/** True while no token is stored. */
export function isGuestNow(): boolean {
  return !serviceLocator.get(LocalStorageLoginRepo).hasCached(sessionKeys.token)
}
