import { addressBase, isUnder, parseWebAddress } from '@/core/utils/address_base'
import { authoritySites, isAuthorityAddress, type AuthoritySites } from '@/core/utils/authority_address'
import { isWebAddress } from '@/core/network/web_address'
import { isInsideAuthorityDomain, isRefusedAddress } from './authority_domain'

export interface AddressRuleSettings {
  /** The authority's own domain. */
  readonly authorityDomain: string
  /** The address of the authority's former public web site; "" when there is none. */
  readonly formerSiteAddress: string
  /** Which pages are the authority's own: only their addresses steer the web view. */
  readonly sites?: AuthoritySites
}

/** Where a visited address sends the service web view. */
export type ServiceRoad =
  | { readonly kind: 'stay' }
  /** The rating form of the frame, for the request number found in the address. */
  | { readonly kind: 'rating'; readonly requestNo: string }
  /** The plain frame. */
  | { readonly kind: 'frame' }
  | { readonly kind: 'helpCenter' }
  /** Back one page, and the address opened in another app. */
  | { readonly kind: 'outside'; readonly url: string }
  /** Back one page; the address is neither shown nor handed on. */
  | { readonly kind: 'refused' }

const stay: ServiceRoad = { kind: 'stay' }

/** Start addresses of the portal's new-ticket and new-report forms (complaint tracking). */
const complaintStartWords = ['mobile-dashboard/newTicketGate', 'mobile-dashboard/new-general-report', 'dashboard/newTicketGate']
const complaintVisitedWord = 'dashboard/new-general-report'
const frameWords = ['Services/IndexServices', '/Home/Error', 'Services', '/Pages/default.aspx', 'request/index', '?homePageMobile', 'Services?mobileHomePage=homePageMobile']
const helpWord = 'supportcenter/help'

function parsed(address: string): URL | undefined {
  try {
    return new URL(address)
  } catch {
    return undefined
  }
}

/** The same address, whatever form the web view reports it in. */
function sameAddress(a: string, b: string): boolean {
  return a === b || (parsed(a)?.href ?? a) === (parsed(b)?.href ?? b)
}

/**
 * The request number of a confirmation address: the "requestno" of a query that has
 * "serviceCode", or the "requestno=" path segment of an "IndividualTarvessa" address (which
 * wins when both hold, as the later rule). None when the address confirms nothing.
 */
export function confirmedRequestNo(address: string): string | undefined {
  let found: string | undefined
  const url = parsed(address)
  if (url?.searchParams.has('serviceCode')) found = url.searchParams.get('requestno') ?? ''
  if (address.includes('IndividualTarvessa')) {
    const segment = (url?.pathname ?? address).split('/').find((part) => part.startsWith('requestno='))
    found = segment === undefined ? '' : segment.slice('requestno='.length)
  }
  return found
}

/** Whether the rules of the complaint-tracking forms apply to a visit. */
function opensComplaintForm(visited: string, start: string): boolean {
  return complaintStartWords.some((word) => start.includes(word)) || visited.includes(complaintVisitedWord)
}

/** Whether the address lies on the former site (by its parts: the site named in another's query does not count). */
function isOnFormerSite(visited: string, settings: AddressRuleSettings): boolean {
  const former = addressBase(settings.formerSiteAddress)
  const url = parseWebAddress(visited)
  return former !== undefined && url !== undefined && isUnder(url, former)
}

/**
 * The road a visited address takes (the single sign-on check aside, which runs on every
 * visit): a confirmation address opens the rating form once; on the complaint-tracking forms
 * the portal's home pages lead to the frame, its help page to the help centre and pages
 * outside the authority's domain to another app. Only the authority's own pages (by their
 * parsed host) confirm, lead to the frame or to help: another site's address steers nothing,
 * whatever words it holds. The start address itself takes no road, and addresses of refused
 * schemes are never shown.
 */
export function serviceRoadOf(visited: string, start: string, settings: AddressRuleSettings): ServiceRoad {
  if (isRefusedAddress(visited)) return { kind: 'refused' }
  if (sameAddress(visited, start)) return stay
  const authorityPage = isAuthorityAddress(visited, settings.sites ?? authoritySites())
  const requestNo = authorityPage ? confirmedRequestNo(visited) : undefined
  if (requestNo !== undefined) return { kind: 'rating', requestNo }
  if (!opensComplaintForm(visited, start)) return stay
  if ((authorityPage && frameWords.some((word) => visited.includes(word))) || isOnFormerSite(visited, settings)) return { kind: 'frame' }
  if (authorityPage && visited.includes(helpWord)) return { kind: 'helpCenter' }
  if (isWebAddress(visited) && !isInsideAuthorityDomain(visited, settings.authorityDomain)) return { kind: 'outside', url: visited }
  return stay
}
