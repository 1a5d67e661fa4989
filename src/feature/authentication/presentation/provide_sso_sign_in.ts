/*
 * Builds the provision through which the page obtains its `SsoSignIn`, wiring it to the service
 * locator and to the opener of outside addresses. The locator can be replaced by a caller, for
 * example with one that holds substitutes.
 */
import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { ICookieManager } from '@/core/storage/cookie_manager_impl'
import { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { SsoServiceRoad } from './parts/sso_service_road'
import { SsoSignIn } from './sso_sign_in'

/** The single sign-on page's holder over the registered session store, cookies and service road. */
export function provideSsoSignIn(locator: ServiceLocator = serviceLocator): Provision<SsoSignIn> {
  return provide(
    SsoSignIn,
    () =>
      new SsoSignIn({
        // Passed as functions, so each lookup happens inside the `SsoSignIn` method that needs it,
        // where a failing one is caught; a missing service road therefore does not prevent the
        // holder from being created.
        session: () => locator.get(LocalStorageLoginRepo),
        cookies: () => locator.get(ICookieManager),
        road: () => locator.get(SsoServiceRoad),
        launchOutside: (url) => CustomUIMethods.launchURLExtrnal(url),
      }),
  )
}
