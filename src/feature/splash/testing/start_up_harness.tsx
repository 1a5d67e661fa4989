// Test support for the start-up pages: the locator filled with fakes as the app would fill it,
// a start-up check whose decision the test sets, and the app screen's shell.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { act, type RenderResult } from '@testing-library/react'
import type { ReactNode } from 'react'
import { registerCore } from '@/core/core_module'
import { registerNetwork } from '@/core/network/network_module'
import { serviceLocator } from '@/core/di/service_locator'
import { General } from '@/core/error/failures'
import { LocalizationManager } from '@/core/localization/localization_manager'
import { AssetLoader } from '@/platform/assets/asset_loader'
import { CustomLogger } from '@/core/network/custom_logger'
import { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'
import { left, right } from '@/core/usecases/either'
import { LayoutDirection } from '@/core/utils/custom_enums'
import { StringExtensions } from '@/core/utils/string_extensions'
import { ChatbotSession } from '@/core/widgets/chatbot_session'
import { KitRoutes } from '@/core/widgets/kit_routes'
import { renderApp } from '@/core/widgets/testing/kit_harness'
import { assetsOf, memoryPreferences } from '@/core/testing/network_harness'
import { Connectivity } from '@/platform/connectivity/connectivity'
import { FakeConnectivity } from '@/platform/connectivity/fake_connectivity'
import { CookieStore } from '@/platform/cookies/cookie_store'
import { MemoryCookieStore } from '@/platform/cookies/memory_cookie_store'
import { DeviceInfo } from '@/platform/device/device_info'
import { FakeDeviceInfo } from '@/platform/device/fake_device_info'
import { FakeHttpPlatform } from '@/platform/http/fake_http_platform'
import { HttpPlatform } from '@/platform/http/http_platform'
import { FakePermissions } from '@/platform/permissions/fake_permissions'
import { Permissions } from '@/platform/permissions/permissions'
import type { MirroredPreferences } from '@/platform/preferences/mirrored_preferences'
import { Preferences } from '@/platform/preferences/preferences'
import { FakeScreenAwake } from '@/platform/screen_awake/fake_screen_awake'
import { ScreenAwake } from '@/platform/screen_awake/screen_awake'
import { FakeWebViewFactory } from '@/platform/webview/fake_web_view'
import { WebViewFactory } from '@/platform/webview/web_view'
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher'
import { UrlLauncher } from '@/platform/url_launcher/url_launcher'
import type { CheckVersionData } from '../data/models/check_version_model'
import { registerServices } from '@/feature/services/services_module'
import { ChannelCubit } from '@/feature/settings/presentation/channel_cubit'
import { SplashCubit } from '../presentation/splash_cubit'
import { wireFeaturePages } from '@/app/feature_pages'

// Pages opened through another feature's routes, wired as the app wires them.
wireFeaturePages()

/** A translation table of the app, as shipped (tests run from the app's root folder). */
export function appTable(code: 'ar' | 'en'): Record<string, string> {
  // Read from disk on each call, so a caller gets its own object and may change it without
  // touching another test's table.
  return JSON.parse(readFileSync(resolve(process.cwd(), `assets/languages/${code}.json`), 'utf8')) as Record<string, string>
}

/** A key's text as `CustomText` shows it: each word capitalised. */
export function shownText(code: 'ar' | 'en', key: string): string {
  const text = appTable(code)[key]
  // Fails with the key's name, so a mistyped key does not turn into a confusing search for a
  // missing text on the screen.
  if (text === undefined) throw new Error(`no text for ${key}`)
  return StringExtensions.toCamelCase(text)
}

/** The platform fakes the start-up pages use. */
export interface StartUpPlatform {
  /**
   * The same instances are registered in the locator, so a change a test makes here reaches the
   * page that resolves them.
   */
  readonly preferences: MirroredPreferences
  readonly connectivity: FakeConnectivity
  readonly permissions: FakePermissions
  readonly screenAwake: FakeScreenAwake
}

/** What the version check answers in a test: its "data", null for none, or a failure. */
export type VersionAnswer = Partial<CheckVersionData> | null | 'failure'

/**
 * The handle a test keeps: it sets `answer` to steer the next check, and reads `checks` and
 * `launcher` to see what the pages did.
 */
export interface StartUpFakes {
  readonly platform: StartUpPlatform
  readonly launcher: RecordingUrlLauncher
  /** The version checks posted so far. */
  readonly checks: string[]
  /** What the next checks answer; "Normal" by default. */
  answer: VersionAnswer
}

/**
 * Fills the fields a test leaves out: { status: 'ForceUpdate' } becomes a forced update with empty
 * texts and an empty address.
 */
const normal: CheckVersionData = { exit: false, status: 'Normal', message: '', messageAr: '', buttonText: '', buttonTextAr: '', url: '', testFlightVersion: 0 }

/** A fresh locator of fakes in `language`, with raw preference texts as `seed`. */
export function setUpStartUp(language: 'ar' | 'en' = 'en', seed: Record<string, string> = {}): StartUpFakes {
  // Drops the registrations of the previous test first, so that no fake or its state carries over.
  serviceLocator.reset()
  // Preferences hold raw JSON texts, so the language en is stored as "en" with its quotes. `seed`
  // is spread last and can therefore replace the language entry as well as add others.
  const platform: StartUpPlatform = {
    preferences: memoryPreferences({ saveUserLangCode: JSON.stringify(language), ...seed }),
    connectivity: new FakeConnectivity('none'),
    permissions: new FakePermissions(),
    screenAwake: new FakeScreenAwake(),
  }
  // Both tables are served as assets, so a test can switch language after the start.
  const tables = { 'assets/languages/ar.json': appTable('ar'), 'assets/languages/en.json': appTable('en') }
  serviceLocator.registerLazySingleton(Preferences, () => platform.preferences)
  serviceLocator.registerLazySingleton(Connectivity, () => platform.connectivity)
  serviceLocator.registerLazySingleton(Permissions, () => platform.permissions)
  serviceLocator.registerLazySingleton(ScreenAwake, () => platform.screenAwake)
  serviceLocator.registerLazySingleton(CookieStore, () => new MemoryCookieStore())
  serviceLocator.registerLazySingleton(DeviceInfo, () => new FakeDeviceInfo())
  serviceLocator.registerLazySingleton(HttpPlatform, () => new FakeHttpPlatform())
  serviceLocator.registerLazySingleton(AssetLoader, () => assetsOf(tables))
  serviceLocator.registerLazySingleton(WebViewFactory, () => new FakeWebViewFactory())
  registerCore(serviceLocator)
  registerNetwork(serviceLocator)
  registerServices(serviceLocator)
  serviceLocator.registerFactory(ChannelCubit, () => new ChannelCubit())
  const launcher = new RecordingUrlLauncher()
  // One mutable object shared with the fake check below. The default {} means a "Normal" answer.
  const fakes: StartUpFakes = { platform, launcher, checks: [], answer: {} }
  // This manager is given the table of `language` when it is made, so texts are there from the
  // first render without waiting for an asset to load.
  serviceLocator.override(
    LocalizationManager,
    () =>
      new LocalizationManager(platform.preferences, assetsOf(tables), {
        locale: { languageCode: language },
        direction: language === 'en' ? LayoutDirection.lTR : LayoutDirection.rTL,
        translations: appTable(language),
      }),
  )
  serviceLocator.registerLazySingleton(UrlLauncher, () => launcher)
  // Logging out may end a chatbot session; this one has nothing to clear and resolves at once.
  serviceLocator.registerLazySingleton(ChatbotSession, () => ({ clearSession: async () => undefined }))
  // Plain paragraphs take the place of the real pages, so a test can recognise by its text which
  // one was opened.
  serviceLocator.registerLazySingleton(KitRoutes, () => ({ signInLanding: () => <p>sign-in landing (logged out)</p>, frame: () => <p>frame</p> }))
  // Takes the place of registerSplash: the cubit and its decisions are the real ones, and only the
  // version check and its surroundings are faked. As a factory it makes a new cubit, and so a new
  // check, for each request.
  serviceLocator.registerFactory(
    SplashCubit,
    () =>
      new SplashCubit({
        checkVersion: {
          call: async (params) => {
            // Noted before the answer is chosen, so failed checks count too. With the fixed
            // version below, two runs leave ['2.1.0', '2.1.0'].
            fakes.checks.push(params.versionNo)
            // Read when the check runs, not when the cubit is made, so a test can change the
            // answer between two checks.
            const answer = fakes.answer
            if (answer === 'failure') return left(new General('Connection failed'))
            // A null answer stays null: the call succeeds but carries no data, which the cubit
            // handles like a failure.
            return right({ errorMessages: null, status: true, errorCodes: [], statusCode: '200', data: answer && { ...normal, ...answer } })
          },
        },
        session: serviceLocator.get(LocalStorageLoginRepo),
        appVersion: async () => '2.1.0',
        // Fixed, and separate from platform.connectivity: a failed or empty answer leads to
        // SplashCheckInternet even after a test changes the fake connectivity.
        isConnected: () => false,
        // Looks the manager up on each call, so the cubit reads the table in force at that moment.
        translate: (key) => serviceLocator.get(LocalizationManager).getTranslationOf(key),
        featuresReady: () => serviceLocator.allRegistered(),
        // Skips the pause after a "Normal" decision, so `checked` settles without a real timer.
        wait: async () => undefined,
        logger: new CustomLogger(false),
      }),
  )
  return fakes
}

/** Renders `home` as the app screen's first page. */
export function renderStartUp(home: ReactNode, direction: 'ltr' | 'rtl' = 'ltr'): RenderResult {
  return renderApp(home, direction)
}

/** Lets started tasks (promises) run, inside act. */
export async function settle(rounds = 10): Promise<void> {
  // act applies the React updates these tasks cause before the test goes on to its assertions.
  await act(async () => {
    // Each await lets the promise callbacks already queued run, so a chain of up to about `rounds`
    // steps moves on. Timers do not fire here: the landing delay needs its own advance.
    for (let i = 0; i < rounds; i++) await Promise.resolve()
    // The pages the splash opens load their code first.
    await vi.dynamicImportSettled()
    // A loaded module only resolves the import; the navigation chained to it needs further turns.
    for (let i = 0; i < rounds; i++) await Promise.resolve()
  })
}
