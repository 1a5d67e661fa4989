import { appSettings } from '../../../../../core/config/app_settings'
import { serviceLocator } from '../../../../../core/di/service_locator'
import { LocalizationManager, langCodeKey } from '../../../../../core/localization/localization_manager'
import { translate } from '../../../../../core/localization/translate'
import { ICookieManager } from '../../../../../core/storage/cookie_manager_impl'
import { Preferences } from '../../../../../platform/preferences/preferences'

/** The portal's "language" cookie set by the details page lasts ten days. */
const languageCookieSeconds = 864_000

/** The portal's language: the table's "langCode", or the stored language when the table lacks it. */
export function portalLanguage(): string {
  const fromTable = translate('langCode')
  if (fromTable !== 'langCode' && fromTable !== '') return fromTable
  const code = storedLanguage() ?? serviceLocator.get(LocalizationManager).locale.languageCode
  return code === 'en' ? 'en' : 'ar'
}

function storedLanguage(): string | undefined {
  const stored = serviceLocator.get(Preferences).getString(langCodeKey)
  try {
    const code: unknown = stored === undefined ? undefined : JSON.parse(stored)
    return typeof code === 'string' && code !== '' ? code : undefined
  } catch {
    return undefined
  }
}

/** Sets the "language" cookie for the service's portal page; the cookie store logs its own failures. */
export async function setLanguageCookie(serviceURL: string, now: number = Date.now()): Promise<void> {
  const domain = appSettings.portalCookieDomain
  await serviceLocator.get(ICookieManager).setCookie('language', serviceURL, portalLanguage(), {
    ...(domain !== '' && { domain }),
    expiresDate: now + languageCookieSeconds * 1000,
    isSecure: true,
  })
}
