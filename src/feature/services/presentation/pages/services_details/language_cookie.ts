import { appSettings } from '@/core/config/app_settings'
import { serviceLocator } from '@/core/di/service_locator'
import { portalLanguage } from '@/core/localization/portal_language'
import { ICookieManager } from '@/core/storage/cookie_manager_impl'

/** The portal's "language" cookie set by the details page lasts ten days. */
const languageCookieSeconds = 864_000

/** Sets the "language" cookie for the service's portal page; the cookie store logs its own failures. */
export async function setLanguageCookie(serviceURL: string, now: number = Date.now()): Promise<void> {
  const domain = appSettings.portalCookieDomain
  await serviceLocator.get(ICookieManager).setCookie('language', serviceURL, portalLanguage(), {
    ...(domain !== '' && { domain }),
    expiresDate: now + languageCookieSeconds * 1000,
    isSecure: true,
  })
}
