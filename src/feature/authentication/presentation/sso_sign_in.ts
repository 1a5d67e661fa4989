import type { ReactNode } from 'react'
import { WorkHolder } from '@/core/bloc/work_holder'
import { appSettings } from '@/core/config/app_settings'
import { textOf } from '@/core/error/exceptions'
import { portalLanguage } from '@/core/localization/portal_language'
import { CustomLogger } from '@/core/network/custom_logger'
import { isWebAddress } from '@/core/network/web_address'
import { withoutQuery } from '@/core/utils/address_base'
import type { ICookieManager } from '@/core/storage/cookie_manager_impl'
import type { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'
import type { SsoServiceRoad } from './parts/sso_service_road'
import { storeSsoTokens, type SsoTokens } from './parts/sso_token_harvest'

/** The service a sign-in was started for. */
export interface SsoService {
  readonly title: string
  readonly serviceId: number
  readonly serviceURL: string
}

/** What the sign-in reads and writes, each read when it is needed. */
export interface SsoSignInServices {
  readonly session: () => Pick<LocalStorageLoginRepo, 'cacheToken' | 'cacheRefreshToken' | 'getLastToken'>
  readonly cookies: () => Pick<ICookieManager, 'setCookie'>
  /** Where a sign-in for a service goes on; its lookup fails where the catalogue registered none. */
  readonly road: () => SsoServiceRoad
  /** Opens an address in another app. */
  readonly launchOutside: (url: string) => Promise<unknown>
}

/** The "language" cookie of the service's portal page lasts three days. */
const languageCookieSeconds = 259_200

/**
 * The single sign-on page's session and device work: it keeps the tokens of a finished sign-in,
 * prepares a service's portal page, and catches what fails there, which it logs; the page then
 * stays where it is.
 */
export class SsoSignIn extends WorkHolder {
  private readonly logger = CustomLogger.instance

  constructor(private readonly services: SsoSignInServices) {
    super()
  }

  /** Ends a stored session that has expired; the result itself is not needed. */
  endExpiredSession(): void {
    try {
      this.services.session().getLastToken().catch(() => undefined)
    } catch {
      // no session store, nothing to end
    }
  }

  /** Keeps the session of a finished sign-in; false when it could not be kept. */
  async keep(tokens: SsoTokens): Promise<boolean> {
    try {
      await storeSsoTokens(this.services.session(), tokens)
      return true
    } catch (error) {
      this.notCompleted(error)
      return false
    }
  }

  /**
   * The service's portal page, once the storage permission its downloads need was asked for
   * (the service opens whatever the answer) and the portal's language cookie is set; none when
   * that could not be done.
   */
  async servicePage(service: SsoService): Promise<ReactNode | undefined> {
    try {
      const road = this.services.road()
      try {
        await road.requestStoragePermission()
      } catch (error) {
        this.logger.error(`storage permission request failed: ${textOf(error)}`)
      }
      const domain = appSettings.portalCookieDomain
      await this.services.cookies().setCookie('language', service.serviceURL, portalLanguage(), {
        ...(domain !== '' && { domain }),
        expiresDate: Date.now() + languageCookieSeconds * 1000,
        isSecure: true,
      })
      return road.servicesWebViewPage(service.title, service.serviceId, service.serviceURL)
    } catch (error) {
      this.notCompleted(error)
      return undefined
    }
  }

  /** A window the sign-in asks for is never opened in the app; a web address goes to another app. */
  openOutside(url: string | undefined): void {
    if (!isWebAddress(url)) return
    this.services.launchOutside(url).catch(() => this.logger.error(`could not open ${withoutQuery(url)} outside the app`))
  }

  private notCompleted(error: unknown): void {
    this.logger.error(`the sign-in could not be completed: ${textOf(error)}`)
  }
}
