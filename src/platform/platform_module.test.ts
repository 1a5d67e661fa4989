import { ServiceLocator } from '../core/di/service_locator'
import { AssetLoader } from './assets/asset_loader'
import { Connectivity } from './connectivity/connectivity'
import { CookieStore } from './cookies/cookie_store'
import { BrowserCookieStore } from './cookies/browser_cookie_store'
import { DeviceInfo } from './device/device_info'
import { FileSystem } from './files/file_system'
import { HttpPlatform } from './http/http_platform'
import { NativeChannel } from './native_channel/native_channel'
import { registerPlatform } from './platform_module'
import { Preferences } from './preferences/preferences'
import { SystemBack } from './system_back/system_back'

describe('registerPlatform', () => {
  beforeEach(() => localStorage.clear())

  it('registers the browser side of every service once the preferences are loaded', async () => {
    localStorage.setItem('saveUserLangCode', '"en"')
    const locator = new ServiceLocator()
    await registerPlatform(locator)

    expect(locator.get(Preferences).getString('saveUserLangCode')).toBe('"en"')
    expect(locator.get(CookieStore)).toBeInstanceOf(BrowserCookieStore)
    expect(locator.get(HttpPlatform).canSetRestrictedHeaders).toBe(false)
    for (const key of [FileSystem, DeviceInfo, Connectivity, SystemBack, NativeChannel, AssetLoader]) {
      expect(locator.get<unknown>(key)).toBe(locator.get<unknown>(key))
    }
  })

  it('records native calls where end-to-end tests can read them', async () => {
    const locator = new ServiceLocator()
    await registerPlatform(locator)
    await expect(locator.get(NativeChannel).invoke('clearSession')).resolves.toBeNull()
    expect(window.__nativeChannelCalls).toContain('clearSession')
  })
})
