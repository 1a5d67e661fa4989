import { WebviewStates } from '@/core/utils/custom_enums'
import type { WebViewLoadError } from '@/platform/webview/web_view'
import { loadErrorIsLogOnly } from '@/core/portal_web_view/load_error_filter'

// The request web view's rules on the addresses it visits, its load errors and its back button,
// as plain functions of what the page knows, so that each rule can be read and tested alone.

export interface PortalAddresses {
  /** The individuals portal's production and staging addresses; "" when not set. */
  readonly production: string
  readonly staging: string
}

/** What a visited or loaded address asks of the page. */
export type RequestRoad = 'stay' | 'frame' | 'close' | 'print'

const detailWords = ['mobile-dashboard/ticket-detail', 'mobile-dashboard/general-report-detail']
const detailHomeWords = ['Services/IndexServices', 'Services', '/Pages/default.aspx', 'request/index', '?homePageMobile', 'Services?mobileHomePage=homePageMobile']
const mobileHomeWord = 'Services?mobileHomePage=homePageMobile'

/** A ticket's or a general report's detail page of the complaint tracking. */
export function isDetailAddress(address: string): boolean {
  return detailWords.some((word) => address.includes(word))
}

/** The portal's services list: the address and "/Services", joined with one "/"; none for an empty setting. */
function servicesListOf(portal: string): string | undefined {
  const base = portal.trim().replace(/\/+$/, '')
  return base === '' ? undefined : `${base}/Services`
}

function sameAddress(a: string, b: string): boolean {
  if (a === b) return true
  try {
    return new URL(a).href === new URL(b).href
  } catch {
    return false
  }
}

/** The portal's home pages: "…?mobileHomePage=homePageMobile" or the services list of either portal. */
function isPortalHome(address: string, portals: PortalAddresses): boolean {
  if (address.includes(mobileHomeWord)) return true
  return [portals.production, portals.staging].some((portal) => {
    const list = servicesListOf(portal)
    return list !== undefined && address.includes(list)
  })
}

/**
 * What a visited-history update asks, after the single sign-on check: from a detail page any
 * of the portal's home words returns to the frame, from any page the portal's home pages do; a
 * Tarvessa export prints. The page's own start address never returns to the frame.
 */
export function historyRoad(visited: string, given: string, start: string, portals: PortalAddresses): RequestRoad {
  if (!sameAddress(visited, start) && !sameAddress(visited, given)) {
    if (isDetailAddress(given) && detailHomeWords.some((word) => visited.includes(word))) return 'frame'
    if (isPortalHome(visited, portals)) return 'frame'
  }
  if (visited.includes('Tarvessa') && visited.includes('ExportPDF')) return 'print'
  return 'stay'
}

/**
 * What a finished load asks before the history check: the support centre's rating return goes to
 * the frame, its return after a cancel closes the page. Otherwise the portal's home pages (rule 4
 * of the history) apply, never to the start address.
 */
export function loadStopRoad(loaded: string, start: string, portals: PortalAddresses): Exclude<RequestRoad, 'print'> {
  if (loaded.includes('supportcenter/index?prev=rating')) return 'frame'
  if (loaded.includes('supportcenter/help?prev=afterCancel')) return 'close'
  if (!sameAddress(loaded, start) && isPortalHome(loaded, portals)) return 'frame'
  return 'stay'
}

const offlineDescriptions = ['net::ERR_INTERNET_DISCONNECTED', 'net::ERR_NAME_NOT_RESOLVED', 'The Internet connection appears to be offline.']

/**
 * A load error's effect: every error of the page itself but an interrupted load shows the error
 * view (a hidden page would otherwise keep its skeleton for ever); the offline descriptions
 * also show the offline view.
 */
export function loadErrorEffect(error: WebViewLoadError): { readonly showError: boolean; readonly offline: boolean } {
  return {
    showError: !loadErrorIsLogOnly(error),
    offline: offlineDescriptions.some((text) => error.description.includes(text)),
  }
}

/** What the title bar's back does. `askWebView`: confirm when the web view can go back, else the frame. */
export type BackAction = 'askWebView' | 'confirm' | 'frame' | 'close'

export function backAction(webViewState: WebviewStates, leaveWithPop: boolean, isGuest: boolean): BackAction {
  if (webViewState === WebviewStates.canGoBack) return 'askWebView'
  if (!leaveWithPop) return 'confirm'
  return isGuest ? 'frame' : 'close'
}
