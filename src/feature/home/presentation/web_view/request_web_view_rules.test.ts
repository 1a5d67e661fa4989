/*
 * Checks the web view's address, load-error and back rules as plain function calls, with no web
 * view or page behind them. Each table row gives the inputs and the expected outcome, and the
 * first column names the case, except in the back table, whose title is built from the values.
 */
import { WebviewStates } from '@/core/utils/custom_enums'
import { backAction, historyRoad, loadErrorEffect, loadStopRoad } from './request_web_view_rules'

/**
 * Production ends in a slash and staging does not, so the rows cover both ways of joining
 * "/Services".
 */
const portals = { production: 'https://portal.example.org/', staging: 'https://staging.example.org' }
const request = 'https://portal.example.org/request-road/request/REQ-1'
const ticket = 'https://complaints.example.org/mobile-dashboard/ticket-detail/7'

describe('history rules', () => {
  it.each([
    ['the portal services list, joined with one "/"', 'https://portal.example.org/Services', request, 'frame'],
    ['the staging portal services list', 'https://staging.example.org/Services?x=1', request, 'frame'],
    ['the mobile home page', 'https://other.example.org/Services?mobileHomePage=homePageMobile', request, 'frame'],
    ['a page that only mentions Services', 'https://portal.example.org/request-road/Services/IndexServices', request, 'stay'],
    ['from a ticket detail, any "Services" address', 'https://portal.example.org/request-road/Services/IndexServices', ticket, 'frame'],
    ['from a ticket detail, the request index', 'https://portal.example.org/request/index', ticket, 'frame'],
    ['the start address itself', 'https://portal.example.org/Services', 'https://portal.example.org/Services', 'stay'],
    ['a Tarvessa export', 'https://portal.example.org/Tarvessa/ExportPDF?id=3', request, 'print'],
    ['an export outside Tarvessa', 'https://portal.example.org/Download/ExportPDF', request, 'stay'],
  ])('%s', (_, visited, given, road) => {
    // The given address also serves as the start address, so these rows do not cover a start
    // address that was rewritten.
    expect(historyRoad(visited, given, given, portals)).toBe(road)
  })

  it('an empty portal setting matches no address', () => {
    // Without the check for a blank setting the list would be just "/Services", which this visited
    // address contains, and the result would be 'frame'.
    expect(historyRoad('https://portal.example.org/Services', request, request, { production: '', staging: ' ' })).toBe('stay')
  })
})

describe('load-stop rules', () => {
  it.each([
    ['the rating return', 'https://portal.example.org/supportcenter/index?prev=rating', 'frame'],
    ['the return after a cancel', 'https://portal.example.org/supportcenter/help?prev=afterCancel', 'close'],
    ['the services list', 'https://portal.example.org/Services', 'frame'],
    ['another page', 'https://portal.example.org/request-road/request/REQ-2', 'stay'],
    ['the start address', request, 'stay'],
  ])('%s', (_, loaded, road) => {
    // Only the portal home rule compares with the start address; the two supportcenter returns are
    // matched before it.
    expect(loadStopRoad(loaded, request, portals)).toBe(road)
  })
})

describe('load errors', () => {
  it.each([
    ['an interrupted load', 'WebKitErrorDomain', 'Frame load interrupted', false, false],
    ['a host that cannot be found, offline', 'HOST_LOOKUP', 'net::ERR_NAME_NOT_RESOLVED', true, true],
    ['no connection', '-2', 'net::ERR_INTERNET_DISCONNECTED', true, true],
    ['a time-out', 'TIMEOUT', 'net::ERR_TIMED_OUT', true, false],
    ['an error of no known kind', 'UNKNOWN', 'net::ERR_FAILED', true, false],
    ['the other platform’s offline text', 'NSURLErrorDomain', 'The Internet connection appears to be offline.', true, true],
  ])('%s', (_, kind, description, showError, offline) => {
    // The offline flag depends on the description alone: the time-out row shows the error view but
    // stays false, whatever its kind says.
    expect(loadErrorEffect({ url: request, kind, description })).toEqual({ showError, offline })
  })
})

describe('back', () => {
  it.each([
    [WebviewStates.canGoBack, true, false, 'askWebView'],
    [WebviewStates.canGoBack, false, true, 'askWebView'],
    [WebviewStates.loading, false, false, 'confirm'],
    [WebviewStates.loading, false, true, 'confirm'],
    [WebviewStates.loading, true, true, 'frame'],
    [WebviewStates.errorLoading, true, false, 'close'],
  ])('in %s with leaveWithPop %s and guest %s: %s', (state, leaveWithPop, isGuest, action) => {
    // The canGoBack state wins over both flags. In the other states a false leaveWithPop asks for
    // confirmation, and only after that does the guest flag choose between frame and close.
    expect(backAction(state, leaveWithPop, isGuest)).toBe(action)
  })
})
