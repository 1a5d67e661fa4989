import type { PermissionState } from '@capacitor/core'
import { Filesystem } from '@capacitor/filesystem'
import { Geolocation } from '@capacitor/geolocation'
import type { PermissionName, PermissionStatus, Permissions } from './permissions'

/**
 * A plugin's answer in our words. Capacitor reports "denied" only once the system no longer
 * shows its prompt (refused for good); a refusal it may still ask about again is a rationale prompt.
 */
function statusOf(state: PermissionState | 'limited'): PermissionStatus {
  if (state === 'granted' || state === 'limited') return 'granted'
  return state === 'denied' ? 'permanentlyDenied' : 'denied'
}

type Ask = (asking: boolean) => Promise<PermissionState | 'limited'>

// No installed plugin asks Android for the phone permission, and nothing in the app reads the
// phone's state, so that one asks nobody and answers "unavailable"; the manifest declares none.
// The camera plugin and the settings plugin carry their browser sides with them, so they load when first asked.
const asks: Partial<Record<PermissionName, Ask>> = {
  camera: async (asking) => {
    const { Camera } = await import('@capacitor/camera')
    return (asking ? await Camera.requestPermissions({ permissions: ['camera'] }) : await Camera.checkPermissions()).camera
  },
  // Android grants the camera plugin's photo access without asking (the system picker needs none).
  photos: async (asking) => {
    const { Camera } = await import('@capacitor/camera')
    return (asking ? await Camera.requestPermissions({ permissions: ['photos'] }) : await Camera.checkPermissions()).photos
  },
  location: async (asking) => (asking ? await Geolocation.requestPermissions({ permissions: ['location'] }) : await Geolocation.checkPermissions()).location,
  storage: async (asking) => (asking ? await Filesystem.requestPermissions() : await Filesystem.checkPermissions()).publicStorage,
}

/** The device side: each permission through the plugin that needs it. */
export class DevicePermissions implements Permissions {
  async check(name: PermissionName): Promise<PermissionStatus> {
    return this.ask(name, false)
  }

  async request(name: PermissionName): Promise<PermissionStatus> {
    return this.ask(name, true)
  }

  async openAppSettings(): Promise<void> {
    try {
      const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings')
      await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App })
    } catch {
      // no settings page to open: the caller's dialog simply closes
    }
  }

  private async ask(name: PermissionName, asking: boolean): Promise<PermissionStatus> {
    const ask = asks[name]
    if (!ask) return 'unavailable'
    try {
      return statusOf(await ask(asking))
    } catch {
      return 'denied'
    }
  }
}
