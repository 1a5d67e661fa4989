/*
 * Exercises PortalWebViewWork with fakes in place of the platform, to pin two things: the order of
 * work at a page's start, and that trouble with a service ends as a plain result instead of an
 * exception. Each test builds its subject through work(), naming only the services it needs; the
 * rest throw when read.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { quietConsole } from '@/core/testing/quiet_console'
import type { ICookieManager } from '@/core/storage/cookie_manager_impl'
import { FakePermissions } from '@/platform/permissions/fake_permissions'
import type { PermissionStatus } from '@/platform/permissions/permissions'
import type { WebViewController } from '@/platform/webview/web_view'
import { PortalWebViewWork, type PortalWebViewServices } from './portal_web_view_work'

/**
 * Typed never so that one function fits the getter of any service. It throws when a method reads
 * the service, not when the work is built.
 */
const unavailable = (): never => {
  throw new Error('not registered')
}

function work(services: Partial<PortalWebViewServices>): PortalWebViewWork {
  return new PortalWebViewWork({
    cookies: unavailable,
    fileOpener: unavailable,
    fileManager: unavailable,
    fileSystem: unavailable,
    pagePrinter: unavailable,
    permissions: unavailable,
    // The session getter is the one that reports absence by its result instead of throwing, which
    // leads storedFlags to its defaults.
    session: () => undefined,
    ...services,
  })
}

/** A cookie store that records what is set. */
function recordingCookies(set: string[]): ICookieManager {
  const cookies: Pick<ICookieManager, 'getCookies' | 'setCookie'> = { getCookies: async () => [], setCookie: async (name, url, value) => void set.push(`${name}=${value} for ${url}`) }
  return cookies as ICookieManager
}

beforeEach(() => {
  quietConsole()
})

describe('a portal web view\'s device work', () => {
  it.each<[string, PermissionStatus, string[]]>([
    ['denied, asks for it', 'denied', ['storage']],
    ['permanently denied, does not ask', 'permanentlyDenied', []],
    ['granted, does not ask', 'granted', []],
  ])('starts a page with the storage permission %s, then sets the "language" cookie', async (_, status, asked) => {
    const permissions = new FakePermissions()
    permissions.answers.storage = status
    const set: string[] = []
    // All three statuses end with the cookie set, since the answer to the permission request isn't
    // looked at; the status decides only whether request is called.
    await work({ permissions: () => permissions, cookies: () => recordingCookies(set) }).startPage('https://portal.example/a', 'ar', {})
    expect(permissions.requested).toEqual(asked)
    expect(set).toEqual(['language=ar for https://portal.example/a'])
  })

  it('a failed permission check sets no cookie, and the start still ends', async () => {
    const permissions = new FakePermissions()
    // The rejection leaves the try block of startPage before setCookie is reached, which is why
    // the recorded list stays empty.
    permissions.check = () => Promise.reject(new Error('no answer'))
    const set: string[] = []
    await expect(work({ permissions: () => permissions, cookies: () => recordingCookies(set) }).startPage('https://portal.example/a', 'en', {})).resolves.toBeUndefined()
    expect(set).toEqual([])
  })

  it('a missing platform service is no answer, never a throw', async () => {
    const missing = work({})
    // An empty object is enough, because the printer getter throws before the page is used.
    const page = {} as WebViewController
    expect(missing.storedFlags()).toEqual({ isArabic: false, isGuest: true })
    await expect(missing.setCookie('language', 'https://portal.example/', 'en')).resolves.toBeUndefined()
    await expect(missing.askStorageWhenDenied()).resolves.toBeUndefined()
    // The permissions getter throws first here, so the cookie getter isn't read at all.
    await expect(missing.startPage('https://portal.example/', 'en', {})).resolves.toBeUndefined()
    await expect(missing.readDownloadCookies('https://portal.example/f')).resolves.toBe(false)
    await expect(missing.openSavedFile('/documents/a.pdf', 'application/pdf')).resolves.toBe(false)
    await expect(missing.copyToPublicDownloads('/documents/a.pdf')).resolves.toBeUndefined()
    await expect(missing.printPage(page)).resolves.toBeUndefined()
  })
})
