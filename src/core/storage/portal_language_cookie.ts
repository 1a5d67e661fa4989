import { appSettings } from '../config/app_settings'
import { portalLanguage } from '../localization/portal_language'
import type { ICookieManager } from './cookie_manager_impl'

/**
 * The portal's "language" cookie, set before one of its pages opens: over the portal's cookie
 * domain, secure, for the lifetime the caller gives. The cookie store logs its own failures.
 */
export class PortalLanguageCookie {
  constructor(
    private readonly cookies: () => ICookieManager,
    private readonly language: () => string = portalLanguage,
  ) {}

  async set(url: string, lifetimeSeconds: number, now: number): Promise<void> {
    const domain = appSettings.portalCookieDomain
    await this.cookies().setCookie('language', url, this.language(), {
      ...(domain !== '' && { domain }),
      expiresDate: now + lifetimeSeconds * 1000,
      isSecure: true,
    })
  }
}
