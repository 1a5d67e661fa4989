/*
 * Registers the platform services into a fresh locator in each test, then checks which side was
 * chosen and when a service becomes available. Passing native forces a side; without it
 * runsOnDevice decides, and the browser expectations rely on it being false here. Preferences must
 * be readable as soon as registerPlatform resolves, while the web view factory is expected only
 * after allRegistered.
 */
import { ServiceLocator } from '@/core/di/service_locator'
import { AssetLoader } from './assets/asset_loader'
import { Connectivity } from './connectivity/connectivity'
import { CapacitorCookieStore } from './cookies/capacitor_cookie_store'
import { CookieStore } from './cookies/cookie_store'
import { BrowserCookieStore } from './cookies/browser_cookie_store'
import { DeviceInfo } from './device/device_info'
import { FileOpener } from './file_opener/file_opener'
import { FileSystem } from './files/file_system'
import { Geolocation } from './geolocation/geolocation'
import { MapViewFactory } from './map/map_view'
import { NativeChannel } from './native_channel/native_channel'
import { Permissions } from './permissions/permissions'
import { registerPlatform } from './platform_module'
import { Preferences } from './preferences/preferences'
import { PagePrinter } from './print/page_printer'
import { ScreenAwake } from './screen_awake/screen_awake'
import { SystemBack } from './system_back/system_back'
import { UrlLauncher } from './url_launcher/url_launcher'
import { Clipboard } from './clipboard/clipboard'
import { PhotoPicker } from './photo_picker/photo_picker'
import { CapacitorWebViewFactory } from './webview/capacitor_web_view'
import { IframeWebViewFactory } from './webview/iframe_web_view'
import { WebViewFactory } from './webview/web_view'

describe('registerPlatform', () => {
  beforeEach(() => localStorage.clear())

  it('registers the browser side of every service once the preferences are loaded', async () => {
    // Written before registering, since the preferences are loaded during registerPlatform. The
    // inner quotes are part of the stored text and come back unchanged.
    localStorage.setItem('saveUserLangCode', '"en"')
    const locator = new ServiceLocator()
    await registerPlatform(locator)

    expect(locator.get(Preferences).getString('saveUserLangCode')).toBe('"en"')
    expect(locator.get(CookieStore)).toBeInstanceOf(BrowserCookieStore)
    for (const key of [FileSystem, DeviceInfo, Connectivity, SystemBack, NativeChannel, AssetLoader, Permissions, UrlLauncher, Clipboard, PhotoPicker, FileOpener, PagePrinter, ScreenAwake, Geolocation, MapViewFactory]) {
      // The first lookup runs the lazy factory and the second must give the same object; a service
      // built anew for each lookup would fail toBe.
      expect(locator.get<unknown>(key)).toBe(locator.get<unknown>(key))
    }
  })

  it.each([
    ['in a browser', false, IframeWebViewFactory],
    ['on a device', true, CapacitorWebViewFactory],
  ])('%s registers the web view only with the later registrations', async (_, native, factory) => {
    const locator = new ServiceLocator()
    await registerPlatform(locator, { native })
    // registerPlatform resolves without waiting for the web view's side, so the key must still be
    // missing here.
    expect(locator.isRegistered(WebViewFactory)).toBe(false)

    await locator.allRegistered()
    expect(locator.get(WebViewFactory)).toBeInstanceOf(factory)
  })

  it("on a device registers the plugins' side", async () => {
    const locator = new ServiceLocator()
    await registerPlatform(locator, { native: true })
    expect(locator.get(CookieStore)).toBeInstanceOf(CapacitorCookieStore)
  })

  it('records native calls where end-to-end tests can read them', async () => {
    const locator = new ServiceLocator()
    await registerPlatform(locator)
    await expect(locator.get(NativeChannel).invoke('clearSession')).resolves.toBeNull()
    // The channel pushes onto an array kept on window, which outlives a single locator, so the
    // check is for containment and not for an exact list.
    expect(window.__nativeChannelCalls).toContain('clearSession')
  })
})
