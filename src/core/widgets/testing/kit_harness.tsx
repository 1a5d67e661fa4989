// Test support for the kit: a locator of fakes and the app screen's shell (theme, direction,
// app navigator, top layer), as the app mounts them.
import { act, render, type RenderResult } from '@testing-library/react'
import type { ReactNode } from 'react'
import { serviceLocator } from '../../di/service_locator'
import { LocalizationManager } from '../../localization/localization_manager'
import { Compass } from '../../navigation/compass'
import { Navigator } from '../../navigation/navigator'
import { sessionKeys, LocalStorageLoginRepo } from '../../storage/local_storage_login_repo'
import { assetsOf, memoryPreferences } from '../../testing/network_harness'
import { createAppTheme, lightColorScheme } from '../../theme/color_scheme'
import { DirectionScope, type TextDirection } from '../../theme/direction_scope'
import { LayoutDirection } from '../../utils/custom_enums'
import { ChatbotSession } from '../chatbot_session'
import { KitRoutes } from '../kit_routes'
import { kitServicesOf } from '../kit_provisions'
import { KitServicesProvider } from '../kit_services'
import { OverlayHost } from '../overlay/overlay_host'
import { appOverlay } from '../overlay/overlay_layer'
import { Preferences } from '@/platform/preferences/preferences'
import type { MirroredPreferences } from '@/platform/preferences/mirrored_preferences'
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher'
import { UrlLauncher } from '@/platform/url_launcher/url_launcher'
import { WebViewFactoryProvider } from '@/platform/webview/platform_web_view'
import { WebViewFactory } from '@/platform/webview/web_view'

/** The session store, reduced to what the kit asks of it; `resetResult` decides `resetToken`. */
export class FakeSessionStore implements LocalStorageLoginRepo {
  /**
   * True removes the token and resolves true, false leaves the token and resolves false, and an
   * Error makes the call reject with the token kept.
   */
  resetResult: boolean | Error = true
  resetCalls = 0

  constructor(private readonly preferences: MirroredPreferences) {}

  hasCached(key: string): boolean {
    return this.preferences.has(key)
  }

  async resetToken(): Promise<boolean> {
    this.resetCalls++
    // Yields once before the outcome, so a caller sees a pending reset first; the call is already
    // counted by then, even when it goes on to fail.
    await Promise.resolve()
    if (this.resetResult instanceof Error) throw this.resetResult
    if (this.resetResult) await this.preferences.remove(sessionKeys.token)
    return this.resetResult
  }

  /**
   * These members only fill out the interface. Each one rejects when called, so a test that
   * reaches one fails with a clear message instead of passing on a made-up value.
   */
  cacheToken = unused
  cacheRefreshToken = unused
  cacheSessionCookie = unused
  getLastToken = unused
  checkSessionCookie = unused
  resetSessionCookie = unused
  getLanguageCode = unused
  cacheLanguageCode = unused
  doNotSHowOnBoardingAgain = unused
  checkOnBoardingStatus = unused
  isArabicLanguage(): boolean {
    // The stored code is compared with its JSON quotes, so a seed must hold "ar" including the
    // quote marks; a bare ar counts as not Arabic.
    return this.preferences.getString(sessionKeys.langCode) === '"ar"'
  }
}

/**
 * Returning `Promise<never>` lets this one function stand in for methods with different result
 * types.
 */
async function unused(): Promise<never> {
  throw new Error('not used by the kit')
}

export class FakeChatbotSession implements ChatbotSession {
  calls = 0
  /**
   * When set, `clearSession` rejects with it, after counting the call.
   */
  failure: Error | undefined

  async clearSession(): Promise<void> {
    this.calls++
    if (this.failure) throw this.failure
  }
}

export interface KitFakes {
  readonly preferences: MirroredPreferences
  readonly session: FakeSessionStore
  readonly chatbot: FakeChatbotSession
  readonly launcher: RecordingUrlLauncher
}

export const kitTestTexts: Record<string, string> = {
  sessionEnded: 'Session ended',
  unableToOpenLink: 'Unable to open the link',
  announcement: 'Announcement',
  dontShowAgain: "Don't show again",
  close: 'Close',
  areYouSure: 'Are you sure?',
  cantRetrieveData: 'Data cannot be retrieved',
  goBack: 'Go back',
  discard: 'Discard',
  done: 'Done',
}

/** A fresh locator of fakes; the pages the kit opens are stand-ins that name themselves. */
export function setUpKit(seed: Record<string, string> = {}): KitFakes {
  serviceLocator.reset()
  // The top layer is one object for the whole module, so entries left by an earlier test would
  // still be drawn. Removing while looping works because each removal installs a new array and
  // leaves the one being walked unchanged.
  for (const entry of appOverlay.current) entry.remove()
  const preferences = memoryPreferences(seed)
  // The session store is built on the same preferences that are returned, so a token removed by
  // `resetToken` is also gone from `preferences`.
  const fakes: KitFakes = { preferences, session: new FakeSessionStore(preferences), chatbot: new FakeChatbotSession(), launcher: new RecordingUrlLauncher() }
  serviceLocator.registerLazySingleton(Preferences, () => preferences)
  // The factories hand out the objects already built above, so what a test sets or counts on the
  // returned fakes is what the kit itself uses.
  serviceLocator.registerLazySingleton(LocalStorageLoginRepo, () => fakes.session)
  serviceLocator.registerLazySingleton(ChatbotSession, () => fakes.chatbot)
  serviceLocator.registerLazySingleton(UrlLauncher, () => fakes.launcher)
  serviceLocator.registerLazySingleton(KitRoutes, () => ({
    signInLanding: () => <p>sign-in landing</p>,
    frame: () => <p>frame</p>,
  }))
  serviceLocator.registerLazySingleton(
    LocalizationManager,
    () => new LocalizationManager(preferences, assetsOf({}), { locale: { languageCode: 'en' }, direction: LayoutDirection.lTR, translations: kitTestTexts }),
  )
  return fakes
}

/**
 * Looks the factory up when called, not when this module loads, so a test can register its own
 * after `setUpKit`, which registers none.
 */
const testWebViewFactory = () => serviceLocator.get(WebViewFactory)

/** The kit's services and the web view factory over the process locator's fakes, as the app provides them. */
export function KitTestServices({ children }: { children: ReactNode }) {
  // The services come from the process locator, so `setUpKit` has to run before anything is
  // rendered here.
  return (
    <KitServicesProvider services={kitServicesOf(serviceLocator)}>
      <WebViewFactoryProvider factory={testWebViewFactory}>{children}</WebViewFactoryProvider>
    </KitServicesProvider>
  )
}

/** Renders `home` as the app screen's first page, with the top layer beside the navigator. */
export function renderApp(home: ReactNode, direction: TextDirection = 'ltr'): RenderResult {
  // `direction` sets only the layout scope; the localization manager from `setUpKit` stays English
  // and left to right whatever is passed.
  return render(
    <KitTestServices>
      <DirectionScope direction={direction} theme={createAppTheme(lightColorScheme)}>
        <Navigator navigatorKey={Compass.navigatorKey} home={home} />
        <OverlayHost />
      </DirectionScope>
    </KitTestServices>,
  )
}

/** Lets started tasks (promises) run, inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Each turn lets waiting promise callbacks run one step further, so a chain several awaits
    // deep gets through before the import check.
    for (let i = 0; i < 5; i++) await Promise.resolve()
    // Sheets and pages that load their code when opened.
    await vi.dynamicImportSettled()
    // Code that waited on an import continues only now, such as the first dialog, which pushes its
    // route once its frames have loaded.
    for (let i = 0; i < 5; i++) await Promise.resolve()
  })
}
