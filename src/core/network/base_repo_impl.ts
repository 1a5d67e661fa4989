import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios'
import { appSettings } from '../config/app_settings'
import { token, type ServiceLocator } from '../di/service_locator'
import { translate } from '../localization/translate'
import { yieldToMain } from '../utils/yield_to_main'
import { applyEndpoints, type EndpointSettings } from './custom_endpoints'
import { CustomLogger } from './custom_logger'
import { ErrorInterceptor } from './error_interceptor'
import { mapCallError } from './error_mapping'
import { HttpClient, setInterceptors } from './http_client'
import { logText, redactBody, redactHeaders, redactUrl } from './log_redaction'
import { RequestInterceptor } from './request_interceptor'
import { isWebAddress } from './web_address'

export interface BaseRepository {
  getUrl(path: string, qryStr: string): Promise<string>
  postWithParams(path: string, body: object, options?: { qryStr?: string }): Promise<AxiosResponse<unknown>>
  getWithoutParams(path: string, options?: GetOptions): Promise<AxiosResponse<unknown>>
  getIntegrationParams(): Promise<AxiosResponse<unknown>>
}
export const BaseRepository = token<BaseRepository>('BaseRepository')

export interface GetOptions {
  readonly followRedirects?: boolean
  readonly qryStr?: string
  /** The path as the log shows it, for a path that carries what no log may hold (a contact). */
  readonly logPath?: string
}

export type BaseRepoSettings = EndpointSettings & { readonly integrationParamsUrl: string }

/** How many redirects a call that follows them may take (the client library's default). */
const redirectLimit = 21

/** The part of a path after its last "v1/", the whole path when it has none. */
export function endpointOf(path: string): string {
  const index = path.lastIndexOf('v1/')
  return index < 0 ? path : path.slice(index + 'v1/'.length)
}

/**
 * The base of every repository that calls the back end. Building one sets up the shared
 * client: time-outs of 40 s, no redirects, and exactly the request and error interceptors.
 */
export class BaseRepoImpl implements BaseRepository {
  protected readonly client: AxiosInstance
  private readonly logger = CustomLogger.instance

  /** `locator` is the registering module's: the shared client and its interceptors come from it. */
  constructor(
    locator: Pick<ServiceLocator, 'get'>,
    private readonly settings: BaseRepoSettings = appSettings,
  ) {
    this.client = locator.get(HttpClient)
    this.client.defaults.timeout = 40000
    this.client.defaults.maxRedirects = 0
    setInterceptors(this.client, locator.get(RequestInterceptor), locator.get(ErrorInterceptor))
  }

  async getUrl(path: string, qryStr: string, logPath = path): Promise<string> {
    const base = applyEndpoints(this.settings).apiBaseUrl
    this.logger.info(redactUrl(base + logPath + qryStr))
    return base + path + qryStr
  }

  async postWithParams(path: string, body: object, { qryStr = '' }: { qryStr?: string } = {}): Promise<AxiosResponse<unknown>> {
    const url = await this.getUrl(path, qryStr)
    try {
      const response = await this.send({ method: 'POST', url, data: body, maxRedirects: 0 })
      // Writing out a large answer costs more than the call itself: only for a log that is written.
      if (this.logger.enabled) {
        this.logger.info(
          [
            `endpoint: ${endpointOf(path)}`,
            `Url: ${redactUrl(url)}`,
            `params:${logText(redactBody(body))}`,
            `statusCode ${response.status}`,
            `Headers ${logText(redactHeaders(response.headers))}`,
            `data ${logText(redactBody(response.data))}`,
          ].join('\n'),
        )
      }
      return response
    } catch (error) {
      throw this.failure(error, endpointOf(path), body)
    }
  }

  async getWithoutParams(path: string, { followRedirects = false, qryStr = '', logPath = path }: GetOptions = {}): Promise<AxiosResponse<unknown>> {
    const url = await this.getUrl(path, qryStr, logPath)
    try {
      return await this.send({ method: 'GET', url, maxRedirects: followRedirects ? redirectLimit : 0 })
    } catch (error) {
      throw this.failure(error, endpointOf(logPath))
    }
  }

  async getIntegrationParams(): Promise<AxiosResponse<unknown>> {
    const url = this.settings.integrationParamsUrl
    try {
      return await this.send({ method: 'GET', url, maxRedirects: redirectLimit })
    } catch (error) {
      throw this.failure(error, 'integration params')
    }
  }

  /**
   * Sends through the shared client; an address that is not configured fails as a connection
   * error. A call goes out in a task of its own: the calls a page starts while it is drawn
   * (a dozen when the frame opens) are set up after that page is on screen, not before.
   */
  private async send(config: AxiosRequestConfig & { url: string }): Promise<AxiosResponse<unknown>> {
    if (!isWebAddress(config.url)) throw new AxiosError('No server address is configured', AxiosError.ERR_INVALID_URL)
    await yieldToMain()
    return this.client.request(config)
  }

  private failure(error: unknown, endpoint: string, body?: object): unknown {
    if (axios.isAxiosError(error) && this.logger.enabled) {
      const response = error.response
      const answer = response ? { status: response.status, headers: redactHeaders(response.headers), data: redactBody(response.data) } : null
      const lines = [`endpoint: ${endpoint}`, `error message: ${error.message}`]
      if (body !== undefined) lines.push(`params:${logText(redactBody(body))}`)
      lines.push(`error response: ${logText(answer)}`)
      this.logger.error(lines.join('\n'))
    }
    return mapCallError(error, translate('wrongWhileConnection'))
  }
}
