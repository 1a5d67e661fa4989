/*
 * Checks which road a visited address takes from a given start address, and separately which hosts
 * count as inside the authority's domain. The road table runs through confirmations, then the
 * complaint-form rules, then refused schemes. Many rows differ from a neighbour by one detail,
 * such as the host or the start address, so a failing row points to the rule or the ordering that
 * changed.
 */
import { describe, expect, it } from 'vitest'
import { serviceRoadOf, type ServiceRoad } from './address_rules'
import { isInsideAuthorityDomain } from './authority_domain'

const portal = 'https://portal.authority.example'
/**
 * The second portal lies outside authorityDomain, so its confirmation row passes only through
 * authorityOrigins. Giving the sites here also keeps serviceRoadOf from falling back to
 * authoritySites().
 */
const sites = { authorityDomain: 'authority.example', authorityOrigins: ['https://portal.example'], signOnOrigins: ['https://sso.example'] }
const settings = { authorityDomain: 'authority.example', formerSiteAddress: 'https://old.authority.example', sites }
/**
 * Holds none of the complaint start words, so from here only a confirmation, a refused scheme or a
 * visited general-report form leads off the page.
 */
const ordinary = `${portal}/eservices/Ind-Complaint`
const ticketGate = `${portal}/mobile-dashboard/newTicketGate`

describe('serviceRoadOf', () => {
  // Several rows pin the order of the checks. "/Services/supportcenter/help" holds both a frame
  // word and the help word, and gives the frame because that test runs first. The start-address
  // row holds "serviceCode" and would open the rating form if the comparison with the start did
  // not come earlier.
  it.each<[string, string, string, ServiceRoad]>([
    ['confirmation with its request number', ordinary, `${portal}/Done?serviceCode=X&requestno=123`, { kind: 'rating', requestNo: '123' }],
    ['confirmation without a request number', ordinary, `${portal}/Done?serviceCode=X`, { kind: 'rating', requestNo: '' }],
    ['correspondence confirmation', ordinary, `${portal}/IndividualTarvessa/requestno=55/ok`, { kind: 'rating', requestNo: '55' }],
    ['both confirmations: one road, the later rule’s number', ordinary, `${portal}/IndividualTarvessa/requestno=55?serviceCode=X&requestno=7`, { kind: 'rating', requestNo: '55' }],
    ['"serviceCode" only in the path', ordinary, `${portal}/serviceCode/requestno=1`, { kind: 'stay' }],
    ['a configured portal outside the domain confirms too', ordinary, 'https://portal.example/Done?serviceCode=X&requestno=8', { kind: 'rating', requestNo: '8' }],
    ['another site’s address confirms nothing', ordinary, 'https://evil.example/x?serviceCode=1&requestno=99', { kind: 'stay' }],
    ['nor does the sign-on’s', ordinary, 'https://sso.example/IndividualTarvessa/requestno=55', { kind: 'stay' }],
    ['nor a look-alike host', ordinary, 'https://portal.authority.example.evil.example/Done?serviceCode=X&requestno=9', { kind: 'stay' }],
    ['an ordinary service stays on "Services" pages', ordinary, `${portal}/Services/IndexServices`, { kind: 'stay' }],
    ['an ordinary service stays on outside pages', ordinary, 'https://elsewhere.example/page', { kind: 'stay' }],
    ['complaint form: "Services" leads to the frame', ticketGate, `${portal}/Services`, { kind: 'frame' }],
    ['complaint form: the frame rule comes before help', ticketGate, `${portal}/Services/supportcenter/help`, { kind: 'frame' }],
    ['complaint form: the error page', `${portal}/dashboard/newTicketGate`, `${portal}/Home/Error`, { kind: 'frame' }],
    ['complaint form: the former site', ticketGate, 'https://old.authority.example/ar', { kind: 'frame' }],
    ['complaint form: help', ticketGate, `${portal}/supportcenter/help?x=1`, { kind: 'helpCenter' }],
    ['complaint form: another site’s "Services" page is only outside', ticketGate, 'https://evil.example/Services', { kind: 'outside', url: 'https://evil.example/Services' }],
    ['complaint form: another site’s help page is only outside', ticketGate, 'https://evil.example/supportcenter/help', { kind: 'outside', url: 'https://evil.example/supportcenter/help' }],
    ['complaint form: the former site named in another’s query', ticketGate, 'https://evil.example/?https://old.authority.example', { kind: 'outside', url: 'https://evil.example/?https://old.authority.example' }],
    ['complaint form: outside the domain', ticketGate, 'https://elsewhere.example/a', { kind: 'outside', url: 'https://elsewhere.example/a' }],
    ['complaint form: the domain named in a query only', ticketGate, 'https://evil.example/?next=authority.example', { kind: 'outside', url: 'https://evil.example/?next=authority.example' }],
    ['complaint form: a look-alike host', ticketGate, 'https://authority.example.evil.example/', { kind: 'outside', url: 'https://authority.example.evil.example/' }],
    ['complaint form: a page of the authority', ticketGate, `${portal}/mobile-dashboard/ticket/5`, { kind: 'stay' }],
    ['a visited general-report form counts too', ordinary, 'https://elsewhere.example/dashboard/new-general-report', { kind: 'outside', url: 'https://elsewhere.example/dashboard/new-general-report' }],
    ['the start address itself', `${portal}/Services/mobile-dashboard/newTicketGate?serviceCode=1`, `${portal}/Services/mobile-dashboard/newTicketGate?serviceCode=1`, { kind: 'stay' }],
    ['javascript: is refused', ticketGate, 'javascript:alert(1)', { kind: 'refused' }],
    ['intent: is refused', ordinary, 'intent://scan/#Intent;scheme=zxing;end', { kind: 'refused' }],
    ['file:, data: and content: are refused', ticketGate, 'content://media/1', { kind: 'refused' }],
    ['mailto: is neither launched nor refused', ticketGate, 'mailto:a@b.example', { kind: 'stay' }],
  ])('%s', (_name, start, visited, road) => {
    // The table lists the start before the visited address, while the function takes the visited
    // one first.
    expect(serviceRoadOf(visited, start, settings)).toEqual(road)
  })

  // Every string includes the empty string, so a plain text match on the setting would send this
  // page to the frame. It has no frame or help word and lies inside the domain, which leaves stay.
  it('never counts an empty former-site setting as matching every address', () => {
    expect(serviceRoadOf(`${portal}/mobile-dashboard/ticket`, ticketGate, { ...settings, formerSiteAddress: '' })).toEqual({ kind: 'stay' })
  })
})

describe('isInsideAuthorityDomain', () => {
  // The domain is passed with a leading dot here and without one in the settings above; both forms
  // must work. Letter case and a trailing dot on the host make no difference, while
  // "notauthority.example" shows that a bare suffix match is not enough.
  it.each([
    ['https://authority.example/x', true],
    ['http://www.AUTHORITY.example./x', true],
    ['https://notauthority.example/', false],
    ['https://authority.example.evil.example/', false],
    ['https://evil.example/authority.example', false],
    ['not an address', false],
  ])('%s → %s', (address, inside) => {
    expect(isInsideAuthorityDomain(address, '.authority.example')).toBe(inside)
  })

  // With an empty domain every address counts as inside, so serviceRoadOf never answers with the
  // outside road.
  it('sends nothing out when no domain is set', () => {
    expect(isInsideAuthorityDomain('https://elsewhere.example/', '')).toBe(true)
  })
})
