/*
 * Supplies the browser implementation of each platform service as a set of factories. No service
 * is constructed when this object is created, and the factories keep no result, so a caller that
 * needs one shared instance must hold on to it. The photo picker and the web view are loaded
 * through dynamic imports when asked for; the other implementations are imported together with
 * this module.
 */
import { appSettings } from '@/core/config/app_settings'
import { BrowserClipboard } from './clipboard/browser_clipboard'
import { BrowserConnectivity } from './connectivity/browser_connectivity'
import { BrowserCookieStore } from './cookies/browser_cookie_store'
import { BrowserDeviceInfo } from './device/browser_device_info'
import { BrowserFileOpener } from './file_opener/browser_file_opener'
import { MemoryFileSystem } from './files/memory_file_system'
import { BrowserGeolocation } from './geolocation/browser_geolocation'
import { BrowserMapViewFactory } from './map/browser_map_view_factory'
import { BrowserNativeChannel } from './native_channel/browser_native_channel'
import { BrowserPermissions } from './permissions/browser_permissions'
import type { PlatformSide } from './platform_side'
import { BrowserPreferencesBackend } from './preferences/browser_preferences_backend'
import { WebViewPagePrinter } from './print/web_view_page_printer'
import { WakeLockScreenAwake } from './screen_awake/wake_lock_screen_awake'
import { BrowserSystemBack } from './system_back/browser_system_back'
import { BrowserUrlLauncher } from './url_launcher/browser_url_launcher'

/** The browser's side: stand-ins of our own for what the plugins do on a device. */
export const browserPlatformSide: PlatformSide = {
  cookieStore: () => new BrowserCookieStore(),
  // Each call builds another file system object. `fileOpener` receives its `files` from the caller
  // rather than from here, so the caller decides which one the opener reads.
  fileSystem: () => new MemoryFileSystem(),
  deviceInfo: () => new BrowserDeviceInfo(),
  // Reports only 'other' or 'none', so code that branches on 'wifi' or 'cellular' takes neither
  // branch in a browser.
  connectivity: () => new BrowserConnectivity(),
  systemBack: () => new BrowserSystemBack(),
  nativeChannel: () => new BrowserNativeChannel(),
  preferencesBackend: () => new BrowserPreferencesBackend(),
  permissions: () => new BrowserPermissions(),
  urlLauncher: () => new BrowserUrlLauncher(),
  // Construction succeeds even where the browser offers no clipboard; writeText then answers
  // false.
  clipboard: () => new BrowserClipboard(),
  // Fetched at the first photo edit: nothing of the first screen picks a photo.
  photoPicker: () => ({ pickImage: async () => new (await import('./photo_picker/browser_photo_picker')).BrowserPhotoPicker().pickImage() }),
  // Development and sandbox builds record the files opened, for end-to-end tests.
  fileOpener: (files) => new BrowserFileOpener(files, window, appSettings.isDevelopmentBuild),
  pagePrinter: () => new WebViewPagePrinter(),
  geolocation: () => new BrowserGeolocation(),
  mapViews: () => new BrowserMapViewFactory(),
  screenSwitch: () => new WakeLockScreenAwake(),
  // The await covers loading the module, so a failed load rejects here; the function handed back
  // then creates factories synchronously.
  loadWebView: async () => {
    const { IframeWebViewFactory } = await import('./webview/iframe_web_view')
    return () => new IframeWebViewFactory()
  },
}
