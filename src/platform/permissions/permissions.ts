import { token } from '@/core/di/service_locator'

/**
 * The runtime permissions the app asks for, by name: the phone's, the camera, storage and
 * location that the portal's service pages use, and the photo library the profile photo comes from.
 */
export type PermissionName = 'phone' | 'camera' | 'storage' | 'location' | 'photos'

/**
 * granted or denied: the user's answer (or the platform's, without asking); permanentlyDenied:
 * refused for good, so only the app's settings page can grant it; unavailable: this side of the
 * platform cannot ask for that permission at all.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'unavailable'

export interface Permissions {
  /** The permission's status now, without asking the user. */
  check(name: PermissionName): Promise<PermissionStatus>
  /** Asks the user when the platform would; never fails (a failed request reads as denied). */
  request(name: PermissionName): Promise<PermissionStatus>
  /** Opens the system's settings page of this app, where it can; never fails. */
  openAppSettings(): Promise<void>
}
export const Permissions = token<Permissions>('Permissions')
