// Test support: the app's services as the app registers them, over the fake platform, with the
// shared HTTP client sending real requests (the browser's fetch adapter) to a server of the test.
import { readFileSync } from 'node:fs'
import type { AxiosInstance } from 'axios'
import { appSettings } from '@/core/config/app_settings'
import { registerNetworkLayer } from '@/app/network_injection'
import { registerCore } from '@/core/core_module'
import { NativeChannel } from '@/platform/native_channel/native_channel'
import { serviceLocator, type Key } from '@/core/di/service_locator'
import { LocalizationManager } from '@/core/localization/localization_manager'
import { BaseRepository } from '@/core/network/base_repo_impl'
import { HttpClient } from '@/core/network/http_client'
import { SessionEnder } from '@/core/network/session_ender'
import { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'
import { DevEnvironment } from '@/core/utils/custom_enums'
import { ChatbotChannel } from '@/app/chatbot/chatbot_channel'
import { registerKit } from '@/core/widgets/kit_module'
import { LoginRepo } from '@/feature/authentication/data/login_repo'
import { registerDeviceRegistration } from '@/feature/authentication/device_registration_module'
import { CorrespondsRepo } from '@/feature/correspondence/data/correspond_repo'
import { registerCorrespondence } from '@/feature/correspondence/correspondence_module'
import { FAQsRepo } from '@/feature/faqs/data/faqs_repo'
import { registerFAQs } from '@/feature/faqs/faqs_module'
import { HomeRepo } from '@/feature/home/data/home_repo'
import { registerHome } from '@/feature/home/home_module'
import { UserDocumentCategoryRepo } from '@/feature/my_wallet/data/user_document_category_repo'
import { UserDocumentsRepo } from '@/feature/my_wallet/data/user_documents_repo'
import { registerMyWallet } from '@/feature/my_wallet/my_wallet_module'
import { NotificationsRepo } from '@/feature/notifications/data/notifications_repo'
import { registerNotifications } from '@/feature/notifications/notifications_module'
import { QuestionnaireRepo } from '@/feature/questionnaire/data/questionnaire_repo'
import { registerQuestionnaire } from '@/feature/questionnaire/questionnaire_module'
import { ServicesRepo } from '@/feature/services/data/services_repo'
import { registerServicesDetails } from '@/feature/services/services_details_module'
import { registerServices } from '@/feature/services/services_module'
import { registerServicesRating } from '@/feature/services/services_rating_module'
import { UserProfileRepo } from '@/feature/settings/data/user_profile_repo'
import { registerSettings } from '@/feature/settings/settings_module'
import { SplashServices } from '@/feature/splash/data/splash_services'
import { registerSplash } from '@/feature/splash/splash_module'
import { registerFakePlatform, type FakePlatform } from '@/platform/fake_platform'
import { registerFakeShellPlatform } from '@/platform/fake_shell_platform'
import { BrowserHttpPlatform } from '@/platform/http/browser_http_platform'
import { HttpPlatform } from '@/platform/http/http_platform'
import { wireFeaturePages } from '@/app/feature_pages'

// Pages opened through another feature's routes, wired as the app wires them.
wireFeaturePages()

/** Every repository that calls the back end; each resets the client's options when it is made. */
const repositories: readonly Key<unknown>[] = [
  BaseRepository, SplashServices, LoginRepo, ServicesRepo, QuestionnaireRepo, FAQsRepo, HomeRepo,
  UserDocumentsRepo, UserDocumentCategoryRepo, NotificationsRepo, CorrespondsRepo, UserProfileRepo,
]

/** The app's English table, as shipped; the suite runs with it loaded. */
export const englishTable = JSON.parse(readFileSync('assets/languages/en.json', 'utf8')) as Record<string, string>

/** A key's English text, read from the table itself (not through the app). */
export function englishText(key: string): string {
  const text = englishTable[key]
  if (text === undefined) throw new Error(`the English table has no "${key}"`)
  return text
}

export const integrationPath = '/integration/domains'

export interface FaultApp {
  readonly platform: FakePlatform
  readonly client: AxiosInstance
  /** How many times a 401 answer ended the session. */
  readonly sessionEnds: { count: number }
}

/** Points the compiled-in environment's API (and the domains address) at `origin`. */
export function pointApiAt(origin: string): void {
  Object.assign(appSettings.environments.production, { api: origin })
  Object.assign(appSettings, { integrationParamsUrl: origin + integrationPath })
}

/**
 * The app's registrations in the process locator, a signed-in user, and the client's time-out
 * cut to `timeoutMs` the way the repositories set it (after every repository has been made).
 */
export async function buildApp(options: { readonly seed: Readonly<Record<string, string>>; readonly timeoutMs: number }): Promise<FaultApp> {
  if (appSettings.devEnvironment !== DevEnvironment.production) throw new Error('the suite expects the production environment')
  const locator = serviceLocator
  locator.reset()
  registerCore(locator)
  registerNetworkLayer(locator)
  registerKit(locator, new ChatbotChannel(() => locator.get(NativeChannel)))
  registerSplash(locator)
  registerDeviceRegistration(locator)
  registerServices(locator)
  registerServicesDetails(locator)
  registerServicesRating(locator)
  registerQuestionnaire(locator)
  registerFAQs(locator)
  registerHome(locator)
  registerMyWallet(locator)
  registerCorrespondence(locator)
  registerNotifications(locator)
  registerSettings(locator)
  const platform = registerFakePlatform(locator, { preferences: options.seed })
  registerFakeShellPlatform(locator)
  locator.override(HttpPlatform, () => new BrowserHttpPlatform())
  const sessionEnds = { count: 0 }
  locator.override(SessionEnder, () => ({ endSessionOnUnauthorized: async () => void sessionEnds.count++ }))

  locator.get(LocalizationManager).initTranslations(englishTable)
  await locator.get(LocalStorageLoginRepo).cacheToken('test-token')
  for (const repository of repositories) locator.get(repository)
  const client = locator.get(HttpClient)
  client.defaults.timeout = options.timeoutMs
  return { platform, client, sessionEnds }
}
