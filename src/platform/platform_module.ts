import { Capacitor } from '@capacitor/core'
import type { ServiceLocator } from '../core/di/service_locator'
import { AssetLoader } from './assets/asset_loader'
import { FetchAssetLoader } from './assets/fetch_asset_loader'
import { BrowserConnectivity } from './connectivity/browser_connectivity'
import { CapacitorConnectivity } from './connectivity/capacitor_connectivity'
import { Connectivity } from './connectivity/connectivity'
import { BrowserCookieStore } from './cookies/browser_cookie_store'
import { CapacitorCookieStore } from './cookies/capacitor_cookie_store'
import { CookieStore } from './cookies/cookie_store'
import { BrowserDeviceInfo } from './device/browser_device_info'
import { CapacitorDeviceInfo } from './device/capacitor_device_info'
import { DeviceInfo } from './device/device_info'
import { CapacitorFileSystem } from './files/capacitor_file_system'
import { FileSystem } from './files/file_system'
import { registerFileOpener } from './file_opener/file_opener_module'
import { MemoryFileSystem } from './files/memory_file_system'
import { BrowserHttpPlatform } from './http/browser_http_platform'
import { CapacitorHttpPlatform } from './http/capacitor_http_platform'
import { HttpPlatform } from './http/http_platform'
import { BrowserNativeChannel } from './native_channel/browser_native_channel'
import { CapacitorNativeChannel } from './native_channel/capacitor_native_channel'
import { NativeChannel } from './native_channel/native_channel'
import { registerPagePrinter } from './print/print_module'
import { BrowserPreferencesBackend } from './preferences/browser_preferences_backend'
import { CapacitorPreferencesBackend } from './preferences/capacitor_preferences_backend'
import { MirroredPreferences } from './preferences/mirrored_preferences'
import { Preferences, type PreferencesBackend } from './preferences/preferences'
import { BrowserPermissions } from './permissions/browser_permissions'
import { DevicePermissions } from './permissions/device_permissions'
import { Permissions } from './permissions/permissions'
import { CapacitorKeepAwake } from './screen_awake/capacitor_keep_awake'
import { CountedScreenAwake } from './screen_awake/counted_screen_awake'
import { ScreenAwake } from './screen_awake/screen_awake'
import { WakeLockScreenAwake } from './screen_awake/wake_lock_screen_awake'
import { BrowserSystemBack } from './system_back/browser_system_back'
import { CapacitorSystemBack } from './system_back/capacitor_system_back'
import { SystemBack } from './system_back/system_back'
import { BrowserUrlLauncher } from './url_launcher/browser_url_launcher'
import { CapacitorUrlLauncher } from './url_launcher/capacitor_url_launcher'
import { UrlLauncher } from './url_launcher/url_launcher'
import { CapacitorWebViewFactory } from './webview/capacitor_web_view'
import { IframeWebViewFactory } from './webview/iframe_web_view'
import { WebViewFactory } from './webview/web_view'

interface PlatformSide {
  cookieStore(): CookieStore
  fileSystem(): FileSystem
  deviceInfo(): DeviceInfo
  connectivity(): Connectivity
  httpPlatform(): HttpPlatform
  systemBack(): SystemBack
  nativeChannel(): NativeChannel
  preferencesBackend(): PreferencesBackend
  permissions(): Permissions
  urlLauncher(): UrlLauncher
  webView(): WebViewFactory
}

const deviceSide: PlatformSide = {
  cookieStore: () => new CapacitorCookieStore(),
  fileSystem: () => new CapacitorFileSystem(),
  deviceInfo: () => new CapacitorDeviceInfo(),
  connectivity: () => new CapacitorConnectivity(),
  httpPlatform: () => new CapacitorHttpPlatform(),
  systemBack: () => new CapacitorSystemBack(),
  nativeChannel: () => new CapacitorNativeChannel(),
  preferencesBackend: () => new CapacitorPreferencesBackend(),
  permissions: () => new DevicePermissions(),
  urlLauncher: () => new CapacitorUrlLauncher(),
  webView: () => new CapacitorWebViewFactory(),
}

const browserSide: PlatformSide = {
  cookieStore: () => new BrowserCookieStore(),
  fileSystem: () => new MemoryFileSystem(),
  deviceInfo: () => new BrowserDeviceInfo(),
  connectivity: () => new BrowserConnectivity(),
  httpPlatform: () => new BrowserHttpPlatform(),
  systemBack: () => new BrowserSystemBack(),
  nativeChannel: () => new BrowserNativeChannel(),
  preferencesBackend: () => new BrowserPreferencesBackend(),
  permissions: () => new BrowserPermissions(),
  urlLauncher: () => new BrowserUrlLauncher(),
  webView: () => new IframeWebViewFactory(),
}

/**
 * Registers every platform service: the plugins' side on a device, the browser's otherwise,
 * chosen here once. Resolves once the preferences are loaded, so every later lookup reads them
 * at once; rejects when they cannot be loaded.
 */
export async function registerPlatform(locator: ServiceLocator): Promise<void> {
  const side = Capacitor.isNativePlatform() ? deviceSide : browserSide
  locator.registerLazySingleton(CookieStore, side.cookieStore)
  locator.registerLazySingleton(FileSystem, side.fileSystem)
  locator.registerLazySingleton(DeviceInfo, side.deviceInfo)
  locator.registerLazySingleton(Connectivity, side.connectivity)
  locator.registerLazySingleton(HttpPlatform, side.httpPlatform)
  locator.registerLazySingleton(SystemBack, side.systemBack)
  locator.registerLazySingleton(NativeChannel, side.nativeChannel)
  locator.registerLazySingleton(UrlLauncher, side.urlLauncher)
  locator.registerLazySingleton(WebViewFactory, side.webView)
  locator.registerLazySingleton(AssetLoader, () => new FetchAssetLoader())
  locator.registerLazySingleton(Permissions, side.permissions)
  registerFileOpener(locator, Capacitor.isNativePlatform())
  registerPagePrinter(locator, Capacitor.isNativePlatform())
  // Counted: pages hold the screen on in turns, and it may sleep after the last one lets go.
  locator.registerLazySingleton(ScreenAwake, () => new CountedScreenAwake(Capacitor.isNativePlatform() ? new CapacitorKeepAwake() : new WakeLockScreenAwake()))
  const preferences = await MirroredPreferences.load(side.preferencesBackend())
  locator.registerLazySingleton(Preferences, () => preferences)
}
