import axios, { type AxiosAdapter, type AxiosInstance } from 'axios'
import { token } from '../di/service_locator'
import type { ErrorInterceptor } from './error_interceptor'
import type { RequestInterceptor } from './request_interceptor'

/** The one HTTP client of the app. */
export const HttpClient = token<AxiosInstance>('HttpClient')

/** A client with the library's defaults, sending through the platform's adapter when it has one. */
export function createHttpClient(adapter?: AxiosAdapter): AxiosInstance {
  return adapter ? axios.create({ adapter }) : axios.create()
}

interface Installed {
  request?: RequestInterceptor
  error?: ErrorInterceptor
}

// What each client carries, so a second install can be told from a first.
const installed = new WeakMap<AxiosInstance, Installed>()

/** Replaces every interceptor of `client` with exactly these two, in this order. */
export function setInterceptors(client: AxiosInstance, request: RequestInterceptor, error: ErrorInterceptor): void {
  client.interceptors.request.clear()
  client.interceptors.response.clear()
  client.interceptors.request.use(request.onRequest)
  client.interceptors.response.use(request.onResponse, error.onError)
  installed.set(client, { request, error })
}

/** Installs a request interceptor only when the client carries none. */
export function ensureRequestInterceptor(client: AxiosInstance, request: RequestInterceptor): void {
  const current = installed.get(client) ?? {}
  if (current.request) return
  client.interceptors.request.use(request.onRequest)
  client.interceptors.response.use(request.onResponse)
  installed.set(client, { ...current, request })
}
