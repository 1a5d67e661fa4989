/*
 * Sends calls through a client that carries the real interceptors and inspects the headers
 * recorded by the network harness. The first group covers JSON calls, where the language and the
 * token come from the session and the token depends on the target's origin. The second covers byte
 * downloads, which take a separate path with a user agent and cookies instead. Stored values and
 * the sign-in must be in place before the call, because the interceptor reads them while the
 * request is being sent.
 */
import { CacheException } from '../error/exceptions'
import { setInterceptors } from './http_client'
import { ErrorInterceptor } from './error_interceptor'
import { serviceLocator } from '../di/service_locator'
import { quietConsole } from '../testing/quiet_console'
import { setUpNetwork, signIn, ssoLoginUrl, testApiBase, type NetworkHarness } from '../testing/network_harness'

function sentHeaders(harness: NetworkHarness, index = 0): Record<string, unknown> {
  return harness.requests[index]!.headers.toJSON() as Record<string, unknown>
}

/**
 * Lower-cased, since header names keep the case they were set with and an absence check must not
 * miss another spelling.
 */
function headerNames(harness: NetworkHarness): string[] {
  return Object.keys(sentHeaders(harness)).map((name) => name.toLowerCase())
}

function setUp(options: { canSetRestrictedHeaders?: boolean } = {}): NetworkHarness {
  quietConsole()
  const harness = setUpNetwork(() => ({ status: 200, data: {} }), options)
  // Puts exactly this pair on the client, clearing whatever interceptors it carried before.
  setInterceptors(harness.client, harness.requestInterceptor, serviceLocator.get(ErrorInterceptor))
  return harness
}

describe('RequestInterceptor on JSON calls', () => {
  // The language is set before the token is read, so a missing token in the 'en' row still leaves
  // 'en-US' on the request. A stored 'fr' is sent as 'ar-SA'.
  it.each([
    { stored: null, token: false, language: undefined, authorization: undefined },
    { stored: 'en', token: false, language: 'en-US', authorization: undefined },
    { stored: 'ar', token: true, language: 'ar-SA', authorization: 'Bearer tok-1' },
    { stored: 'fr', token: true, language: 'ar-SA', authorization: 'Bearer tok-1' },
  ])('language $stored, signed in $token', async ({ stored, token, language, authorization }) => {
    const harness = setUp()
    if (stored) await harness.session.saveIntoCache('saveUserLangCode', stored)
    if (token) await signIn(harness, 'tok-1', ['CookiesC1'])
    await harness.client.post(`${testApiBase}/Service/GetAllWithServices`, {})
    const headers = sentHeaders(harness)
    expect(headers.Accept ?? headers.accept).toBe('text/plain')
    expect(harness.requests[0]!.headers.get('Content-type')).toBe('application/json')
    expect(harness.requests[0]!.headers.get('Accept-Language') ?? undefined).toBe(language)
    expect(harness.requests[0]!.headers.get('Authorization') ?? undefined).toBe(authorization)
  })

  it('61 minutes after sign-in sends the language but no token, and the session is gone', async () => {
    const harness = setUp()
    await harness.session.saveIntoCache('saveUserLangCode', 'en')
    await signIn(harness, 'tok-1', ['CookiesC1'])
    // Moves the harness clock past the session's life; the next token read then fails, and the
    // language header set just before it stays.
    harness.clock.now = new Date(2024, 4, 1, 11, 1, 0)
    await harness.client.get(`${testApiBase}/Profile/x`)
    expect(harness.requests[0]!.headers.get('Accept-Language')).toBe('en-US')
    expect(headerNames(harness)).not.toContain('authorization')
    expect(harness.session.hasCached('saveUserToken')).toBe(false)
    await expect(harness.session.getLastToken()).rejects.toBeInstanceOf(CacheException)
  })

  // An origin is scheme, host and port together, so a longer host that merely begins with the
  // API's name, plain http, or port 8443 each count as foreign.
  it.each([
    'https://portal.prod.test/page',
    'https://api.prod.test.evil.test/api/v1/x',
    'http://api.prod.test/api/v1/x',
    'https://api.prod.test:8443/api/v1/x',
  ])('sends no Authorization to another origin: %s', async (url) => {
    const harness = setUp()
    await harness.session.saveIntoCache('saveUserLangCode', 'ar')
    await signIn(harness, 'tok-1')
    // The caller's own Authorization header has to go too: the interceptor deletes it for a
    // foreign origin rather than just not adding one.
    await harness.client.get(url, { headers: { Authorization: 'Bearer smuggled' } })
    expect(headerNames(harness)).not.toContain('authorization')
    expect(harness.requests[0]!.headers.get('Accept-Language')).toBe('ar-SA')
  })
})

describe('RequestInterceptor on byte downloads', () => {
  it('sends the device user agent and the cookies of the address, and no credentials', async () => {
    const harness = setUp()
    await harness.session.saveIntoCache('saveUserLangCode', 'ar')
    await signIn(harness, 'tok-1')
    await harness.cookieStore.setCookie('https://files.example.test/', { name: 'a', value: '1' })
    await harness.cookieStore.setCookie('https://files.example.test/', { name: 'b', value: '2' })
    await harness.client.get('https://files.example.test/doc.pdf', { responseType: 'arraybuffer' })
    await harness.client.get('https://other.example.test/doc.pdf', { responseType: 'arraybuffer' })
    const [first, second] = harness.requests
    // Both cookies belong to the first host, and each pair ends with a semicolon. The second host
    // has none, yet its Cookie header is still set, as an empty text.
    expect(first!.headers.get('Cookie')).toBe('a=1;b=2;')
    expect(first!.headers.get('User-Agent')).toBe(
      'org.example.eservices/2.1.0 (Android 34; UP1A.231005; build:42) oem/Acme model/Phone 7 screen/1080*2400/2.75',
    )
    expect(second!.headers.get('Cookie')).toBe('')
    expect(first!.headers.get('Authorization')).toBeUndefined()
    // A byte download returns before the language and token steps, so neither header appears
    // although both values are stored.
    expect(first!.headers.get('Accept-Language')).toBeUndefined()
  })

  it('leaves the restricted headers to the platform where they cannot be set', async () => {
    // With this switch off the interceptor skips the whole download-header step, so the cookie
    // stored for this address is not put on the request.
    const harness = setUp({ canSetRestrictedHeaders: false })
    await harness.cookieStore.setCookie(ssoLoginUrl, { name: 'a', value: '1' })
    await harness.client.get(ssoLoginUrl, { responseType: 'arraybuffer' })
    expect(headerNames(harness)).not.toContain('cookie')
    expect(headerNames(harness)).not.toContain('user-agent')
  })
})
