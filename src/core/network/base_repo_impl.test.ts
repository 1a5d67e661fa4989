/*
 * Drives `BaseRepoImpl` through the shared client of a test harness, where a function passed by
 * each test plays the server and `harness.requests` records what was sent. The tests cover how
 * failures become app errors, how a 401 ends the session, how the client is set up, how addresses
 * are joined, and what reaches the log. Console output is caught anew before each test in
 * `written`, which the logging test reads back.
 */
import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios'
import { FormatException, SocketException } from '../error/exceptions'
import { General } from '../error/failures'
import { BaseRepoImpl } from './base_repo_impl'
import type { SessionEnder } from './session_ender'
import { setUpNetwork, signIn, testApiBase, testSettings, type Answer } from '../testing/network_harness'
import { quietConsole } from '../testing/quiet_console'

type Respond = (config: InternalAxiosRequestConfig) => Answer | Promise<Answer>

let written: string[] = []

beforeEach(() => {
  written = quietConsole()
})

function repoAnswering(respond: Respond, options: Parameters<typeof setUpNetwork>[1] = {}) {
  const harness = setUpNetwork(respond, options)
  return { harness, repo: new BaseRepoImpl(harness.locator, testSettings) }
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  // Both handlers go to one `then`, so the error raised when the call succeeds is not caught by
  // the second handler and returned as if it were the failure under test.
  return call.then(
    () => expect.unreachable('the call succeeded'),
    (error: unknown) => error,
  )
}

describe('BaseRepoImpl error mapping', () => {
  // Only a text at `data.message` of the body reaches the user; a top-level message, a number or a
  // plain text body gives the general wording. The status and the whole body are kept on the
  // failure in each case.
  it.each([
    { name: '400 with data.message', answer: { status: 400, data: { data: { message: 'X' } } }, message: 'X' },
    { name: '500 with a top-level message', answer: { status: 500, data: { message: 'X' } }, message: 'Connection failed' },
    { name: '400 with a non-text data.message', answer: { status: 400, data: { data: { message: 12 } } }, message: 'Connection failed' },
    { name: '404 with a text body', answer: { status: 404, data: 'Not here' }, message: 'Connection failed' },
    { name: '302 (redirects are not followed)', answer: { status: 302, data: { data: null } }, message: 'Connection failed' },
  ])('$name', async ({ answer, message }) => {
    const { harness, repo } = repoAnswering(() => answer)
    const failure = await failureOf(repo.postWithParams('/Service/GetAllWithServices', {}))
    expect(failure).toEqual(new General(message, answer.status, answer.data))
    expect(failure).toBeInstanceOf(General)
    expect(String(failure)).toBe(message)
    expect(harness.requests[0]!.maxRedirects).toBe(0)
  })

  // Failures without a usable answer. A row whose `thrown` gives undefined lets the responder
  // return its 503 instead, and the rows after it show which error types are translated and which
  // pass through as they are.
  it.each([
    {
      name: 'a time-out',
      thrown: () => new AxiosError('timeout of 40000ms exceeded', AxiosError.ECONNABORTED),
      expected: new General('Connection failed'),
    },
    { name: 'an error answer without a body', thrown: () => undefined, expected: new General('Connection failed') },
    {
      name: 'a socket error',
      thrown: () => new SocketException('Connection refused'),
      expected: new SocketException('SocketException: Connection refused'),
    },
    { name: 'malformed data', thrown: () => new SyntaxError('Unexpected token'), expected: new FormatException('Unable to process the data') },
    { name: 'anything else', thrown: () => new TypeError('boom'), expected: new TypeError('boom') },
  ])('$name', async ({ thrown, expected }) => {
    const { repo } = repoAnswering(() => {
      const error = thrown()
      if (error) throw error
      return { status: 503, data: '' }
    })
    const failure = await failureOf(repo.getWithoutParams('/Profile/check'))
    expect(failure).toEqual(expected)
    // Asks for the exact class, so a subclass or a look-alike with the same message does not pass.
    expect(failure?.constructor).toBe(expected.constructor)
    // Without an answer body a `General` carries null for both fields, even for the 503, whose
    // status is dropped.
    if (failure instanceof General) expect([failure.statusCode, failure.data]).toEqual([null, null])
  })

  it('ends the session once for 401 answers at the same time, and every caller still gets its General', async () => {
    // Set only once the session ender runs, which is why the test waits for 'ending' before it
    // calls `release`.
    let release!: () => void
    const events: string[] = []
    const ender: SessionEnder = {
      endSessionOnUnauthorized: vi.fn(async () => {
        events.push('ending')
        await new Promise<void>((resolve) => (release = resolve))
        events.push('ended')
      }),
    }
    const { harness, repo } = repoAnswering(() => ({ status: 401, data: { data: { message: 'Unauthorized' } } }), { sessionEnder: ender })
    await harness.session.saveIntoCache('saveUserLangCode', 'ar')
    await signIn(harness, 'tok-1')
    const calls = [1, 2, 3].map((n) =>
      failureOf(repo.postWithParams(`/Requests/${n}`, {})).then((failure) => {
        events.push('caller')
        return failure
      }),
    )
    await vi.waitFor(() => expect(harness.requests).toHaveLength(3))
    await vi.waitFor(() => expect(events).toContain('ending'))
    // The ender is still held here, so no caller may have its failure yet: each 401 waits until
    // the session has ended.
    expect(events).not.toContain('caller')
    release()
    const failures = await Promise.all(calls)
    expect(ender.endSessionOnUnauthorized).toHaveBeenCalledTimes(1)
    expect(ender.endSessionOnUnauthorized).toHaveBeenCalledWith({ hadAuthorization: true })
    // `indexOf` finds the first 'caller', so this holds for all three. `Promise.all` has already
    // made sure that the callers are in the list; a missing one would give -1 and fail the
    // comparison.
    expect(events.indexOf('ended')).toBeLessThan(events.indexOf('caller'))
    expect(failures).toEqual([1, 2, 3].map(() => new General('Unauthorized', 401, { data: { message: 'Unauthorized' } })))
  })

  it('gives a 401 to the caller when no session ender is registered yet', async () => {
    const { repo } = repoAnswering(() => ({ status: 401, data: {} }))
    expect(await failureOf(repo.getWithoutParams('/x'))).toEqual(new General('Connection failed', 401, {}))
  })
})

describe('BaseRepoImpl set-up and addresses', () => {
  function interceptorCount(client: AxiosInstance) {
    // An ejected interceptor leaves an empty slot in the axios handler list, so only filled slots
    // count.
    const live = (handlers: unknown[] | undefined) => (handlers ?? []).filter(Boolean).length
    return { request: live(client.interceptors.request.handlers), response: live(client.interceptors.response.handlers) }
  }

  it('leaves exactly its two interceptors and its options after several constructions', async () => {
    const { harness } = repoAnswering(() => ({ status: 200, data: {} }))
    // A foreign interceptor and a changed time-out, both of which the next construction must
    // replace. The harness has already built one repository, so the three below make four on the
    // same client.
    harness.client.interceptors.request.use((config) => config)
    harness.client.defaults.timeout = 5
    // The spy is in place before the repositories are built, so an interceptor installed more than
    // once would show up as extra calls for the single request.
    const onRequest = vi.spyOn(harness.requestInterceptor, 'onRequest')
    const repos = [1, 2, 3].map(() => new BaseRepoImpl(harness.locator, testSettings))
    expect(interceptorCount(harness.client)).toEqual({ request: 1, response: 1 })
    expect([harness.client.defaults.timeout, harness.client.defaults.maxRedirects]).toEqual([40000, 0])
    await repos[2]!.postWithParams('/x', {})
    expect(harness.requests).toHaveLength(1)
    expect(onRequest).toHaveBeenCalledTimes(1)
  })

  // `getUrl` adds no separator, so the caller brings its own "?" or "/": '/Service/Get/' with
  // 'abc' becomes '/Service/Get/abc'.
  it.each([
    { path: '/Service/GetAll', qryStr: '', url: `${testApiBase}/Service/GetAll` },
    { path: '/Service/Get', qryStr: '?id=3', url: `${testApiBase}/Service/Get?id=3` },
    { path: '/Service/Get/', qryStr: 'abc', url: `${testApiBase}/Service/Get/abc` },
  ])('getUrl joins $path and $qryStr with nothing between', async ({ path, qryStr, url }) => {
    const { harness, repo } = repoAnswering(() => ({ status: 200, data: { data: true } }))
    expect(await repo.getUrl(path, qryStr)).toBe(url)
    const response = await repo.getWithoutParams(path, { qryStr, followRedirects: true })
    expect(response.data).toEqual({ data: true })
    expect(harness.requests[0]!.url).toBe(url)
    // GET takes its redirect limit from `followRedirects`, unlike POST, which stays at 0.
    expect(harness.requests[0]!.maxRedirects).toBeGreaterThan(0)
  })

  it('fails cleanly when the integration address is not set, and sends none of the token elsewhere', async () => {
    const { harness } = repoAnswering(() => ({ status: 200, data: { domains: [] } }))
    await harness.session.saveIntoCache('saveUserLangCode', 'ar')
    await signIn(harness, 'tok-1')
    const unset = new BaseRepoImpl(harness.locator, testSettings)
    expect(await failureOf(unset.getIntegrationParams())).toEqual(new General('Connection failed'))
    // The address check in `send` comes before the client is called, so nothing goes out, and its
    // error is mapped like any lost connection.
    expect(harness.requests).toHaveLength(0)

    const set = new BaseRepoImpl(harness.locator, { ...testSettings, integrationParamsUrl: 'https://integration.example.test/p?a=1' })
    expect((await set.getIntegrationParams()).data).toEqual({ domains: [] })
    // The user is signed in, yet the integration address has another origin than the API, so the
    // request must leave without the token.
    expect(harness.requests[0]!.headers.get('Authorization')).toBeUndefined()
  })
})

describe('BaseRepoImpl logging', () => {
  it('never writes a token, a one-time code, a password or a cookie', async () => {
    // Read anew for each answer: the first call succeeds and is logged by `postWithParams`, the
    // second gets 400 and is logged by `failure`, so both log paths are covered.
    let status = 200
    const { harness, repo } = repoAnswering((config) => ({
      status,
      data: { data: { token: 'answer-token', message: 'm' }, echo: config.headers.get('Authorization') },
      headers: { 'set-cookie': 'CookiesC1=sso-secret', 'x-trace': 'trace-1' },
    }))
    await harness.session.saveIntoCache('saveUserLangCode', 'ar')
    await signIn(harness, 'tok-secret')
    const body = { mobile: '0500000000', otp: '918273', password: 'pw-secret', nested: { refreshToken: 'rt-secret' } }
    await repo.postWithParams('/api/v1/Profile/ValidateOTP', body, { qryStr: '?code=556677' })
    status = 400
    await failureOf(repo.postWithParams('/Profile/ValidateOTP', body))

    const log = written.join('\n')
    // Comes from the first call, whose path is cut after "v1/"; the second has no "v1/" and keeps
    // its leading slash.
    expect(log).toContain('endpoint: Profile/ValidateOTP')
    // The mobile number and the trace header must stay readable, which shows that the secrets are
    // taken out one by one and the log is not simply emptied.
    expect(log).toContain('0500000000')
    expect(log).toContain('trace-1')
    for (const secret of ['tok-secret', 'answer-token', '918273', 'pw-secret', 'rt-secret', '556677', 'sso-secret']) {
      expect(log).not.toContain(secret)
    }
  })
})
