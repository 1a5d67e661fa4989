import { addressBase, isUnder, parseWebAddress } from '@/core/utils/address_base'
import { appSettings } from '@/core/config/app_settings'
import { customEndpoints } from '@/core/network/custom_endpoints'
import { WebviewStates } from '@/core/utils/custom_enums'

/** What the sign-in web view shows: its status view and whether the page itself is hidden. */
export interface SsoViewState {
  readonly webViewState: WebviewStates
  readonly hideWebView: boolean
}

export const ssoStartState: SsoViewState = { webViewState: WebviewStates.loading, hideWebView: true }

export type SsoHosts = typeof appSettings.sso

export interface SsoAddressRules {
  /** Addresses that contain one of these are login pages: shown at their load stop. */
  readonly showAtStop: readonly string[]
  /** Addresses equal to one of these are start and callback pages: hidden behind the spinner. */
  readonly hideExactly: readonly string[]
}

/** The rules, made from the configured hosts; a host left empty makes no rule. */
export function ssoAddressRules(hosts: SsoHosts = appSettings.sso): SsoAddressRules {
  const on = (host: string, path: string) => (host === '' ? [] : [host + path])
  return {
    showAtStop: [
      ...on(hosts.productionLogin, '/id-user/Account/Login?ReturnUrl='),
      ...on(hosts.alternativeLogin, '/Account/Login?ReturnUrl='),
      ...on(hosts.stagingLogin, '/id-user/Account/Login?ReturnUrl='),
      ...on(hosts.productionLogin, '/id-user/Home/ContactDetails'),
      ...on(hosts.productionLogin, '/id-user/home/MobileVerification'),
    ],
    hideExactly: [
      ...on(hosts.callback, '/callback'),
      ...on(hosts.productionLogin, '/id-user/External/Callback'),
      ...on(hosts.alternativeLoginPort, '/signin-oidc'),
      ...on(hosts.alternativeLoginPort, '/?language=ar'),
      ...on(hosts.stagingAuthorize, '/connect/authorize/callback?client_id'),
      ...on(hosts.stagingLogin, '/id-user/connect/authorize/callback?client_id='),
      ...on(hosts.stagingLogin, '/id-user/External/Callback'),
      ...on(hosts.stagingLogin, '/?language=ar'),
    ],
  }
}

/** The address rules of one visited address; any other address changes nothing. */
export function checkUrlLoginLoading(url: string, state: SsoViewState, rules: SsoAddressRules): SsoViewState {
  let next = state
  if (rules.showAtStop.some((rule) => url.includes(rule))) next = { ...next, webViewState: WebviewStates.stopLoading }
  if (rules.hideExactly.includes(url)) next = { webViewState: WebviewStates.loading, hideWebView: true }
  return next
}

/** The single sign-on's own sites: only their pages may hand the app its tokens. */
export function ssoSites(hosts: SsoHosts = appSettings.sso, loginBaseUrl: string = customEndpoints.ssoLoginBaseUrl): readonly string[] {
  return [loginBaseUrl, hosts.productionLogin, hosts.stagingLogin, hosts.callback, hosts.stagingAuthorize, hosts.alternativeLogin, hosts.alternativeLoginPort]
}

export function isSsoPage(url: string, sites: readonly string[] = ssoSites()): boolean {
  const parsed = parseWebAddress(url)
  return (
    parsed !== undefined &&
    sites.some((site) => {
      const base = addressBase(site)
      return base !== undefined && isUnder(parsed, base)
    })
  )
}
