import { describe, expect, it } from 'vitest'
import { FakePermissions } from '@/platform/permissions/fake_permissions'
import type { PermissionStatus } from '@/platform/permissions/permissions'
import type { Preferences } from '@/platform/preferences/preferences'
import type { ScreenAwake } from '@/platform/screen_awake/screen_awake'
import { DeviceWork, type DeviceWorkServices } from './device_work'

/**
 * Stands for a failed lookup; the return type `never` lets one function fill in for three
 * differently typed services.
 */
const unavailable = (): never => {
  throw new Error('not registered')
}

/**
 * The spread comes last, so a given service replaces its throwing default.
 */
function work(services: Partial<DeviceWorkServices>): DeviceWork {
  return new DeviceWork({ permissions: unavailable, preferences: unavailable, screenAwake: unavailable, ...services })
}

describe('a page\'s device work', () => {
  // 'permanentlyDenied' tells the two modes apart: it is not 'granted', so 'notGranted' asks, but
  // it is not 'denied' either, so 'denied' stays quiet.
  it.each<[string, 'notGranted' | 'denied', PermissionStatus, boolean]>([
    ['not granted, asked when not granted', 'notGranted', 'denied', true],
    ['permanently denied, asked when not granted', 'notGranted', 'permanentlyDenied', true],
    ['granted, never asked', 'notGranted', 'granted', false],
    ['permanently denied, asked only on a plain denial', 'denied', 'permanentlyDenied', false],
    ['denied, asked on a plain denial', 'denied', 'denied', true],
  ])('a permission %s', async (_, missing, status, asked) => {
    const permissions = new FakePermissions()
    permissions.answers.storage = status
    await work({ permissions: () => permissions }).askWhen('storage', missing)
    expect(permissions.requested).toEqual(asked ? ['storage'] : [])
  })

  it('a missing or failing platform service is no answer, never a throw', async () => {
    const failing = new FakePermissions()
    failing.failure = new Error('refused')
    const rejecting: ScreenAwake = { keepOn: () => Promise.reject(new Error('no')), allowSleep: () => Promise.reject(new Error('no')) }
    const preferences = { remove: () => Promise.reject(new Error('read-only')) } as unknown as Preferences
    const missing = work({})
    // The second call runs the release function, which does nothing when the service could not be
    // obtained.
    expect(() => missing.keepScreenOn()()).not.toThrow()
    expect(() => missing.requestPermission('phone')).not.toThrow()
    expect(() => missing.openAppSettings()).not.toThrow()
    expect(() => missing.forget(['a'])).not.toThrow()
    await expect(missing.askWhen('storage', 'denied')).resolves.toBeUndefined()
    const failingWork = work({ permissions: () => failing, screenAwake: () => rejecting, preferences: () => preferences })
    // These calls return before their promises reject; a rejection left uncaught would surface as
    // an unhandled error and fail the run.
    failingWork.requestPermission('phone')
    failingWork.keepScreenOn()()
    failingWork.forget(['a'])
    await expect(failingWork.askWhen('storage', 'notGranted')).resolves.toBeUndefined()
    expect(failing.requested).toEqual(['phone'])
  })

  it('keeps the screen on until the page lets it go', async () => {
    const calls: string[] = []
    // An async body runs at once up to its first await, so the entries are there without waiting.
    const awake: ScreenAwake = { keepOn: async () => void calls.push('on'), allowSleep: async () => void calls.push('off') }
    const release = work({ screenAwake: () => awake }).keepScreenOn()
    expect(calls).toEqual(['on'])
    release()
    expect(calls).toEqual(['on', 'off'])
  })
})
