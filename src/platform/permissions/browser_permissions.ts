import type { PermissionName, PermissionStatus, Permissions } from './permissions'

/** The browser has no phone permission to ask for: the page may do what it could do anyway. */
export class BrowserPermissions implements Permissions {
  async check(_name: PermissionName): Promise<PermissionStatus> {
    return 'granted'
  }

  async request(name: PermissionName): Promise<PermissionStatus> {
    return this.check(name)
  }

  /** A browser has no settings page of the app. */
  async openAppSettings(): Promise<void> {}
}
