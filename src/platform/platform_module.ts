import type { ServiceLocator } from '@/core/di/service_locator'
import { AssetLoader } from './assets/asset_loader'
import { FetchAssetLoader } from './assets/fetch_asset_loader'
import { browserPlatformSide } from './browser_platform_side'
import { Clipboard } from './clipboard/clipboard'
import { Connectivity } from './connectivity/connectivity'
import { CookieStore } from './cookies/cookie_store'
import { DeviceInfo } from './device/device_info'
import { FileOpener } from './file_opener/file_opener'
import { FileSystem } from './files/file_system'
import { Geolocation } from './geolocation/geolocation'
import { MapViewFactory } from './map/map_view'
import { NativeChannel } from './native_channel/native_channel'
import { Permissions } from './permissions/permissions'
import { PhotoPicker } from './photo_picker/photo_picker'
import type { PlatformSide } from './platform_side'
import { MirroredPreferences } from './preferences/mirrored_preferences'
import { Preferences } from './preferences/preferences'
import { PagePrinter } from './print/page_printer'
import { CountedScreenAwake } from './screen_awake/counted_screen_awake'
import { ScreenAwake } from './screen_awake/screen_awake'
import { SystemBack } from './system_back/system_back'
import { UrlLauncher } from './url_launcher/url_launcher'
import { WebViewFactory } from './webview/web_view'
import { runsOnDevice } from './runs_on_device'

export interface PlatformOptions {
  /** On a device the plugins serve; in a browser our own stand-ins. Chosen once, here. */
  readonly native?: boolean
}

/**
 * The device's side is fetched only on a device, where the app's files are local (so the load
 * cannot fail for want of a network); a browser never loads the plugins' side at all.
 */
async function sideOf(native: boolean): Promise<PlatformSide> {
  return native ? (await import('./device_platform_side')).devicePlatformSide : browserPlatformSide
}

/**
 * Registers every platform service: the plugins' side on a device, the browser's otherwise,
 * chosen here once. Resolves once the preferences are loaded, so every later lookup reads them
 * at once; rejects when they cannot be loaded. The web view comes with the later registrations
 * (`allRegistered`), as only pages behind the first screen show one.
 */
export async function registerPlatform(locator: ServiceLocator, options: PlatformOptions = {}): Promise<void> {
  const side = await sideOf(options.native ?? runsOnDevice())
  locator.registerLazySingleton(CookieStore, side.cookieStore)
  locator.registerLazySingleton(FileSystem, side.fileSystem)
  locator.registerLazySingleton(DeviceInfo, side.deviceInfo)
  locator.registerLazySingleton(Connectivity, side.connectivity)
  locator.registerLazySingleton(SystemBack, side.systemBack)
  locator.registerLazySingleton(NativeChannel, side.nativeChannel)
  locator.registerLazySingleton(UrlLauncher, side.urlLauncher)
  locator.registerLazySingleton(Clipboard, side.clipboard)
  locator.registerLazySingleton(PhotoPicker, side.photoPicker)
  locator.registerLazySingleton(AssetLoader, () => new FetchAssetLoader())
  locator.registerLazySingleton(Permissions, side.permissions)
  locator.registerLazySingleton(FileOpener, () => side.fileOpener(() => locator.get(FileSystem)))
  locator.registerLazySingleton(PagePrinter, side.pagePrinter)
  locator.registerLazySingleton(Geolocation, side.geolocation)
  locator.registerLazySingleton(MapViewFactory, side.mapViews)
  // Counted: pages hold the screen on in turns, and it may sleep after the last one lets go.
  locator.registerLazySingleton(ScreenAwake, () => new CountedScreenAwake(side.screenSwitch()))
  locator.registerLater(async () => locator.registerLazySingleton(WebViewFactory, await side.loadWebView()))
  const preferences = await MirroredPreferences.load(side.preferencesBackend())
  locator.registerLazySingleton(Preferences, () => preferences)
}
