// Test support for the dashboard's repositories: a network over a fake adapter and the sandbox's answers.
import type { InternalAxiosRequestConfig } from 'axios'
import { setUpNetwork, testApiBase, testSettings, type Answer, type NetworkHarness } from '@/core/testing/network_harness'
import type { BaseRepoSettings } from '@/core/network/base_repo_impl'
import type { ServiceLocator } from '@/core/di/service_locator'

/** A repository built on the test settings, over a network that answers every call with `respond`. */
export function repoAnswering<R>(
  make: (locator: ServiceLocator, settings: BaseRepoSettings) => R,
  respond: (config: InternalAxiosRequestConfig) => Answer,
): { harness: NetworkHarness; repo: R } {
  const harness = setUpNetwork(respond)
  return { harness, repo: make(harness.locator, testSettings) }
}

export const bodyOf = (config: InternalAxiosRequestConfig): unknown => (typeof config.data === 'string' ? JSON.parse(config.data) : config.data)

/** The one request made: method, address relative to the API base, redirect limit and decoded body. */
export function onlyCall(harness: NetworkHarness): { method: string | undefined; path: string; redirects: number | undefined; body: unknown } {
  expect(harness.requests).toHaveLength(1)
  const [request] = harness.requests
  return {
    method: request!.method,
    path: String(request!.url).replace(testApiBase, ''),
    redirects: request!.maxRedirects,
    body: request!.data === undefined ? undefined : bodyOf(request!),
  }
}
