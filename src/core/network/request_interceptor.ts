import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import type { DeviceInfo } from '@/platform/device/device_info'
import type { HttpPlatform } from '@/platform/http/http_platform'
import type { ICookieManager } from '../storage/cookie_manager_impl'
import type { LocalStorageLoginRepo } from '../storage/local_storage_login_repo'
import { buildCookieHeader } from './cookie_header'
import { buildUserAgent } from './user_agent'

export interface RequestInterceptorDeps {
  readonly session: Pick<LocalStorageLoginRepo, 'getLanguageCode' | 'getLastToken'>
  readonly cookies: Pick<ICookieManager, 'getCookies'>
  readonly deviceInfo: Pick<DeviceInfo, 'appInfo' | 'hardwareInfo'>
  readonly httpPlatform: Pick<HttpPlatform, 'canSetRestrictedHeaders'>
  /** The API base of the compiled-in environment. */
  readonly apiBaseUrl: () => string
}

function isByteDownload(config: InternalAxiosRequestConfig): boolean {
  return config.responseType === 'arraybuffer' || config.responseType === 'blob' || config.responseType === 'stream'
}

/** Whether `url` is on the origin of the configured API base (both absolute http(s) addresses). */
export function isApiOrigin(url: string, apiBaseUrl: string): boolean {
  try {
    const api = new URL(apiBaseUrl)
    if (api.protocol !== 'https:' && api.protocol !== 'http:') return false
    return new URL(url).origin === api.origin
  } catch {
    return false
  }
}

/** Gives JSON calls their content, language and bearer headers, and byte downloads their user agent and cookies. */
export class RequestInterceptor {
  private userAgent: Promise<string> | undefined

  constructor(private readonly deps: RequestInterceptorDeps) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const url = axios.getUri(config)
    if (isByteDownload(config)) {
      if (this.deps.httpPlatform.canSetRestrictedHeaders) await this.addDownloadHeaders(config, url)
      return config
    }
    config.headers.set('accept', 'text/plain')
    config.headers.set('Content-type', 'application/json')
    // The token goes to our own API only, never to another origin.
    const toApi = isApiOrigin(url, this.deps.apiBaseUrl())
    if (!toApi) config.headers.delete('Authorization')
    try {
      config.headers.set('Accept-Language', await this.deps.session.getLanguageCode())
      if (toApi) config.headers.set('Authorization', `Bearer ${await this.deps.session.getLastToken()}`)
    } catch {
      // No language, no token or an expired session: the request goes out with what it has.
    }
    return config
  }

  readonly onResponse = (response: AxiosResponse): AxiosResponse => response

  private async addDownloadHeaders(config: InternalAxiosRequestConfig, url: string): Promise<void> {
    try {
      config.headers.set('User-Agent', await this.describeDevice())
    } catch {
      this.userAgent = undefined // the download goes out with the platform's own user agent
    }
    const cookies = await this.deps.cookies.getCookies(url)
    config.headers.set('Cookie', buildCookieHeader(cookies ?? []))
  }

  private describeDevice(): Promise<string> {
    this.userAgent ??= Promise.all([this.deps.deviceInfo.appInfo(), this.deps.deviceInfo.hardwareInfo()]).then(([app, device]) =>
      buildUserAgent(app, device),
    )
    return this.userAgent
  }
}
