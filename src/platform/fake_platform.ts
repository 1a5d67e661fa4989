// Tests only: the asset loader here reads from disk through node:fs. App code never imports this file.
import type { ServiceLocator } from '@/core/di/service_locator'
import { AssetLoader } from './assets/asset_loader'
import { NodeFsAssetLoader } from './assets/node_fs_asset_loader'
import { Clipboard } from './clipboard/clipboard'
import { FakeClipboard } from './clipboard/fake_clipboard'
import { Connectivity } from './connectivity/connectivity'
import { FakeConnectivity } from './connectivity/fake_connectivity'
import { CookieStore } from './cookies/cookie_store'
import { MemoryCookieStore } from './cookies/memory_cookie_store'
import { DeviceInfo } from './device/device_info'
import { FakeDeviceInfo } from './device/fake_device_info'
import { FileSystem } from './files/file_system'
import { MemoryFileSystem, type ObjectUrls } from './files/memory_file_system'
import { FakeFileOpener } from './file_opener/fake_file_opener'
import { FileOpener } from './file_opener/file_opener'
import { FakeGeolocation } from './geolocation/fake_geolocation'
import { Geolocation } from './geolocation/geolocation'
import { FakeHttpPlatform } from './http/fake_http_platform'
import { HttpPlatform } from './http/http_platform'
import { FakeNativeChannel } from './native_channel/fake_native_channel'
import { NativeChannel } from './native_channel/native_channel'
import { FakeMapViewFactory } from './map/fake_map_view'
import { MapViewFactory } from './map/map_view'
import { FakePhotoPicker } from './photo_picker/fake_photo_picker'
import { PhotoPicker } from './photo_picker/photo_picker'
import { MemoryPreferencesBackend } from './preferences/memory_preferences_backend'
import { MirroredPreferences } from './preferences/mirrored_preferences'
import { Preferences } from './preferences/preferences'
import { FakePermissions } from './permissions/fake_permissions'
import { Permissions } from './permissions/permissions'
import { FakePagePrinter } from './print/fake_page_printer'
import { PagePrinter } from './print/page_printer'
import { FakeScreenAwake } from './screen_awake/fake_screen_awake'
import { ScreenAwake } from './screen_awake/screen_awake'
import { FakeSystemBack } from './system_back/fake_system_back'
import { SystemBack } from './system_back/system_back'
import { RecordingUrlLauncher } from './url_launcher/recording_url_launcher'
import { UrlLauncher } from './url_launcher/url_launcher'
import { FakeWebViewFactory } from './webview/fake_web_view'
import { WebViewFactory } from './webview/web_view'

/**
 * Everything in the seed is optional; with no seed the preferences backend is constructed with
 * undefined and uses its own default.
 */
export interface FakePlatformSeed {
  /** Raw preference texts by key, as the platform store would hold them. */
  readonly preferences?: Readonly<Record<string, string>>
}

/**
 * The fields have the concrete fake types, not the service interfaces, so a test can reach members
 * the app never sees, such as all() on the cookie store.
 */
export interface FakePlatform {
  readonly preferences: MirroredPreferences
  /**
   * The store beneath the preferences. It is registered under no token here, so a test reaches it
   * through this field and not through the locator.
   */
  readonly preferencesBackend: MemoryPreferencesBackend
  readonly cookies: MemoryCookieStore
  readonly files: MemoryFileSystem
  readonly connectivity: FakeConnectivity
  readonly deviceInfo: FakeDeviceInfo
  readonly http: FakeHttpPlatform
  readonly systemBack: FakeSystemBack
  readonly nativeChannel: FakeNativeChannel
  /**
   * Unlike the in-memory fakes, this one reads real files, so tests that load assets depend on
   * what is on disk.
   */
  readonly assets: NodeFsAssetLoader
  readonly permissions: FakePermissions
  readonly screenAwake: FakeScreenAwake
  readonly launcher: RecordingUrlLauncher
  readonly clipboard: FakeClipboard
  readonly photoPicker: FakePhotoPicker
  readonly webView: FakeWebViewFactory
  readonly fileOpener: FakeFileOpener
  readonly printer: FakePagePrinter
  readonly geolocation: FakeGeolocation
  readonly mapViews: FakeMapViewFactory
}

/** jsdom has no object addresses for blobs: the fake hands out numbered ones. */
function numberedObjectUrls(): ObjectUrls {
  // The counter lives in this call's closure, so each fake file system starts over: its first
  // address is "blob:fake/1", the next "blob:fake/2".
  let next = 0
  // The number is raised before use, and revoking gives nothing back, so an address is not handed
  // out twice by the same object.
  return { create: () => `blob:fake/${++next}`, revoke: () => undefined }
}

/** Registers an in-memory fake of every platform service and returns the fakes, for tests to drive. */
export function registerFakePlatform(locator: ServiceLocator, seed: FakePlatformSeed = {}): FakePlatform {
  // Created ahead of the other fakes because it is used three times below: as the mirror's
  // backend, as the source of the mirror's starting values, and as a field of the result. All
  // three must be the same object, or a test would inspect a different store from the one the
  // preferences were built on.
  const preferencesBackend = new MemoryPreferencesBackend(seed.preferences)
  // New fakes are built at every call, so two registrations do not share cookies, files or
  // recorded calls. The cookie store is given no clock and so uses Date.now: a cookie whose
  // expiresDate lies in the past is stored but not returned. The device starts with the fixed
  // description from fake_device_info.ts.
  const fakes: FakePlatform = {
    preferences: MirroredPreferences.withValues(preferencesBackend, preferencesBackend.values),
    preferencesBackend,
    cookies: new MemoryCookieStore(),
    files: new MemoryFileSystem(numberedObjectUrls()),
    connectivity: new FakeConnectivity(),
    deviceInfo: new FakeDeviceInfo(),
    http: new FakeHttpPlatform(),
    systemBack: new FakeSystemBack(),
    nativeChannel: new FakeNativeChannel(),
    assets: new NodeFsAssetLoader(),
    permissions: new FakePermissions(),
    screenAwake: new FakeScreenAwake(),
    launcher: new RecordingUrlLauncher(),
    clipboard: new FakeClipboard(),
    photoPicker: new FakePhotoPicker(),
    webView: new FakeWebViewFactory(),
    fileOpener: new FakeFileOpener(),
    printer: new FakePagePrinter(),
    geolocation: new FakeGeolocation(),
    mapViews: new FakeMapViewFactory(),
  }
  // The service names passed here are runtime tokens that share their name with an interface,
  // which is why they are imported as values and not with "import type". Each factory returns the
  // object already held in fakes, so however often it runs, the app and the test work on the same
  // instance.
  locator.override(Preferences, () => fakes.preferences)
  locator.override(CookieStore, () => fakes.cookies)
  locator.override(FileSystem, () => fakes.files)
  locator.override(Connectivity, () => fakes.connectivity)
  // A test may assign deviceInfo.hardware or deviceInfo.identifier after this point, and services
  // that already resolved DeviceInfo get the new answer on their next call.
  locator.override(DeviceInfo, () => fakes.deviceInfo)
  locator.override(HttpPlatform, () => fakes.http)
  locator.override(SystemBack, () => fakes.systemBack)
  locator.override(NativeChannel, () => fakes.nativeChannel)
  // Overriding the loader keeps asset reads within node:fs, which ties this module to tests that
  // run under Node.
  locator.override(AssetLoader, () => fakes.assets)
  locator.override(Permissions, () => fakes.permissions)
  locator.override(ScreenAwake, () => fakes.screenAwake)
  locator.override(UrlLauncher, () => fakes.launcher)
  locator.override(Clipboard, () => fakes.clipboard)
  locator.override(PhotoPicker, () => fakes.photoPicker)
  locator.override(FileOpener, () => fakes.fileOpener)
  locator.override(PagePrinter, () => fakes.printer)
  // The web view factory is available at once, whereas the device side first has to await
  // loadWebView; tests using this registration do not pass through that loading step.
  locator.override(WebViewFactory, () => fakes.webView)
  locator.override(Geolocation, () => fakes.geolocation)
  locator.override(MapViewFactory, () => fakes.mapViews)
  // The caller should keep this result: it is typed with the fakes' own members, while the
  // locator's tokens give the service interfaces.
  return fakes
}
