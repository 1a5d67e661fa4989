import axios, { type AxiosAdapter } from 'axios'
import type { HttpPlatform } from './http_platform'
import { settleResponse } from './settle_response'

/**
 * axios's fetch adapter, with redirects left unfollowed when the request asks for that. fetch
 * then gives an opaque answer with status 0, which axios would take as a success; it is
 * reported as a 302 answer instead, so the request's status validation refuses it (or, for
 * a caller that accepts redirects, hands it over) as on a device.
 */
export function createBrowserFetchAdapter(fetchAdapter: () => AxiosAdapter = axiosFetchAdapter): AxiosAdapter {
  return async (config) => {
    if (config.maxRedirects !== 0) return fetchAdapter()(config)
    const response = await fetchAdapter()({ ...config, fetchOptions: { ...config.fetchOptions, redirect: 'manual' } })
    if (response.status !== 0) return response
    return settleResponse({ ...response, status: 302, statusText: 'Found' })
  }
}

let fetchAdapterOnce: AxiosAdapter | undefined

/** Resolved at the first request, so merely loading this module needs no fetch. */
function axiosFetchAdapter(): AxiosAdapter {
  return (fetchAdapterOnce ??= axios.getAdapter('fetch'))
}

/** In a browser the page cannot set "User-Agent" or "Cookie" on a request. */
export class BrowserHttpPlatform implements HttpPlatform {
  readonly adapter = createBrowserFetchAdapter()
  readonly canSetRestrictedHeaders = false
}
