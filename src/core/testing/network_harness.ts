// Test support: a shared client over a fake adapter, the session store over memory fakes,
// and both interceptors, registered in the process locator as the app would.
import axios, { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { serviceLocator, type ServiceLocator } from '../di/service_locator'
import { LocalizationManager } from '../localization/localization_manager'
import type { BaseRepoSettings } from '../network/base_repo_impl'
import { customEndpoints } from '../network/custom_endpoints'
import { ErrorInterceptor } from '../network/error_interceptor'
import { HttpClient } from '../network/http_client'
import { RequestInterceptor } from '../network/request_interceptor'
import { SessionEnder } from '../network/session_ender'
import { CookieManagerImpl, ICookieManager } from '../storage/cookie_manager_impl'
import { LocalStorageLoginRepo, LocalStorageLoginRepoImpl } from '../storage/local_storage_login_repo'
import { MemoryCookieStore } from '@/platform/cookies/memory_cookie_store'
import type { AppInfo, DeviceInfo, HardwareInfo } from '@/platform/device/device_info'
import type { AssetLoader } from '@/platform/assets/asset_loader'
import { MemoryPreferencesBackend } from '@/platform/preferences/memory_preferences_backend'
import { MirroredPreferences } from '@/platform/preferences/mirrored_preferences'
import { DevEnvironment, LayoutDirection } from '../utils/custom_enums'

const hosts = (name: string) => ({
  ssoLogin: `https://sso.${name}.test`,
  portal: `https://portal.${name}.test`,
  api: `https://api.${name}.test`,
  newReport: `https://support.${name}.test`,
  reportList: `https://reports.${name}.test`,
})

export const testSettings: BaseRepoSettings = {
  devEnvironment: DevEnvironment.production,
  environments: { production: hosts('prod'), staging: hosts('stage'), demo: hosts('demo'), development: hosts('dev') },
  integrationParamsUrl: '',
}
/**
 * Written out by hand, so it has to follow `hosts('prod').api` with `/api/v1` after it; changing
 * the host pattern above means changing this too.
 */
export const testApiBase = 'https://api.prod.test/api/v1'

/**
 * What a test's `respond` gives back. Only the status is required: absent data reaches the caller
 * as an undefined body, and absent headers become an empty record.
 */
export interface Answer {
  readonly status: number
  readonly data?: unknown
  readonly headers?: Record<string, string>
}

/** An adapter that answers every request with `respond`, applying the request's status check as a real one does. */
export function fakeAdapter(respond: (config: InternalAxiosRequestConfig) => Answer | Promise<Answer>): {
  adapter: AxiosAdapter
  requests: InternalAxiosRequestConfig[]
} {
  // The caller holds this same array, so it goes on filling as requests are made, in the order
  // they reach the adapter.
  const requests: InternalAxiosRequestConfig[] = []
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before `respond` runs, so a request is listed even when `respond` throws or its
    // status is refused below.
    requests.push(config)
    const answer = await respond(config)
    const response: AxiosResponse = { data: answer.data, status: answer.status, statusText: '', headers: answer.headers ?? {}, config }
    // Axios leaves the status check to its adapter, so without this line a 401 would resolve like
    // a 200. Under axios's default check 200 to 299 pass; a request whose `validateStatus` is null
    // gets its response whatever the status.
    if (!config.validateStatus || config.validateStatus(answer.status)) return response
    // The response travels as the last argument, which lets error handling read
    // `error.response.status` and the body as it would after a real refusal.
    throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response)
  }
  return { adapter, requests }
}

export const testAppInfo: AppInfo = { packageName: 'org.example.eservices', versionName: '2.1.0', buildNumber: '42' }
export const testHardware: HardwareInfo = {
  platform: 'android',
  androidSdk: 34,
  buildDisplayId: 'UP1A.231005',
  manufacturer: 'Acme',
  model: 'Phone 7',
  screenWidthPx: 1080,
  screenHeightPx: 2400,
  pixelRatio: 2.75,
}

/**
 * Every call gives the same values, so whatever a test derives from them can be compared with
 * fixed text.
 */
export const fakeDeviceInfo: DeviceInfo = {
  appInfo: async () => testAppInfo,
  hardwareInfo: async () => testHardware,
  deviceIdentifier: async () => 'device-1',
}

/**
 * Each call makes its own backend and its own map, so two tests never share stored values. Seeds
 * are text whatever they stand for: a flag is given as `'true'`.
 */
export function memoryPreferences(seed: Record<string, string> = {}): MirroredPreferences {
  return MirroredPreferences.withValues(new MemoryPreferencesBackend(), new Map(Object.entries(seed)))
}

export function assetsOf(files: Record<string, unknown>): AssetLoader {
  return {
    loadText: async (path) => {
      // Looks for the key and not for its content, so an empty string still counts as an asset.
      // The function is async, so an absent path rejects rather than throwing at the call.
      if (!(path in files)) throw new Error(`No asset ${path}`)
      const content = files[path]
      // Text is passed on unchanged, while any other content is turned into JSON: `{ a: 1 }` loads
      // as `{"a":1}`.
      return typeof content === 'string' ? content : JSON.stringify(content)
    },
  }
}

export interface NetworkHarness {
  /** The process locator the harness filled; repositories under test take it. */
  readonly locator: ServiceLocator
  readonly client: AxiosInstance
  readonly requests: InternalAxiosRequestConfig[]
  /**
   * Starts empty, and is the one store behind both the session and the localization manager.
   */
  readonly preferences: MirroredPreferences
  /**
   * The store under the cookie manager that the session, the request interceptor and the locator
   * share, so a cookie put here is there for all of them.
   */
  readonly cookieStore: MemoryCookieStore
  readonly session: LocalStorageLoginRepoImpl
  readonly requestInterceptor: RequestInterceptor
  /** The clock of the session store; tests move it. */
  readonly clock: { now: Date }
}

/** Fills the process locator with the network layer over fakes; `respond` answers every request. */
export function setUpNetwork(
  respond: (config: InternalAxiosRequestConfig) => Answer | Promise<Answer>,
  options: { canSetRestrictedHeaders?: boolean; sessionEnder?: SessionEnder; translations?: Record<string, string> } = {},
): NetworkHarness {
  // The locator belongs to the whole process, so what an earlier test registered has to go before
  // this one fills it.
  serviceLocator.reset()
  // Also state of the whole process, and outside the locator's reset, so it is set anew on every
  // call. `signIn` stores its cookies under the same address.
  customEndpoints.ssoLoginBaseUrl = ssoLoginUrl
  const { adapter, requests } = fakeAdapter(respond)
  // No interceptor is attached to the client here; the two are only registered in the locator
  // below.
  const client = axios.create({ adapter })
  const preferences = memoryPreferences()
  const cookieStore = new MemoryCookieStore()
  const cookies = new CookieManagerImpl(cookieStore)
  // Months count from zero, so this is 1 May 2024 at 10:00 local time. The clock is an object so
  // that a test can assign `clock.now` later.
  const clock = { now: new Date(2024, 4, 1, 10, 0, 0) }
  // The last argument reads `clock.now` at each call; passing the date itself would fix the
  // session's time at setup.
  const session = new LocalStorageLoginRepoImpl(preferences, () => cookies, () => clock.now)
  const requestInterceptor = new RequestInterceptor({
    session,
    cookies,
    deviceInfo: fakeDeviceInfo,
    httpPlatform: { canSetRestrictedHeaders: options.canSetRestrictedHeaders ?? true },
    apiBaseUrl: () => testApiBase,
  })
  // A table given in the options replaces this one entirely, so a test that still needs
  // `wrongWhileConnection` has to include it.
  const translations = options.translations ?? { wrongWhileConnection: 'Connection failed' }
  // These factories hand out the objects made above, the same ones the harness returns, so a test
  // and the code under test work on one client, one session and one set of cookies.
  serviceLocator.registerLazySingleton(HttpClient, () => client)
  serviceLocator.registerLazySingleton(ICookieManager, () => cookies)
  serviceLocator.registerLazySingleton(LocalStorageLoginRepo, () => session)
  serviceLocator.registerLazySingleton(RequestInterceptor, () => requestInterceptor)
  // The session ender is looked up through a function, not at registration, so one registered
  // later is still found. The `isRegistered` check gives undefined where there is none.
  serviceLocator.registerLazySingleton(
    ErrorInterceptor,
    () => new ErrorInterceptor(() => (serviceLocator.isRegistered(SessionEnder) ? serviceLocator.get(SessionEnder) : undefined)),
  )
  // Held in a constant so that its type stays narrowed to a present value inside the factory
  // below.
  const sessionEnder = options.sessionEnder
  if (sessionEnder) serviceLocator.registerLazySingleton(SessionEnder, () => sessionEnder)
  // The translations are handed over ready-made; the asset loader has no files, so trying to load
  // a language file through it would reject.
  serviceLocator.registerLazySingleton(
    LocalizationManager,
    () => new LocalizationManager(preferences, assetsOf({}), { locale: { languageCode: 'en' }, direction: LayoutDirection.lTR, translations }),
  )
  return { locator: serviceLocator, client, requests, preferences, cookieStore, session, requestInterceptor, clock }
}

/** Signs a user in at the clock's time, with the login site's session cookies given. */
export async function signIn(harness: NetworkHarness, token: string, cookieNames: readonly string[] = []): Promise<void> {
  // One cookie after another, in the order given, and all before the token is stored. The name
  // `SID` gets the value `SID-value`.
  for (const name of cookieNames) await harness.cookieStore.setCookie(ssoLoginUrl, { name, value: `${name}-value` })
  await harness.session.cacheToken(token)
}

/**
 * Declared after the functions that use it, which works because they read it only when called,
 * once the module has been evaluated.
 */
export const ssoLoginUrl = 'https://sso.prod.test/'
