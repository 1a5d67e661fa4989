// Which pages are the authority's own, and which may talk to the app, decided by the parsed
// host, never by a text search: a domain named in a query or a path of another site does not
// make that site the authority's.
import { appSettings } from '../config/app_settings'
import { parseWebAddress } from './address_base'

/** The settings these answers are made from. */
export interface AuthoritySites {
  /** The authority's own domain: it and every host under it. "" for none. */
  readonly authorityDomain: string
  /** Origins (with an optional path) of the authority's own sites: the portal, the support centre. */
  readonly authorityOrigins: readonly string[]
  /** Origins of the single sign-on, whose pages hand the app its tokens. */
  readonly signOnOrigins: readonly string[]
}

/** The sites of the app's settings, as they stand now. */
export function authoritySites(settings: typeof appSettings = appSettings): AuthoritySites {
  const environments = Object.values(settings.environments)
  return {
    authorityDomain: settings.authorityDomain,
    authorityOrigins: [
      ...environments.flatMap((hosts) => [hosts.portal, hosts.newReport, hosts.reportList]),
      settings.complaintTracking.test,
      settings.complaintTracking.production,
    ],
    signOnOrigins: [...environments.map((hosts) => hosts.ssoLogin), ...Object.values(settings.sso)],
  }
}

function domainOf(sites: AuthoritySites): string {
  return sites.authorityDomain.trim().replace(/^\.+/, '').replace(/\.$/, '').toLowerCase()
}

/** The configured origins as "scheme://host[:port]", the unusable ones left out. */
function originsOf(settings: readonly string[]): string[] {
  return settings.flatMap((setting) => {
    const url = setting.trim() === '' ? undefined : parseWebAddress(setting)
    return url ? [url.origin] : []
  })
}

/**
 * Whether `address` is a page of the authority: a web address whose host is the authority's
 * domain or lies under it, or whose origin is one of the authority's configured sites.
 */
export function isAuthorityAddress(address: string, sites: AuthoritySites = authoritySites()): boolean {
  const url = parseWebAddress(address)
  if (!url) return false
  const domain = domainOf(sites)
  const host = url.hostname.toLowerCase().replace(/\.$/, '')
  if (domain !== '' && (host === domain || host.endsWith(`.${domain}`))) return true
  return originsOf(sites.authorityOrigins).includes(url.origin)
}

/**
 * The origin rules ("https://host[:port]", "https://*.domain") of the pages that may talk to the
 * app through the web view's bridge and be scripted by it: the authority's and the single
 * sign-on's.
 */
export function trustedOriginRules(sites: AuthoritySites = authoritySites()): string[] {
  const domain = domainOf(sites)
  const rules = [
    ...(domain === '' ? [] : [`https://${domain}`, `https://*.${domain}`]),
    ...originsOf(sites.authorityOrigins),
    ...originsOf(sites.signOnOrigins),
  ]
  return [...new Set(rules)]
}
