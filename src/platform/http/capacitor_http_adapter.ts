/*
 * Turns an axios request into one call of the native HTTP plugin and the plugin's answer back into
 * an axios response. The request is first translated to native options, headers and body together,
 * because the body can decide the content type. The call then runs against the request's abort
 * signal, and its answer is converted and handed to `settleResponse`, which returns or throws by
 * status. A call that fails is turned into an AxiosError.
 */
import type { CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core'
import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { nativeBodyOf } from './capacitor_http_body'
import { nativeResponseTypeOf, responseDataOf } from './capacitor_http_data'
import { settleResponse } from './settle_response'

/**
 * `request` is all the adapter calls, so any object with that method can take the plugin's place.
 */
export type NativeHttp = Pick<typeof CapacitorHttp, 'request'>

/**
 * An axios adapter that sends through the device's native HTTP stack, which, unlike the web
 * view, may set "User-Agent" and "Cookie" and can leave redirects unfollowed. Answers settle by
 * the request's status validation like axios's own adapters; a failure without an answer
 * becomes a network error, or a time-out error.
 */
export function createCapacitorHttpAdapter(http: NativeHttp): AxiosAdapter {
  return async (config) => {
    // Built outside the `try`, so an error while encoding the body reaches the caller as it is and
    // is not reported as a network error.
    const options = await nativeOptionsOf(config)
    let answer: HttpResponse
    try {
      answer = await untilAborted(http.request(options), config)
    } catch (error) {
      // CanceledError extends AxiosError, so a cancellation passes through here and stays
      // recognisable as one.
      throw error instanceof AxiosError ? error : failureOf(error, config, options)
    }
    return settleResponse({
      data: responseDataOf(answer, config.responseType),
      status: answer.status,
      statusText: '',
      headers: responseHeadersOf(answer),
      config,
      request: options,
    })
  }
}

async function nativeOptionsOf(config: InternalAxiosRequestConfig): Promise<HttpOptions> {
  const headers: Record<string, string> = {}
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON(true))) {
    if (value !== undefined && value !== null) headers[name] = String(value)
  }
  const { contentType, ...body } = await nativeBodyOf(config.data)
  const named = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type')
  // The body's content type fills in when the request names none; for form data it replaces the
  // named one. The named key is deleted first because it may be spelt differently, such as
  // "content-type", and would otherwise stay beside the new one.
  if (contentType !== undefined && (named === undefined || body.dataType === 'formData')) {
    if (named !== undefined) delete headers[named]
    headers['Content-Type'] = contentType
  }
  // The single axios limit is given to connecting and to reading alike; zero, axios's value for no
  // limit, sets neither.
  const timeout = config.timeout && config.timeout > 0 ? { connectTimeout: config.timeout, readTimeout: config.timeout } : {}
  return {
    url: axios.getUri(config),
    method: (config.method ?? 'get').toUpperCase(),
    headers,
    ...body,
    ...timeout,
    responseType: nativeResponseTypeOf(config.responseType),
    disableRedirects: config.maxRedirects === 0,
  }
}

/** Header names in lower case, as axios's own adapters give them. */
function responseHeadersOf(answer: HttpResponse): AxiosHeaders {
  const headers: Record<string, string> = {}
  for (const [name, value] of Object.entries(answer.headers ?? {})) {
    const key = name.toLowerCase()
    // Names that differ only in case are joined: "Vary: A" and "vary: B" become "vary: A, B".
    headers[key] = key in headers ? `${headers[key]}, ${value}` : value
  }
  return AxiosHeaders.from(headers)
}

/** The native call cannot be stopped, but a cancelled request stops waiting for it. */
function untilAborted<T>(call: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const signal = config.signal as AbortSignal | undefined
  if (!signal || typeof signal.addEventListener !== 'function') return call
  // A signal that is already aborted fires no further event, so the listener below would wait in
  // vain.
  if (signal.aborted) return Promise.reject(new CanceledError(undefined, config))
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(new CanceledError(undefined, config))
    signal.addEventListener('abort', abort, { once: true })
    // The listener goes however the call ends, so a signal shared by several requests does not
    // gather them. After an abort the call's late outcome changes nothing, as the promise is
    // already settled.
    call.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort))
  })
}

function failureOf(error: unknown, config: InternalAxiosRequestConfig, request: HttpOptions): AxiosError {
  // Anything can be thrown: null reads as an empty object and a code or message that is not text
  // counts as blank, which ends in a plain network error.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown }
  const described = `${typeof code === 'string' ? code : ''} ${typeof message === 'string' ? message : ''}`
  // Time-outs are known by their wording alone: "timeout", "timed out", "time-out" and "ETIMEDOUT"
  // all match.
  const failure = /time[d\s-]*out/i.test(described)
    ? new AxiosError(
        config.timeoutErrorMessage || `timeout of ${config.timeout ?? 0}ms exceeded`,
        config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
        config,
        request,
      )
    : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request)
  if (error instanceof Error) failure.cause = error
  return failure
}
