/*
 * Checks the address rules as pure functions, with hosts passed in instead of read from the app
 * settings. The first group feeds one address and one view state to checkUrlLoginLoading and
 * compares the next state; the second asks isSsoPage whether an address belongs to a sign-on site.
 */
import { WebviewStates } from '@/core/utils/custom_enums'
import { checkUrlLoginLoading, isSsoPage, ssoAddressRules, ssoSites, ssoStartState, type SsoHosts } from './sso_address_rules'

/**
 * The staging login has a path, /idp, to show that rules and site checks keep it and do not
 * compare the host alone.
 */
const testSsoHosts: SsoHosts = {
  productionLogin: 'https://sso.prod.test',
  stagingLogin: 'https://sso.stage.test/idp',
  callback: 'https://callback.prod.test',
  stagingAuthorize: 'https://authorize.stage.test',
  alternativeLogin: 'https://alt.test',
  alternativeLoginPort: 'https://alt.test:8089',
}

const rules = ssoAddressRules(testSsoHosts)
const shown = { webViewState: WebviewStates.successLoading, hideWebView: false }
/**
 * A login address changes only the status, so the expected hideWebView is whatever the state had
 * before.
 */
const stopLoading = (hideWebView: boolean) => ({ webViewState: WebviewStates.stopLoading, hideWebView })
const hidden = { webViewState: WebviewStates.loading, hideWebView: true }

describe('checkUrlLoginLoading', () => {
  // Show rules match anywhere in the address and respect case: home/MobileVerification matches,
  // Home/MobileVerification does not. Hide rules need the whole address, so External/Callback with
  // ?x=1 added leaves the page shown.
  it.each([
    ['https://sso.prod.test/id-user/Account/Login?ReturnUrl=%2Fconnect', stopLoading(false)],
    ['https://alt.test/Account/Login?ReturnUrl=x', stopLoading(false)],
    ['https://sso.stage.test/idp/id-user/Account/Login?ReturnUrl=x', stopLoading(false)],
    ['https://sso.prod.test/id-user/Home/ContactDetails', stopLoading(false)],
    ['https://sso.prod.test/id-user/home/MobileVerification', stopLoading(false)],
    ['https://sso.prod.test/id-user/Home/MobileVerification', shown],
    ['https://callback.prod.test/callback', hidden],
    ['https://sso.prod.test/id-user/External/Callback', hidden],
    ['https://sso.prod.test/id-user/External/Callback?x=1', shown],
    ['https://alt.test:8089/signin-oidc', hidden],
    ['https://alt.test:8089/?language=ar', hidden],
    ['https://authorize.stage.test/connect/authorize/callback?client_id', hidden],
    ['https://sso.stage.test/idp/id-user/connect/authorize/callback?client_id=', hidden],
    ['https://sso.stage.test/idp/id-user/External/Callback', hidden],
    ['https://sso.stage.test/idp/?language=ar', hidden],
    ['https://portal.prod.test/', shown],
  ])('%s, on a shown page, gives %o', (url, expected) => {
    expect(checkUrlLoginLoading(url, shown, rules)).toEqual(expected)
  })

  it('keeps a login page hidden until its load stop', () => {
    expect(checkUrlLoginLoading('https://sso.prod.test/id-user/Account/Login?ReturnUrl=x', ssoStartState, rules)).toEqual(stopLoading(true))
  })

  it('makes no rule of a host left empty', () => {
    // If an empty host still made rules, they would be bare paths, and the login path would match
    // on any site.
    const bare = ssoAddressRules({ ...testSsoHosts, productionLogin: '', callback: '' })
    expect(checkUrlLoginLoading('https://any.test/id-user/Account/Login?ReturnUrl=x', shown, bare)).toEqual(shown)
    expect(checkUrlLoginLoading('/callback', shown, bare)).toEqual(shown)
  })
})

describe('isSsoPage', () => {
  const sites = ssoSites(testSsoHosts, 'https://sso.prod.test/')
  // Scheme, host, port and path all count: /other lies outside /idp, http is not https, and a
  // sign-on address inside a query does not make the page one.
  it.each([
    ['https://sso.prod.test/id-user/External/Callback', true],
    ['https://sso.stage.test/idp/id-user/External/Callback', true],
    ['https://sso.stage.test/other', false],
    ['https://alt.test:8089/signin-oidc', true],
    ['https://portal.prod.test/Account/SignedIn', false],
    ['https://portal.prod.test/?from=https://sso.prod.test/', false],
    ['http://sso.prod.test/id-user/External/Callback', false],
  ])('%s: %s', (url, expected) => {
    expect(isSsoPage(url, sites)).toBe(expected)
  })
})
