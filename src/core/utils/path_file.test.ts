/*
 * Feeds tables of addresses to the rewrite and login-page rules, with the hosts passed as
 * arguments so that the app's own settings do not decide the result. The last suite follows one
 * log-out from a web view's address through the navigator, the fake session and the captured
 * console. That part is asynchronous, because the check returns nothing and the log-out finishes
 * later.
 */
import { serviceLocator } from '../di/service_locator'
import { Compass } from '../navigation/compass'
import { NavigatorState } from '../navigation/navigator_state'
import { quietConsole } from '../testing/quiet_console'
import { setUpKit } from '../widgets/testing/kit_harness'
import { checkSsoEndSessionPage, isSsoLoginPage, replaceUrlCRM, type EndSessionHosts } from './path_file'

/**
 * One base has no path and the other has "/app", so the same detail address counts under
 * production only when "/app" comes first.
 */
const crm = { test: 'https://crm-test.example', production: 'https://crm.example/app' }

describe('replaceUrlCRM', () => {
  // In the first row, 4 characters of "/app" and 15 of "/auth/dashboard" are cut, leaving
  // "/ticket-detail/42" to follow the new prefix. A "dashboard" in the query or the ticket's id
  // must survive.
  it.each([
    ['https://crm.example/app/auth/dashboard/ticket-detail/42?from=dashboard', 'https://crm.example/app/auth/mobile-dashboard/ticket-detail/42?from=dashboard'],
    ['https://crm.example/app/auth/dashboard/general-report-detail/7', 'https://crm.example/app/auth/mobile-dashboard/general-report-detail/7'],
    ['https://crm-test.example/auth/dashboard/ticket-detail/dashboard-1', 'https://crm-test.example/auth/mobile-dashboard/ticket-detail/dashboard-1'],
    ['https://crm.example/app/auth/dashboard/tickets', 'https://crm.example/app/auth/dashboard/tickets'],
    ['https://other.example/?next=https://crm.example/app/auth/dashboard/ticket-detail/1', 'https://other.example/?next=https://crm.example/app/auth/dashboard/ticket-detail/1'],
    ['https://crm.example/auth/dashboard/ticket-detail/1', 'https://crm.example/auth/dashboard/ticket-detail/1'],
    ['not an address', 'not an address'],
  ])('%s gives %s', (url, expected) => {
    expect(replaceUrlCRM(url, crm)).toBe(expected)
  })
})

/**
 * The last host carries a path, and the rule's path is added behind it: the same login page
 * without "/prefix" is no match.
 */
const hosts: EndSessionHosts = {
  stagingIdentityServer: 'https://iam.stage.example',
  nationalIdentityProvider: 'https://nid.example',
  stagingSso: 'https://sso.stage.example',
  individualsLoginFormerDomain: 'https://login.former.example',
  individualsLoginPresentDomain: 'https://login.example',
  individualsSso: 'https://sso.example/prefix',
}

describe('isSsoLoginPage', () => {
  // Where a rule names a parameter, its presence is enough, so a bare "?signin" counts. A login
  // host inside a query, or as the mere beginning of a longer host name, must not match.
  it.each([
    ['https://iam.stage.example/_iam/IAMLogin.aspx?signin', true],
    ['https://iam.stage.example/_iam/IAMLogin.aspx', false],
    ['https://nid.example/authservice/userauthservice?lang=ar', true],
    ['https://NID.example/anything', true],
    ['https://sso.stage.example/Account/Login?ReturnUrl=%2F', true],
    ['https://login.former.example/id-user/Account/Login?ReturnUrl', true],
    ['https://login.example/id-user/Account/Login?ReturnUrl=/x', true],
    ['https://sso.example/prefix/id-user/Account/Login?ReturnUrl=/x', true],
    ['https://sso.example/id-user/Account/Login?ReturnUrl=/x', false],
    ['https://login.example/id-user/Account/Login', false],
    ['https://portal.example/?back=https://nid.example/authservice', false],
    ['https://portal.example/id-user/Account/Login?ReturnUrl=https://login.example', false],
    ['https://nid.example.evil.test/', false],
    ['javascript:alert(1)//https://nid.example', false],
  ])('%s: %s', (url, expected) => {
    expect(isSsoLoginPage(url, hosts)).toBe(expected)
  })

  it('makes no rule of a host left empty', () => {
    // Path and parameter fit here, so the host alone has to turn the address down.
    expect(isSsoLoginPage('https://any.example/id-user/Account/Login?ReturnUrl=/', { ...hosts, individualsSso: '', individualsLoginPresentDomain: '' })).toBe(false)
  })
})

describe('checkSsoEndSessionPage', () => {
  it('logs the user out without a message on a login page, and logs the address without its query', async () => {
    const written = quietConsole()
    const fakes = setUpKit({ saveUserToken: '"t"' })
    const navigator = new NavigatorState()
    Compass.navigatorKey.attach(navigator)
    // A known top page, whose disappearance later shows that the log-out has reached the
    // navigator.
    navigator.push('portal page')

    checkSsoEndSessionPage('https://portal.example/page?code=secret-1', 'ar', navigator, hosts)
    await Promise.resolve()
    expect(fakes.session.resetCalls).toBe(0)

    checkSsoEndSessionPage('https://login.example/id-user/Account/Login?ReturnUrl=%2Fsecret-2', 'ar', navigator, hosts)
    // Polls, since there is no promise to await.
    await vi.waitFor(() => expect(navigator.top?.content).not.toBe('portal page'))
    expect(fakes.session.resetCalls).toBe(1)
    // The portal page must be gone from the stack, not just covered by a new one.
    expect(navigator.routes).toHaveLength(1)
    // Both addresses appear because logging comes before the login-page test.
    expect(written.filter((line) => line.includes('URL IS HERE'))).toEqual([
      'URL IS HERE https://portal.example/page',
      'URL IS HERE https://login.example/id-user/Account/Login',
    ])
    // Looks through all captured lines, so a query leaked by the log-out itself would show too.
    expect(written.join('\n')).not.toMatch(/secret/)
    serviceLocator.reset()
  })
})
