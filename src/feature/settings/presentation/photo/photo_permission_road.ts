import type { PermissionName, Permissions } from '@/platform/permissions/permissions'

/** What a tap on the photo's edit button leads to once the permission is asked about. */
export type PhotoPermissionOutcome = 'pick' | 'storagePermissionMessage' | 'nothing'

/** Android 9 and older read pictures under the storage permission; later ones (and no Android, SDK 0) under the photo library's. */
export function photoPermissionOf(androidSdk: number): PermissionName {
  return androidSdk > 0 && androidSdk <= 28 ? 'storage' : 'photos'
}

/**
 * The permission step of a photo change. Granted: the gallery opens. Not asked yet (denied):
 * the system is asked, then the message shows, and the gallery waits for the next tap whatever
 * the answer. Any other status: the message on Android 9 and older, nothing at all later on
 * (a refusal for good leaves the button silent).
 */
export async function photoPermissionRoad(androidSdk: number, permissions: Permissions): Promise<PhotoPermissionOutcome> {
  const permission = photoPermissionOf(androidSdk)
  const status = await permissions.check(permission)
  if (status === 'granted') return 'pick'
  if (status === 'denied') {
    await permissions.request(permission)
    return 'storagePermissionMessage'
  }
  return permission === 'storage' ? 'storagePermissionMessage' : 'nothing'
}
