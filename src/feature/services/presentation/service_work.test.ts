/*
 * Checks that `ServiceWork` turns a failing or unregistered service into a plain answer. Each case
 * builds one over getters that throw, replacing just the service it is about. The failures come in
 * two forms, a getter that throws at once and a call whose promise rejects, and both must end in
 * the same fallback.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { ICookieManager } from '@/core/storage/cookie_manager_impl'
import type { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'
import { quietConsole } from '@/core/testing/quiet_console'
import { FakePermissions } from '@/platform/permissions/fake_permissions'
import { ServiceWork, type ServiceWorkServices } from './service_work'

/**
 * Returning `never` lets this one function stand in for each of the five getters.
 */
const unavailable = (): never => {
  throw new Error('not registered')
}

function work(services: Partial<ServiceWorkServices>): ServiceWork {
  // The given services are spread last, so they replace the throwing defaults.
  return new ServiceWork({ permissions: unavailable, deviceInfo: unavailable, chatbot: unavailable, session: unavailable, cookies: unavailable, ...services })
}

beforeEach(() => {
  quietConsole()
})

describe('a service\'s device and session work', () => {
  it('a missing or failing service is no answer, never a throw: a failed session check is a guest', async () => {
    const failing = new FakePermissions()
    failing.failure = new Error('refused')
    // The cast allows a single method, since `isGuest` calls nothing else on the session.
    const expired = { getLastToken: () => Promise.reject(new Error('Expired Session')) } as unknown as LocalStorageLoginRepo
    const refusing = { setCookie: () => Promise.reject(new Error('read-only')) } as unknown as ICookieManager
    const missing = work({})
    await expect(missing.request('camera')).resolves.toBeUndefined()
    await expect(work({ permissions: () => failing }).request('camera')).resolves.toBeUndefined()
    await expect(missing.askStorageBelowScopedStorage()).resolves.toBeUndefined()
    await expect(missing.leaveForRoot()).resolves.toBeUndefined()
    await expect(missing.isGuest()).resolves.toBe(true)
    await expect(work({ session: () => expired }).isGuest()).resolves.toBe(true)
    await expect(missing.setLanguageCookie('https://portal.example/s')).resolves.toBe(false)
    await expect(work({ cookies: () => refusing }).setLanguageCookie('https://portal.example/s')).resolves.toBe(false)
  })
})
