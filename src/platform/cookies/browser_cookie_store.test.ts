/*
 * Checks BrowserCookieStore against the jsdom page the tests run in. Cookies are written through
 * the store or document.cookie, and the jar behind the page is read where attributes matter,
 * because document.cookie shows only names and values. The tests share that one page, so each
 * begins with pageAt, which sets the address and empties the jar.
 */
import { BrowserCookieStore } from './browser_cookie_store'

interface StoredCookie {
  key: string
  value: string
  expires: Date | 'Infinity'
}

/** The test page itself: Vitest's jsdom environment exposes it as the global "jsdom". */
const testPage = (globalThis as unknown as {
  jsdom: {
    reconfigure(options: { url: string }): void
    cookieJar: { getCookiesSync(url: string): StoredCookie[]; removeAllCookiesSync(): void }
  }
}).jsdom

/** Moves the test page to `url` with no cookies. */
function pageAt(url: string) {
  // The address decides which domains, paths and secure cookies the page may set, so it must be in
  // place before a test writes any.
  testPage.reconfigure({ url })
  testPage.cookieJar.removeAllCookiesSync()
  return { dom: testPage, document, store: new BrowserCookieStore(document, window.location) }
}

describe('BrowserCookieStore', () => {
  it('shows the page its own cookies, and none for another origin', async () => {
    const { document, store } = pageAt('https://app.regulator.example/home')
    document.cookie = 'CookiesC1=abc; path=/'
    document.cookie = 'language=en; path=/'
    await expect(store.getCookies('https://app.regulator.example/any/page?x=1')).resolves.toEqual([
      { name: 'CookiesC1', value: 'abc' },
      { name: 'language', value: 'en' },
    ])
    await expect(store.getCookies('https://sso.regulator.example/login')).resolves.toEqual([])
    // Same host but another scheme, which makes it another origin.
    await expect(store.getCookies('http://app.regulator.example/home')).resolves.toEqual([])
  })

  // The domain is kept only where it covers the page's host: ".regulator.example" covers
  // app.regulator.example, while ".other.example" does not and leaves a host-only cookie. The last
  // row asks for a secure cookie on an http page and gets one that is not secure.
  it.each([
    { page: 'https://app.regulator.example/home', domain: '.regulator.example', stored: { domain: 'regulator.example', hostOnly: false, secure: true } },
    { page: 'https://app.regulator.example/home', domain: 'app.regulator.example', stored: { domain: 'app.regulator.example', hostOnly: false, secure: true } },
    { page: 'https://app.regulator.example/home', domain: '.other.example', stored: { domain: 'app.regulator.example', hostOnly: true, secure: true } },
    { page: 'https://app.regulator.example/home', domain: undefined, stored: { domain: 'app.regulator.example', hostOnly: true, secure: true } },
    { page: 'http://app.regulator.example/home', domain: '.regulator.example', stored: { domain: 'regulator.example', hostOnly: false, secure: false } },
  ])('on $page sets "language" with domain $domain as $stored', async ({ page, domain, stored }) => {
    const { dom, store } = pageAt(page)
    const expiresDate = Date.parse('2031-05-01T10:00:00Z')
    // The address passed belongs to another site, yet the cookie is expected on the page's own,
    // with path "/".
    await store.setCookie('https://portal.other.example/page', { name: 'language', value: 'en', domain, expiresDate, isSecure: true })
    const cookies = dom.cookieJar.getCookiesSync(page)
    expect(cookies).toHaveLength(1)
    expect(cookies[0]).toMatchObject({ key: 'language', value: 'en', path: '/', ...stored })
    // A cookie stored without an expiry would read 'Infinity' here. The chosen time has no
    // milliseconds, which a cookie date cannot carry.
    expect(cookies[0]!.expires).toEqual(new Date(expiresDate))
  })

  it('refuses a value that would add attributes, and a malformed address', async () => {
    const { document, store } = pageAt('https://app.regulator.example/')
    // Joined into a cookie string, this value would read as "en" followed by a domain attribute.
    await expect(store.setCookie('https://app.regulator.example/', { name: 'language', value: 'en; domain=evil.example' })).rejects.toThrow(TypeError)
    await expect(store.setCookie('not a url', { name: 'language', value: 'en' })).rejects.toThrow()
    await expect(store.getCookies('not a url')).rejects.toThrow()
    expect(document.cookie).toBe('')
  })

  it('removes every readable cookie, whatever path and domain it was set with', async () => {
    const { document, store } = pageAt('https://app.regulator.example/services/list')
    document.cookie = 'root=1; path=/'
    // With no path given, the cookie takes the folder of the page's address, "/services".
    document.cookie = 'here=2'
    document.cookie = 'page=3; path=/services/list'
    document.cookie = 'wide=4; path=/; domain=.regulator.example'
    // Without "=" the cookie has a value but no name, so removal cannot count on finding a name.
    document.cookie = 'bare'
    // Proves that all five were accepted; otherwise the empty result below could come from cookies
    // that were never stored.
    expect(document.cookie.split('; ')).toHaveLength(5)
    await store.removeAll()
    expect(document.cookie).toBe('')
  })
})
