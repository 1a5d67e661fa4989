/*
 * Walks the permission step through SDK levels on both sides of the Android 9 boundary and through
 * the permission statuses, against fake permissions. A table fixes the outcome and which
 * permission is requested; a separate test covers two taps in a row, where the answer to the first
 * matters only to the second.
 */
import { FakePermissions } from '@/platform/permissions/fake_permissions'
import type { PermissionStatus } from '@/platform/permissions/permissions'
import { photoPermissionRoad } from './photo_permission_road'

type Row = readonly [sdk: number, status: PermissionStatus, outcome: string, asked: readonly string[]]

// Android 9 (SDK 28) asks for storage; Android 10 (29) and a browser (0) for the photo library.
const table: readonly Row[] = [
  [28, 'granted', 'pick', []],
  [28, 'denied', 'storagePermissionMessage', ['storage']],
  [28, 'permanentlyDenied', 'storagePermissionMessage', []],
  [28, 'unavailable', 'storagePermissionMessage', []],
  [29, 'granted', 'pick', []],
  [29, 'denied', 'storagePermissionMessage', ['photos']],
  [29, 'permanentlyDenied', 'nothing', []],
  [29, 'unavailable', 'nothing', []],
  [0, 'granted', 'pick', []],
  [0, 'denied', 'storagePermissionMessage', ['photos']],
  [0, 'permanentlyDenied', 'nothing', []],
  [0, 'unavailable', 'nothing', []],
]

describe('the photo permission road', () => {
  it.each(table)('SDK %i with the permission %s leads to %s, asking for %j', async (sdk, status, outcome, asked) => {
    const permissions = new FakePermissions()
    // The permission that should not be consulted is answered "granted", so checking the wrong one
    // would give "pick" and fail the rows with another status.
    permissions.answers = { storage: sdk === 28 ? status : 'granted', photos: sdk === 28 ? 'granted' : status }
    expect(await photoPermissionRoad(sdk, permissions)).toBe(outcome)
    expect(permissions.requested).toEqual(asked)
  })

  it('on Android 9, a first tap asks and shows the message even when the user allows; the next tap picks', async () => {
    const permissions = new FakePermissions()
    permissions.answers = { storage: 'denied' }
    // The request itself flips the stored answer. The first call has already read "denied" and
    // still ends in the message; the second call's check finds "granted" and picks.
    permissions.request = async (name) => (permissions.requested.push(name), (permissions.answers = { storage: 'granted' }), 'granted')
    expect(await photoPermissionRoad(28, permissions)).toBe('storagePermissionMessage')
    expect(await photoPermissionRoad(28, permissions)).toBe('pick')
  })
})
