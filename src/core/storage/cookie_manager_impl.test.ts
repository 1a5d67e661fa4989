/*
 * Runs CookieManagerImpl over an in-memory store for the normal path and over a store that rejects
 * every call for the failures. Together the tests fix the difference between an empty list,
 * meaning no cookies, and null, meaning that they couldn't be read.
 */
import { MemoryCookieStore } from '@/platform/cookies/memory_cookie_store'
import type { CookieStore } from '@/platform/cookies/cookie_store'
import { quietConsole } from '../testing/quiet_console'
import { CookieManagerImpl } from './cookie_manager_impl'

const failingStore: CookieStore = {
  getCookies: () => Promise.reject(new Error('store down')),
  setCookie: () => Promise.reject(new Error('store down')),
  removeAll: () => Promise.reject(new Error('store down')),
}

describe('CookieManagerImpl', () => {
  it('sets a cookie with path "/", the domain, the expiry and the secure flag', async () => {
    // Time is held at 0, so an expiry of 864000000 ms, ten days after the epoch, still lies ahead.
    const store = new MemoryCookieStore(() => 0)
    const manager = new CookieManagerImpl(store)
    await manager.setCookie('language', 'https://portal.example.test/services/1', 'en', {
      domain: '.example.test',
      expiresDate: 864000000,
      isSecure: true,
    })
    expect(store.all()).toEqual([{ name: 'language', value: 'en', path: '/', domain: '.example.test', expiresDate: 864000000, isSecure: true }])
    // A different host receives the cookie because both fall under the domain ".example.test".
    expect(await manager.getCookies('https://other.example.test/')).toHaveLength(1)
    await manager.removeAllCookies()
    expect(await manager.getCookies('https://portal.example.test/')).toEqual([])
  })

  // The javascript address parses as a URL and is turned away by its protocol.
  it.each(['not an address', '', 'javascript:alert(1)'])('gives none and logs for the malformed address "%s"', async (url) => {
    const written = quietConsole()
    expect(await new CookieManagerImpl(new MemoryCookieStore()).getCookies(url)).toBeNull()
    expect(written.join()).toContain('getCookies failed')
  })

  it('never throws when the store fails', async () => {
    const written = quietConsole()
    const manager = new CookieManagerImpl(failingStore)
    expect(await manager.getCookies('https://a.test/')).toBeNull()
    await expect(manager.setCookie('language', 'https://a.test/', 'ar')).resolves.toBeUndefined()
    await expect(manager.removeAllCookies()).resolves.toBeUndefined()
    // One log entry for each of the three failed calls.
    expect(written).toHaveLength(3)
  })
})
