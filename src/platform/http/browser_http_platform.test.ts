/*
 * Checks, without a network, how the browser adapter reports a redirect it was told not to follow.
 * A fake inner adapter notes each request and answers 200, or 0 when redirects are set to manual.
 * The adapter around it passes the 200 on and turns the 0 into a 302, which the request's own
 * status validation then accepts or refuses.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { createBrowserFetchAdapter } from './browser_http_platform'

/** Stands for axios's fetch adapter: a redirect left unfollowed comes back opaque, with status 0. */
function fakeFetchAdapter(seen: InternalAxiosRequestConfig[]): AxiosAdapter {
  return async (config) => {
    seen.push(config)
    const status = config.fetchOptions?.redirect === 'manual' ? 0 : 200
    return { data: '', status, statusText: '', headers: new AxiosHeaders(), config }
  }
}

describe('the browser fetch adapter', () => {
  it('leaves redirects unfollowed only when the request asks, and then reports them as refused', async () => {
    const seen: InternalAxiosRequestConfig[] = []
    const client = axios.create({ adapter: createBrowserFetchAdapter(() => fakeFetchAdapter(seen)) })

    await expect(client.get('https://api.example/x')).resolves.toMatchObject({ status: 200 })
    // The default validation takes only 200 to 299, so the 302 rejects. The `catch` turns the
    // error into a value; had the call succeeded, the check for `AxiosError` would fail on the
    // response.
    const refused = await client.get('https://api.example/x', { maxRedirects: 0 }).catch((error: unknown) => error)
    expect(refused).toBeInstanceOf(AxiosError)
    expect(refused).toMatchObject({ code: AxiosError.ERR_BAD_RESPONSE, response: { status: 302 } })
    // The plain request must reach the inner adapter without a redirect setting, which leaves
    // fetch to follow redirects as usual.
    expect(seen.map((config) => config.fetchOptions?.redirect)).toEqual([undefined, 'manual'])
  })

  it('hands the redirect over to a caller that accepts it', async () => {
    const client = axios.create({ adapter: createBrowserFetchAdapter(() => fakeFetchAdapter([])) })
    // 302 is below 500, so this validation lets the answer through instead of rejecting.
    const response = await client.get('https://files.example/a.pdf', { maxRedirects: 0, validateStatus: (status) => status < 500 })
    expect(response.status).toBe(302)
  })
})
