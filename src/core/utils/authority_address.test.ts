import { describe, expect, it } from 'vitest'
import { pageTrustOf } from '@/platform/webview/page_trust'
import { isAuthorityAddress, trustedOriginRules, type AuthoritySites } from './authority_address'

const sites: AuthoritySites = {
  authorityDomain: '.authority.example',
  authorityOrigins: ['https://portal.example/individuals', '', 'not an address'],
  signOnOrigins: ['https://sso.example', 'https://login.example:8089/', 'https://sso.example/id-user'],
}

describe('isAuthorityAddress', () => {
  it.each([
    ['https://authority.example/x', true],
    ['https://www.AUTHORITY.example./x', true],
    ['https://portal.example/other/path?q=1', true],
    ['http://portal.example/', false],
    ['https://portal.example:8443/', false],
    ['https://sso.example/login', false],
    ['https://notauthority.example/', false],
    ['https://authority.example.evil.example/', false],
    ['https://evil.example/x?serviceCode=1&requestno=99&next=authority.example', false],
    ['https://evil.example/authority.example', false],
    ['javascript:alert(1)//authority.example', false],
    ['not an address', false],
  ])('%s → %s', (address, inside) => {
    expect(isAuthorityAddress(address, sites)).toBe(inside)
  })

  it('counts only the configured sites when no domain is set', () => {
    expect(isAuthorityAddress('https://elsewhere.example/', { ...sites, authorityDomain: '' })).toBe(false)
    expect(isAuthorityAddress('https://portal.example/', { ...sites, authorityDomain: '' })).toBe(true)
  })
})

describe('trustedOriginRules', () => {
  it('gives the domain, its hosts, and the authority’s and sign-on’s origins once each', () => {
    expect(trustedOriginRules(sites)).toEqual(['https://authority.example', 'https://*.authority.example', 'https://portal.example', 'https://sso.example', 'https://login.example:8089'])
  })

  it('are matched as the web view matches them', () => {
    const trust = pageTrustOf(trustedOriginRules(sites))
    const allowed = ['https://authority.example/', 'https://a.b.authority.example/x', 'https://login.example:8089/signin-oidc', 'https://sso.example/id-user/Account/Login']
    const refused = ['http://authority.example/', 'https://login.example/', 'https://authority.example:444/', 'https://xauthority.example/', 'https://evil.example/?sso.example', undefined]
    expect(allowed.filter((url) => trust.allows(url))).toEqual(allowed)
    expect(refused.filter((url) => trust.allows(url))).toEqual([])
  })
})
