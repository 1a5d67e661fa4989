import type { PermissionName, PermissionStatus, Permissions } from './permissions'

type BrowserState = 'granted' | 'prompt' | 'denied'

/**
 * The browser side. Location is the browser's own geolocation permission: "prompt" (the user
 * may still be asked) reads as denied, "denied" as refused for good. The browser has no phone,
 * camera, storage or photos permission to ask for: the page may do what it could do anyway.
 */
export class BrowserPermissions implements Permissions {
  constructor(private readonly navigator: Navigator = globalThis.navigator) {}

  async check(name: PermissionName): Promise<PermissionStatus> {
    if (name !== 'location') return 'granted'
    const state = await this.locationState()
    if (state === 'granted') return 'granted'
    return state === 'denied' ? 'permanentlyDenied' : 'denied'
  }

  /** For location, a position request raises the browser's prompt; the state is read again once the user has answered. */
  async request(name: PermissionName): Promise<PermissionStatus> {
    const before = await this.check(name)
    if (name !== 'location' || before !== 'denied') return before
    await new Promise<void>((settled) => {
      try {
        this.navigator.geolocation.getCurrentPosition(
          () => settled(),
          () => settled(),
          { enableHighAccuracy: false, maximumAge: Infinity },
        )
      } catch {
        settled()
      }
    })
    return this.check(name)
  }

  /** A browser has no settings page of the app. */
  async openAppSettings(): Promise<void> {}

  private async locationState(): Promise<BrowserState> {
    try {
      if (!('geolocation' in this.navigator)) return 'denied'
      return (await this.navigator.permissions.query({ name: 'geolocation' })).state
    } catch {
      return 'prompt'
    }
  }
}
