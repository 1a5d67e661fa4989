import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import type { HttpPlatform } from './http_platform'
import { settleResponse } from './settle_response'

export interface FakeAnswer {
  readonly status: number
  readonly data?: unknown
  readonly headers?: Readonly<Record<string, string>>
}

/**
 * The network for tests: every request is recorded and answered by `answer`, settled by the
 * request's status validation. An answer of null is a network failure.
 */
export class FakeHttpPlatform implements HttpPlatform {
  readonly requests: InternalAxiosRequestConfig[] = []
  answer: (config: InternalAxiosRequestConfig) => FakeAnswer | null | Promise<FakeAnswer | null> = () => null

  constructor(readonly canSetRestrictedHeaders = true) {}

  readonly adapter: AxiosAdapter = async (config) => {
    this.requests.push(config)
    const answer = await this.answer(config)
    if (answer === null) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
    return settleResponse({
      data: answer.data,
      status: answer.status,
      statusText: '',
      headers: AxiosHeaders.from({ ...answer.headers }),
      config,
    })
  }
}
