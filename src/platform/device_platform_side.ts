// Loaded only on a device (see platform_module.ts), so a browser never fetches the plugins' side.
import { trustedOriginRules } from '@/core/utils/authority_address'
import { CapacitorClipboard } from './clipboard/capacitor_clipboard'
import { CapacitorConnectivity } from './connectivity/capacitor_connectivity'
import { CapacitorCookieStore } from './cookies/capacitor_cookie_store'
import { CapacitorDeviceInfo } from './device/capacitor_device_info'
import { CapacitorFileOpener } from './file_opener/capacitor_file_opener'
import { CapacitorFileSystem } from './files/capacitor_file_system'
import { CapacitorGeolocation } from './geolocation/capacitor_geolocation'
import { CapacitorMapViewFactory } from './map/capacitor_map_view_factory'
import { CapacitorNativeChannel } from './native_channel/capacitor_native_channel'
import { DevicePermissions } from './permissions/device_permissions'
import { CapacitorPhotoPicker } from './photo_picker/capacitor_photo_picker'
import type { PlatformSide } from './platform_side'
import { CapacitorPreferencesBackend } from './preferences/capacitor_preferences_backend'
import { CapacitorPagePrinter } from './print/capacitor_page_printer'
import { CapacitorKeepAwake } from './screen_awake/capacitor_keep_awake'
import { CapacitorSystemBack } from './system_back/capacitor_system_back'
import { CapacitorUrlLauncher } from './url_launcher/capacitor_url_launcher'
import { pageTrustOf } from './webview/page_trust'

/** The device's side: every service through its Capacitor plugin. */
export const devicePlatformSide: PlatformSide = {
  // Each entry is a function, so loading this module evaluates the imported wrapper modules but
  // constructs none of the services. A new object is made at every call; whoever needs a single
  // shared instance has to keep the first result.
  cookieStore: () => new CapacitorCookieStore(),
  fileSystem: () => new CapacitorFileSystem(),
  // Built without arguments, so it falls back to the real App and Device plugins; the constructor
  // parameters exist for passing in others.
  deviceInfo: () => new CapacitorDeviceInfo(),
  connectivity: () => new CapacitorConnectivity(),
  systemBack: () => new CapacitorSystemBack(),
  nativeChannel: () => new CapacitorNativeChannel(),
  preferencesBackend: () => new CapacitorPreferencesBackend(),
  permissions: () => new DevicePermissions(),
  urlLauncher: () => new CapacitorUrlLauncher(),
  clipboard: () => new CapacitorClipboard(),
  photoPicker: () => new CapacitorPhotoPicker(),
  fileOpener: () => new CapacitorFileOpener(),
  pagePrinter: () => new CapacitorPagePrinter(),
  geolocation: () => new CapacitorGeolocation(),
  mapViews: () => new CapacitorMapViewFactory(),
  screenSwitch: () => new CapacitorKeepAwake(),
  // The one entry that works in two stages. Awaiting it fetches the web view module through a
  // dynamic import, which keeps that module out of this file's static imports, and yields a
  // synchronous factory maker. A failed import rejects this promise, so no maker is obtained.
  loadWebView: async () => {
    const { CapacitorWebViewFactory } = await import('./webview/capacitor_web_view')
    // The trusted origin rules are read when the returned function is called, not when the module
    // is loaded. Rules that change between loading and creation are therefore taken in their later
    // state, and each factory gets the trust built at its own creation.
    return () => new CapacitorWebViewFactory(pageTrustOf(trustedOriginRules()))
  },
}
