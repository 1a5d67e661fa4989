// @vitest-environment node
import { serviceLocator } from './di/service_locator'
import { General } from './error/failures'
import { registerCore } from './core_module'
import { registerNetwork } from './network/network_module'
import { LocalizationManager } from './localization/localization_manager'
import { translate } from './localization/translate'
import { BaseRepository } from './network/base_repo_impl'
import { HttpClient } from './network/http_client'
import { ErrorInterceptor } from './network/error_interceptor'
import { RequestInterceptor } from './network/request_interceptor'
import { ICookieManager } from './storage/cookie_manager_impl'
import { FileManagerImpl } from './storage/file_manager_impl'
import { LocalStorageLoginRepo } from './storage/local_storage_login_repo'
import { LayoutDirection } from './utils/custom_enums'
import { registerFakePlatform, type FakePlatform } from '@/platform/fake_platform'
import { quietConsole } from './testing/quiet_console'

/**
 * The fakes registered for the current test; kept so that a test can compare the HTTP client's
 * adapter with the fake one.
 */
let platform: FakePlatform

beforeEach(() => {
  quietConsole()
  // The locator is shared by the whole module, so it is emptied before the fakes, the core and the
  // network services are registered again.
  serviceLocator.reset()
  platform = registerFakePlatform(serviceLocator)
  registerCore(serviceLocator)
  registerNetwork(serviceLocator)
})
afterEach(() => serviceLocator.reset())

describe('registerCore and registerNetwork', () => {
  it('registers each core service once, as a lazy singleton', () => {
    for (const key of [RequestInterceptor, ErrorInterceptor, LocalizationManager, HttpClient, ICookieManager, LocalStorageLoginRepo, FileManagerImpl, BaseRepository]) {
      // toBe compares identity: a registration that built a new object at each lookup would fail
      // here.
      expect(serviceLocator.get<unknown>(key)).toBe(serviceLocator.get<unknown>(key))
    }
  })

  it('starts the localization manager in Arabic for Egypt, left to right, with an empty table', () => {
    const manager = serviceLocator.get(LocalizationManager)
    // With an empty table translate gives back the key itself, so 'langCode' stands for "nothing
    // loaded yet". The next test relies on the same key turning into 'ar'.
    expect([manager.locale, manager.direction, translate('langCode')]).toEqual([{ languageCode: 'ar', countryCode: 'EG' }, LayoutDirection.lTR, 'langCode'])
  })

  it('loads the app tables and maps a failed call with their text', async () => {
    serviceLocator.get(LocalizationManager).setUpAppLanguage()
    // setUpAppLanguage is not awaited, so the test polls until the table answers. Without the
    // wait, the expected failure below could be built from the bare key instead of the Arabic
    // text.
    await vi.waitFor(() => expect(translate('langCode')).toBe('ar'))
    const repository = serviceLocator.get(BaseRepository)
    const client = serviceLocator.get(HttpClient)
    // The timeout is in milliseconds, so 40000 is 40 seconds, and 0 redirects means that a
    // redirect is not followed. The adapter is the fake platform's own, which keeps the call below
    // off the network.
    expect([client.defaults.timeout, client.defaults.maxRedirects, client.defaults.adapter]).toEqual([40000, 0, platform.http.adapter])
    await expect(repository.getWithoutParams('/Profile/check-app-version')).rejects.toEqual(new General(translate('wrongWhileConnection')))
  })
})
