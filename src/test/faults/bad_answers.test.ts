// @vitest-environment node
// Every call the app makes, answered badly in every way we know of, through the real
// repositories, business objects and state holders and a real HTTP server.
import { serviceLocator } from '@/core/di/service_locator'
import { FAQsStorageRepo, faqsCacheKey } from '@/feature/faqs/data/faqs_storage_repo'
import { ServicesStorageRepo, servicesCacheKey } from '@/feature/services/data/services_storage_repo'
import { ProfileStorageRepo, profileCacheKey } from '@/feature/settings/data/profile_storage_repo'
import { quietConsole } from '@/core/testing/quiet_console'
import { accountEndpoints, cachedProfile } from './account_endpoints'
import { badAnswersFor } from './bad_answers'
import { runCase, type CaseSetting } from './case_runner'
import { dashboardEndpoints } from './dashboard_endpoints'
import { cachedFaqs, faqAndQuestionnaireEndpoints } from './faq_and_questionnaire_endpoints'
import { contactEndpoints } from './contact_endpoints'
import { coverageEndpoints } from './coverage_endpoints'
import { closedPortOrigin, FaultServer } from './fault_server'
import { numberInquiryEndpoints } from './number_inquiry_endpoints'
import { cachedCatalogue, shellAndCatalogueEndpoints } from './shell_and_catalogue_endpoints'

/**
 * Built while the file loads, because describe.each needs the whole list before any hook runs. The
 * same list also supplies the good answers served to calls that are not under test.
 */
const endpoints = [...shellAndCatalogueEndpoints, ...faqAndQuestionnaireEndpoints, ...dashboardEndpoints, ...accountEndpoints, ...coverageEndpoints, ...numberInquiryEndpoints, ...contactEndpoints]

/**
 * Filled by beforeAll, after the cases have been listed, so it may be read only inside a running
 * test or hook.
 */
let setting: CaseSetting

beforeAll(async () => {
  // The map keeps one good answer per path: where endpoints share a path, as the two contact saves
  // do, the later one wins.
  setting = {
    server: await FaultServer.start(),
    refusedOrigin: await closedPortOrigin(),
    goodAnswers: new Map(endpoints.map((endpoint) => [endpoint.path, endpoint.good()])),
    // Copies stored by an earlier run: a failure must leave them as they were.
    sharedSeed: { [servicesCacheKey]: cachedCatalogue, [faqsCacheKey]: cachedFaqs(99), [profileCacheKey]: cachedProfile },
    readers: {
      // The locator is asked when the reader runs, not here, so each case reads through the store
      // registered at that time.
      [servicesCacheKey]: () => serviceLocator.get(ServicesStorageRepo).getServices(),
      [faqsCacheKey]: () => serviceLocator.get(FAQsStorageRepo).getFAQs(99),
      [profileCacheKey]: () => serviceLocator.get(ProfileStorageRepo).getProfile(),
    },
  }
})
afterAll(() => setting.server.close())
beforeEach(() => {
  quietConsole()
})

describe.each(endpoints)('$name', (endpoint) => {
  // The 30 s limit exceeds the runner's 8 s settle bound, so a stuck holder fails with its own
  // message first.
  it.each(badAnswersFor(endpoint))('$name', (bad) => runCase(setting, endpoint, bad), 30_000)
})
