import { appSettings } from '@/core/config/app_settings'
import { textOf } from '@/core/error/exceptions'
import { CustomLogger } from '@/core/network/custom_logger'
import type { CookieOptions } from '@/core/storage/cookie_manager_impl'
import type { WebViewController } from '@/platform/webview/web_view'
import type { PortalAddresses } from './request_web_view_rules'

/**
 * What sets one portal web view apart from another. The request web view is the default; the
 * wallet's web view is the same page with a script of its own run first on every event, the
 * "language" cookie scoped to the address's own host and no extra clean-up runs.
 */
export interface PortalWebViewOptions {
  /** Where the "language" cookie set at start applies: the portal's cookie domain, or the address's host. */
  readonly cookieScope: 'portalDomain' | 'addressHost'
  /** Started, not awaited, first on every web-view event (the wallet's clean-up of document pages). */
  readonly everyEventScript?: (controller: WebViewController) => Promise<unknown>
  /** Whether the portal's clean-up also runs when the view is made, on history updates and after a load stop. */
  readonly extraCleanUps: boolean
}

export const requestWebViewOptions: PortalWebViewOptions = { cookieScope: 'portalDomain', extraCleanUps: true }

export function portalAddresses(): PortalAddresses {
  return { production: appSettings.environments.production.portal, staging: appSettings.environments.staging.portal }
}

/** Runs a page script whose failure only matters to the log. */
export function quietly(run: () => Promise<unknown>): Promise<void> {
  return run().then(
    () => undefined,
    (error: unknown) => CustomLogger.instance.debug(`page script failed: ${textOf(error)}`),
  )
}

/** Where the "language" cookie set at start applies: the portal's cookie domain, or (unset or the wallet's) the address's host. */
export function languageCookieScope(options: PortalWebViewOptions): CookieOptions {
  const domain = appSettings.portalCookieDomain
  // A cookie of the web view's session, not secure.
  return options.cookieScope === 'portalDomain' && domain !== '' ? { domain } : {}
}
