import { appSettings } from '../../../core/config/app_settings'
import { serviceLocator } from '../../../core/di/service_locator'
import { StringExtensions } from '../../../core/extensions/string_extensions'
import { portalLanguage } from '../../../core/localization/portal_language'
import type { NavigatorState } from '../../../core/navigation/navigator_state'
import { ICookieManager } from '../../../core/storage/cookie_manager_impl'
import { isWebAddress } from '../../../platform/webview/web_view'
import type { UserDocumentsData } from '../data/models/user_document_model'
import { walletWebViewRouteName, type WalletWebViewArgs } from './pages/wallet_web_view_route'

/** The "language" cookie that "details" sets lasts three days. */
const languageCookieSeconds = 259_200

/**
 * A card's "details": the "language" cookie over the portal's cookie domain (the store logs its
 * own failure), then, if the card is still on screen, the document's page on the tab's
 * navigator. Only an http or https address is opened ("javascript:" and the like parse too).
 */
export async function openDocument(document: UserDocumentsData, navigator: NavigatorState, stillShown: () => boolean, now: number = Date.now()): Promise<void> {
  if (!isWebAddress(document.url)) return
  const domain = appSettings.portalCookieDomain
  await serviceLocator.get(ICookieManager).setCookie('language', document.url, portalLanguage(), {
    ...(domain !== '' && { domain }),
    expiresDate: now + languageCookieSeconds * 1000,
    isSecure: true,
  })
  if (!stillShown()) return
  const args: WalletWebViewArgs = { title: StringExtensions.replaceLastChar(document.documentType, 35), serviceURL: document.url }
  void navigator.pushNamed(walletWebViewRouteName, args)
}
