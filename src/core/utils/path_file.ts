import type { WebViewController } from '@/platform/webview/web_view'
import { appSettings } from '../config/app_settings'
import { textOf } from '../error/exceptions'
import type { NavigatorState } from '../navigation/navigator_state'
import { CustomLogger } from '../network/custom_logger'
import { CustomUIMethods } from '../widgets/custom_ui_methods'
import { addressBase, isUnder, parseWebAddress, withoutQuery, type AddressBase } from './address_base'
import { complaintTrackingCleanUpScript, portalCleanUpScript, zoomScript } from './page_scripts'

type ScriptRunner = Pick<WebViewController, 'evaluateJavascript'>

/** Runs one page script; what goes wrong inside the page stays there. */
async function run(controller: ScriptRunner, script: string): Promise<void> {
  try {
    await controller.evaluateJavascript(script)
  } catch {
    // A page that cannot be scripted, or a script error, changes nothing for the app.
  }
}

/** Hides the portal's own header, footer, navigation, cookie pop-up and chat-bot. */
export function executeJavaScript(controller: ScriptRunner): Promise<void> {
  return run(controller, portalCleanUpScript)
}

/** The same for the complaint-tracking pages. */
export function executeJavaScriptCRM(controller: ScriptRunner): Promise<void> {
  return run(controller, complaintTrackingCleanUpScript)
}

/** Fixes the page's zoom. */
export function executeZoomJS(controller: ScriptRunner): Promise<void> {
  return run(controller, zoomScript)
}

export interface ComplaintTrackingHosts {
  readonly test: string
  readonly production: string
}

const crmDetailPaths = ['/auth/dashboard/ticket-detail/', '/auth/dashboard/general-report-detail/']

/**
 * The mobile form of a complaint-tracking detail address: its "dashboard" path segment becomes
 * "mobile-dashboard". Any other address comes back unchanged.
 */
export function replaceUrlCRM(url: string, hosts: ComplaintTrackingHosts = appSettings.complaintTracking): string {
  const parsed = parseWebAddress(url)
  if (!parsed) return url
  for (const base of [hosts.test, hosts.production].map(addressBase)) {
    if (!base) continue
    const detail = crmDetailPaths.find((path) => parsed.origin === base.origin && parsed.pathname.startsWith(base.path + path))
    if (detail === undefined) continue
    const rest = parsed.pathname.slice(base.path.length + '/auth/dashboard'.length)
    return `${parsed.origin}${base.path}/auth/mobile-dashboard${rest}${parsed.search}${parsed.hash}`
  }
  return url
}

export type EndSessionHosts = typeof appSettings.endSession

interface LoginPageRule {
  readonly base: string
  readonly path: string
  /** The query parameter that the login page carries. */
  readonly parameter?: string
}

function loginPageRules(hosts: EndSessionHosts): LoginPageRule[] {
  return [
    { base: hosts.stagingIdentityServer, path: '/_iam/IAMLogin.aspx', parameter: 'signin' },
    // Every page of the national identity provider, its login page for each language among them.
    { base: hosts.nationalIdentityProvider, path: '' },
    { base: hosts.stagingSso, path: '/Account/Login', parameter: 'ReturnUrl' },
    { base: hosts.individualsLoginFormerDomain, path: '/id-user/Account/Login', parameter: 'ReturnUrl' },
    { base: hosts.individualsLoginPresentDomain, path: '/id-user/Account/Login', parameter: 'ReturnUrl' },
    { base: hosts.individualsSso, path: '/id-user/Account/Login', parameter: 'ReturnUrl' },
  ]
}

/** Whether `url` is a single sign-on login page: the portal's session has ended. */
export function isSsoLoginPage(url: string, hosts: EndSessionHosts = appSettings.endSession): boolean {
  const parsed = parseWebAddress(url)
  if (!parsed) return false
  return loginPageRules(hosts).some(({ base, path, parameter }) => {
    const configured: AddressBase | undefined = addressBase(base)
    return configured !== undefined && isUnder(parsed, configured, path) && (parameter === undefined || parsed.searchParams.has(parameter))
  })
}

/**
 * Ends the app's session, without a message, when a web view lands on a single sign-on login
 * page. `_language` is the app's language code; the identity provider's login page is matched
 * for every language.
 */
export function checkSsoEndSessionPage(url: string, _language: string, context: NavigatorState | undefined, hosts: EndSessionHosts = appSettings.endSession): void {
  CustomLogger.instance.info(`URL IS HERE ${withoutQuery(url)}`)
  if (!isSsoLoginPage(url, hosts)) return
  CustomUIMethods.logOut({ withoutMsg: false, context }).catch((error: unknown) => CustomLogger.instance.error(`log-out failed: ${textOf(error)}`))
}
