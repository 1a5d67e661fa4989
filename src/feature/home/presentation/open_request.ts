import { appSettings } from '@/core/config/app_settings'
import { serviceLocator } from '@/core/di/service_locator'
import { portalLanguage } from '@/core/localization/portal_language'
import type { NavigatorState } from '@/core/navigation/navigator_state'
import { ICookieManager } from '@/core/storage/cookie_manager_impl'
import { isWebAddress } from '@/core/network/web_address'
import type { Request } from '../data/models/request'
import { requestWebViewRouteName, type RequestWebViewArgs } from './pages/request_web_view_route'

/** The "language" cookie a request card sets lasts three days. */
const languageCookieSeconds = 259_200

/** A card opens only an http or https address ("javascript:" and the like parse as addresses too). */
export function requestOpens(request: Request): request is Request & { url: string } {
  return isWebAddress(request.url ?? undefined)
}

/** The "language" cookie a card sets before its portal page opens: the portal's domain, three days, secure. */
export async function setPortalLanguageCookie(url: string, now: number): Promise<void> {
  const domain = appSettings.portalCookieDomain
  await serviceLocator.get(ICookieManager).setCookie('language', url, portalLanguage(), {
    ...(domain !== '' && { domain }),
    expiresDate: now + languageCookieSeconds * 1000,
    isSecure: true,
  })
}

/**
 * Opens a request's portal page: the "language" cookie first (the store logs its own failure),
 * then, if the card is still on screen, the web view on `navigator`. A request without a service
 * name sets the cookie and opens nothing (the route refuses it).
 */
export async function openRequest(request: Request, navigator: NavigatorState, stillShown: () => boolean, now: number = Date.now()): Promise<void> {
  if (!requestOpens(request)) return
  await setPortalLanguageCookie(request.url, now)
  if (!stillShown()) return
  const args: Partial<RequestWebViewArgs> = { ...(request.serviceName !== null && { title: request.serviceName }), serviceURL: request.url }
  void navigator.pushNamed(requestWebViewRouteName, args)
}
