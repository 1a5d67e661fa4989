import { appSettings } from '@/core/config/app_settings'
import { serviceLocator } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { portalLanguage } from '@/core/localization/portal_language'
import { Compass } from '@/core/navigation/compass'
import { CustomLogger } from '@/core/network/custom_logger'
import { ICookieManager } from '@/core/storage/cookie_manager_impl'
import { appBaseLayoutRoutes } from '@/feature/app_base_layout/app_base_layout_routes'
import { SsoServiceRoad } from './sso_service_road'

/** The service a sign-in was started for. */
export interface SsoService {
  readonly title: string
  readonly serviceId: number
  readonly serviceURL: string
}

/** The "language" cookie of the service's portal page lasts three days. */
const languageCookieSeconds = 259_200

/**
 * Leaves the sign-in: to the frame on its home tab, in place of everything else, or for a
 * service to its portal page in place of the sign-in page, with the portal's language cookie
 * set. The sign-in page is not kept below: going back to it would show only its spinner over
 * the finished callback page.
 */
export async function leaveSignIn(accessToken: string, service: SsoService | undefined): Promise<void> {
  if (service === undefined) {
    void Compass.replaceAllWith(appBaseLayoutRoutes.frame, { token: accessToken, showRating: false, requestNo: '', serviceTitle: '', serviceId: 0 })
    return
  }
  const road = serviceLocator.get(SsoServiceRoad)
  try {
    await road.requestStoragePermission()
  } catch (error) {
    // Only downloads need it; the service opens either way.
    CustomLogger.instance.error(`storage permission request failed: ${textOf(error)}`)
  }
  const domain = appSettings.portalCookieDomain
  await serviceLocator.get(ICookieManager).setCookie('language', service.serviceURL, portalLanguage(), {
    ...(domain !== '' && { domain }),
    expiresDate: Date.now() + languageCookieSeconds * 1000,
    isSecure: true,
  })
  void Compass.replaceWith(road.servicesWebViewPage(service.title, service.serviceId, service.serviceURL))
}
