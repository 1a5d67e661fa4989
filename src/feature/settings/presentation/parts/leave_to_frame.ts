import { serviceLocator } from '@/core/di/service_locator'
import { Compass } from '@/core/navigation/compass'
import { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'
import { appBaseLayoutRoutes, plainFrameProps } from '@/feature/app_base_layout/app_base_layout_routes'

/**
 * Replaces every route with a new frame on its home tab, given the stored token; a session that
 * has ended meanwhile opens it with none (its first call then finds the session over).
 */
export async function leaveToFreshFrame(): Promise<void> {
  const token = await serviceLocator
    .get(LocalStorageLoginRepo)
    .getLastToken()
    .catch(() => '')
  void Compass.replaceAllWith(appBaseLayoutRoutes.frame, { ...plainFrameProps, token })
}
