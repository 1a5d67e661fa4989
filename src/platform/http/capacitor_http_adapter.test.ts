/*
 * Runs a real axios client over the Capacitor adapter, with a fake in place of the native plugin,
 * so a case can see both the options the plugin is handed and what axios gives its caller.
 * `clientOver` joins the two: its callback chooses the native answer or failure, and the fake it
 * returns keeps the calls. The cases follow a request through its life, from the options sent,
 * through decoding and status validation, to native errors, uploads and cancelling.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core'
import axios, { AxiosError } from 'axios'
import { createCapacitorHttpAdapter, type NativeHttp } from './capacitor_http_adapter'

/** The native HTTP plugin: records each call and answers with what the test gives. */
class FakeNativeHttp implements NativeHttp {
  readonly calls: HttpOptions[] = []
  constructor(private readonly answer: (options: HttpOptions) => Partial<HttpResponse> | Error) {}
  async request(options: HttpOptions): Promise<HttpResponse> {
    this.calls.push(options)
    const answer = this.answer(options)
    // An `Error` from the callback is thrown, so the adapter meets it as a rejected plugin call.
    if (answer instanceof Error) throw answer
    // The test's fields are spread last and win over these defaults, so a case names only what
    // matters to it: `{ status: 404 }` still gets empty headers and the requested address.
    return { data: '', status: 200, headers: {}, url: options.url, ...answer }
  }
}

/**
 * The client's defaults reappear in the expectations: 40000 becomes both native time-outs, and
 * `maxRedirects: 0` disables redirects unless a request overrides it.
 */
function clientOver(answer: (options: HttpOptions) => Partial<HttpResponse> | Error) {
  const native = new FakeNativeHttp(answer)
  const client = axios.create({ adapter: createCapacitorHttpAdapter(native), timeout: 40000, maxRedirects: 0 })
  return { native, client }
}

/**
 * Adds the `code` property that the plain `Error` constructor cannot set.
 */
function nativeError(message: string, code: string): Error {
  return Object.assign(new Error(message), { code })
}

describe('the Capacitor HTTP adapter', () => {
  it('sends method, address with query, headers, a JSON body, time-outs and no redirects', async () => {
    const { native, client } = clientOver(() => ({ data: { status: true }, headers: { 'Content-Type': 'application/json' } }))
    const response = await client.post(
      'https://api.example/api/v1/Service/GetAllWithServices',
      { id: 7 },
      { params: { lang: 'ar', q: 'a b' }, headers: { 'Accept-Language': 'ar-SA', 'User-Agent': 'app/1.0', Cookie: 'a=1;' } },
    )
    expect(response.data).toEqual({ status: true })
    // The fake answered with `Content-Type`. Property access is case-sensitive, so this holds only
    // if the name was lowered on the way.
    expect(response.headers['content-type']).toBe('application/json')
    const [call] = native.calls
    // The query is expected inside the address, with the space of `a b` written as `+`, and the
    // body as JSON text already.
    expect(call).toMatchObject({
      url: 'https://api.example/api/v1/Service/GetAllWithServices?lang=ar&q=a+b',
      method: 'POST',
      data: '{"id":7}',
      connectTimeout: 40000,
      readTimeout: 40000,
      disableRedirects: true,
      responseType: 'text',
    })
    expect(call!.headers).toMatchObject({ 'Content-Type': 'application/json', 'Accept-Language': 'ar-SA', 'User-Agent': 'app/1.0', Cookie: 'a=1;' })
  })

  it('follows redirects unless the request says otherwise, and sends no body for a GET', async () => {
    const { native, client } = clientOver(() => ({ data: 'plain' }))
    // The request's 5 replaces the client's 0, which is why redirects are no longer disabled.
    const response = await client.get('https://api.example/x', { maxRedirects: 5 })
    expect(response.data).toBe('plain')
    expect(native.calls[0]).toMatchObject({ method: 'GET', disableRedirects: false })
    expect(native.calls[0]!.data).toBeUndefined()
  })

  // A binary request can be answered in three shapes, and each must end as bytes. In the first,
  // `AAEC` decodes to 0, 1, 2 and `/w==` to 255 once the line breaks are ignored. In the second,
  // the object has to become JSON text again before it is encoded. In the third, the text is no
  // base64 and has to be encoded as it stands.
  it.each([
    { case: 'a base64 answer with line breaks', answer: { data: 'AAEC\n/w==\n' }, bytes: [0, 1, 2, 255] },
    { case: 'a JSON answer the native side decoded', answer: { data: { a: 1 }, headers: { 'content-type': 'application/json' } }, bytes: [...new TextEncoder().encode('{"a":1}')] },
    { case: 'an error page it read as text', answer: { status: 404, data: 'Not found' }, bytes: [...new TextEncoder().encode('Not found')] },
  ])('gives raw bytes for $case', async ({ answer, bytes }) => {
    const { native, client } = clientOver(() => answer)
    // Accepting everything below 500 lets the 404 row resolve, so its body can be compared like
    // the others.
    const response = await client.get<ArrayBuffer>('https://files.example/doc.pdf', { responseType: 'arraybuffer', validateStatus: (status) => status < 500 })
    expect(native.calls[0]!.responseType).toBe('arraybuffer')
    expect(response.data).toBeInstanceOf(ArrayBuffer)
    expect([...new Uint8Array(response.data)]).toEqual(bytes)
  })

  it('settles by the request status validation', async () => {
    // The address picks the status: one ending in `moved` gets 302, any other 400.
    const { client } = clientOver((options) => ({ status: options.url.endsWith('moved') ? 302 : 400, data: { data: { message: 'X' } } }))

    const refused = await client.post('https://api.example/bad', {}).catch((error: unknown) => error)
    expect(refused).toBeInstanceOf(AxiosError)
    expect(refused).toMatchObject({ code: AxiosError.ERR_BAD_REQUEST, response: { status: 400, data: { data: { message: 'X' } } } })

    const redirect = await client.get('https://api.example/moved').catch((error: unknown) => error)
    // The same default validation refuses both statuses, but the codes differ: 400 gives
    // `ERR_BAD_REQUEST`, 302 gives `ERR_BAD_RESPONSE`.
    expect(redirect).toMatchObject({ code: AxiosError.ERR_BAD_RESPONSE, response: { status: 302 } })

    const accepted = await client.get('https://api.example/moved', { validateStatus: (status) => status < 500 })
    expect(accepted.status).toBe(302)
  })

  // The two time-out rows share their native code and differ only in message, so the result must
  // not hang on one wording.
  it.each([
    { case: 'an unreachable host', thrown: nativeError('Unable to resolve host', 'UnknownHostException'), code: AxiosError.ERR_NETWORK },
    { case: 'a connect time-out', thrown: nativeError('failed to connect after 40000ms', 'SocketTimeoutException'), code: AxiosError.ECONNABORTED },
    { case: 'a read time-out', thrown: nativeError('timeout', 'SocketTimeoutException'), code: AxiosError.ECONNABORTED },
  ])('turns $case into an axios error without an answer', async ({ thrown, code }) => {
    const { client } = clientOver(() => thrown)
    const error = await client.get('https://api.example/x').catch((caught: unknown) => caught)
    expect(error).toBeInstanceOf(AxiosError)
    expect(error).toMatchObject({ code, cause: thrown })
    // No `response` is how a caller tells a failed connection from an answer with a refused
    // status; the native error stays reachable as `cause`.
    expect((error as AxiosError).response).toBeUndefined()
  })

  it('reports a time-out as ETIMEDOUT when the client asks for clear time-out errors', async () => {
    const { client } = clientOver(() => nativeError('timeout', 'SocketTimeoutException'))
    const error = await client.get('https://api.example/x', { transitional: { clarifyTimeoutError: true } }).catch((caught: unknown) => caught)
    // The message carries the client's 40000 ms limit rather than the native text `timeout`.
    expect(error).toMatchObject({ code: AxiosError.ETIMEDOUT, message: 'timeout of 40000ms exceeded' })
  })

  it('sends bytes as a base64 file with their content type', async () => {
    const { native, client } = clientOver(() => ({}))
    await client.post('https://api.example/upload', new Uint8Array([0, 255]).buffer, { headers: { 'Content-Type': 'image/png' } })
    // The bytes 0 and 255 are `AP8=` in base64. `dataType` has to go with them, since the string
    // alone does not say that it stands for bytes.
    expect(native.calls[0]).toMatchObject({ data: 'AP8=', dataType: 'file', headers: { 'Content-Type': 'image/png' } })
  })

  it('stops waiting for a cancelled request', async () => {
    const never = new FakeNativeHttp(() => ({}))
    // This request never settles and the client has no time-out, so only the abort can end the
    // wait.
    never.request = () => new Promise(() => undefined)
    const client = axios.create({ adapter: createCapacitorHttpAdapter(never) })
    const controller = new AbortController()
    const pending = client.get('https://api.example/slow', { signal: controller.signal })
    controller.abort()
    await expect(pending).rejects.toMatchObject({ code: AxiosError.ERR_CANCELED })
  })
})
