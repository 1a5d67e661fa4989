// Test support: the frame over the real feature registrations, every back-end call answered by `respond`.
import { render, type RenderResult } from '@testing-library/react'
import type { InternalAxiosRequestConfig } from 'axios'
import type { ReactNode } from 'react'
import { registerAppWideProvisions } from '@/app/app_wide_provisions'
import { AppServiceProviders, RootProviders } from '@/app/root_providers'
import { resetLangIdForTests } from '@/core/localization/lang_id'
import { serviceLocator } from '@/core/di/service_locator'
import { Compass } from '@/core/navigation/compass'
import { Navigator } from '@/core/navigation/navigator'
import { BaseRepoImpl, BaseRepository } from '@/core/network/base_repo_impl'
import { appSettings } from '@/core/config/app_settings'
import { fakeDeviceInfo, setUpNetwork, testSettings, type Answer, type NetworkHarness } from '@/core/testing/network_harness'
import { createAppTheme, lightColorScheme } from '@/core/theme/color_scheme'
import { DirectionScope } from '@/core/theme/direction_scope'
import { OverlayHost } from '@/core/widgets/overlay/overlay_host'
import { appOverlay } from '@/core/widgets/overlay/overlay_layer'
import { DeviceInfo } from '@/platform/device/device_info'
import { Preferences } from '@/platform/preferences/preferences'
import { registerFakeShellPlatform, type FakeShellPlatform } from '@/platform/fake_shell_platform'
import { registerDeviceRegistration } from '@/feature/authentication/device_registration_module'
import { registerCorrespondence } from '@/feature/correspondence/correspondence_module'
import { registerHome } from '@/feature/home/home_module'
import { registerMyWallet } from '@/feature/my_wallet/my_wallet_module'
import { registerNotifications } from '@/feature/notifications/notifications_module'
import { registerQuestionnaire } from '@/feature/questionnaire/questionnaire_module'
import { registerServices } from '@/feature/services/services_module'
import { registerServicesRating } from '@/feature/services/services_rating_module'
import { registerSettings } from '@/feature/settings/settings_module'
import { registerAppBaseLayout } from '../app_base_layout_module'
import { wireFeaturePages } from '@/app/feature_pages'

// Pages opened through another feature's routes, wired as the app wires them.
wireFeaturePages()

/**
 * Turns the setting into a key of `environments`: 'DevEnvironment.production' gives 'production',
 * and a name without the prefix passes unchanged. The cast checks nothing at run time; a name that
 * is no key would make the `Object.assign` in `setUpFrame` throw on an undefined target.
 */
function appSettingsEnvironment(): keyof typeof appSettings.environments {
  const name = appSettings.devEnvironment.replace('DevEnvironment.', '')
  return name as keyof typeof appSettings.environments
}

/**
 * What a test holds after `setUpFrame`: the recorded network, the fake platform, and `paths()` as
 * a short way to assert which calls were made.
 */
export interface FrameHarness {
  readonly network: NetworkHarness
  readonly shell: FakeShellPlatform
  /** The paths of the back-end calls so far, without the API base. */
  paths(): string[]
}

/**
 * Call this before `renderFrame`, which builds the frame from what is registered here. Without a
 * `respond` of its own a test gets status 500 for every back-end call, so the frame is then seen
 * with its loads failing.
 */
export function setUpFrame(
  respond: (config: InternalAxiosRequestConfig) => Answer = () => ({ status: 500, data: {} }),
  language: 'ar' | 'en' = 'en',
): FrameHarness {
  // The overlay is shared by all tests of a file, so entries left open by one would show up in the
  // next.
  for (const entry of appOverlay.current) entry.remove()
  // The repositories take the build's hosts, empty in a test build: point them at the test hosts
  // (each test file runs in its own module graph, so this stays inside the file).
  Object.assign(appSettings.environments[appSettingsEnvironment()], testSettings.environments.production)
  resetLangIdForTests()
  // Only the five label keys of `frameTabs` get a text here; a test that looks for a tab uses
  // these English words, whichever `language` it passes.
  const network = setUpNetwork(respond, { translations: { Services: 'Services', tabLabelRequests: 'Requests', tabLabelHome: 'Home', wallet: 'Wallet', appSettingsTab: 'Settings' } })
  // Stored as JSON, so 'en' is saved with its quotes, as "en". The write is not awaited because
  // `setUpFrame` is synchronous.
  void network.preferences.setString('saveUserLangCode', JSON.stringify(language))
  // The same preferences object that just received the language, so code that asks the locator for
  // `Preferences` reads that choice.
  serviceLocator.registerLazySingleton(Preferences, () => network.preferences)
  serviceLocator.registerLazySingleton(DeviceInfo, () => fakeDeviceInfo)
  const shell = registerFakeShellPlatform(serviceLocator)
  serviceLocator.registerLazySingleton(BaseRepository, () => new BaseRepoImpl(serviceLocator))
  // The features' own registrations run against the same locator as the fakes above, so the frame
  // is built from real cubits and repositories with only its edges replaced. A feature the frame
  // comes to depend on has to join this list.
  for (const register of [registerServices, registerQuestionnaire, registerHome, registerMyWallet, registerCorrespondence, registerNotifications, registerSettings, registerDeviceRegistration, registerAppBaseLayout, registerServicesRating, registerAppWideProvisions]) {
    register(serviceLocator)
  }
  return {
    network,
    shell,
    // Worked out anew at each call, so it includes requests made since the last one. A URL ending
    // in '/api/v1/Notifications/register-firebaseToken' gives
    // '/Notifications/register-firebaseToken'; the query is dropped. The base host only lets a
    // relative URL parse, and a request without a URL gives '/'.
    paths: () => network.requests.map((request) => new URL(request.url ?? '', 'https://host.test').pathname.replace(/^\/api\/v1/, '')),
  }
}

/** The app screen's shell under the root providers, with `home` as its first page. */
export function renderFrame(home: ReactNode): RenderResult {
  // The direction and the light theme are fixed here, so passing 'ar' to `setUpFrame` does not
  // turn this outer scope to right-to-left. `OverlayHost` stands beside the navigator, so overlay
  // entries are drawn outside the pages.
  return render(
    <AppServiceProviders>
      <RootProviders>
        <DirectionScope direction="ltr" theme={createAppTheme(lightColorScheme)}>
          <Navigator navigatorKey={Compass.navigatorKey} home={home} />
          <OverlayHost />
        </DirectionScope>
      </RootProviders>
    </AppServiceProviders>,
  )
}
