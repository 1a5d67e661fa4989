import type { Clipboard } from './clipboard/clipboard'
import type { Connectivity } from './connectivity/connectivity'
import type { CookieStore } from './cookies/cookie_store'
import type { DeviceInfo } from './device/device_info'
import type { FileOpener } from './file_opener/file_opener'
import type { FileSystem } from './files/file_system'
import type { Geolocation } from './geolocation/geolocation'
import type { MapViewFactory } from './map/map_view'
import type { NativeChannel } from './native_channel/native_channel'
import type { Permissions } from './permissions/permissions'
import type { PreferencesBackend } from './preferences/preferences'
import type { PhotoPicker } from './photo_picker/photo_picker'
import type { PagePrinter } from './print/page_printer'
import type { ScreenAwake } from './screen_awake/screen_awake'
import type { SystemBack } from './system_back/system_back'
import type { UrlLauncher } from './url_launcher/url_launcher'
import type { WebViewFactory } from './webview/web_view'

/** What one side (the device's plugins or the browser's own) builds for each platform service. */
export interface PlatformSide {
  cookieStore(): CookieStore
  fileSystem(): FileSystem
  deviceInfo(): DeviceInfo
  connectivity(): Connectivity
  systemBack(): SystemBack
  nativeChannel(): NativeChannel
  preferencesBackend(): PreferencesBackend
  permissions(): Permissions
  urlLauncher(): UrlLauncher
  clipboard(): Clipboard
  photoPicker(): PhotoPicker
  /** `files` gives the file system registered for this run. */
  fileOpener(files: () => FileSystem): FileOpener
  pagePrinter(): PagePrinter
  geolocation(): Geolocation
  /** The factory is small: each map view fetches its library at its first `create`. */
  mapViews(): MapViewFactory
  /** The screen's own switch; the platform module counts the holds on top of it. */
  screenSwitch(): ScreenAwake
  /**
   * Fetches the web view's code, which only pages behind the first screen use, and gives the
   * factory's builder (the factory is still built at its first lookup).
   */
  loadWebView(): Promise<() => WebViewFactory>
}
