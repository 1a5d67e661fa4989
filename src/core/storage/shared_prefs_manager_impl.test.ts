/*
 * Checks the JSON encoding of the preference store over an in-memory `Preferences`, looking at the
 * raw text as well as the decoded value.
 */
import { CacheException } from '../error/exceptions'
import { memoryPreferences } from '../testing/network_harness'
import { SharedPrefsManagerImpl } from './shared_prefs_manager_impl'

describe('SharedPrefsManagerImpl', () => {
  // The null row matters: it is stored as the text "null", so the key counts as present and reads
  // back as null, unlike a missing key, which throws.
  it.each([
    { value: 'ar', raw: '"ar"' },
    { value: true, raw: 'true' },
    { value: 3, raw: '3' },
    { value: { a: 1, b: ['x'] }, raw: '{"a":1,"b":["x"]}' },
    { value: null, raw: 'null' },
  ])('stores $value as the JSON text $raw and reads it back', async ({ value, raw }) => {
    const preferences = memoryPreferences()
    const store = new SharedPrefsManagerImpl(preferences)
    expect(await store.saveIntoCache('k', value)).toBe(true)
    expect(preferences.getString('k')).toBe(raw)
    expect(store.getCached('k')).toEqual(value)
    expect(store.hasCached('k')).toBe(true)
  })

  it('throws CacheException with an empty message for a missing key, and after clearing', async () => {
    const store = new SharedPrefsManagerImpl(memoryPreferences({ k: '1' }))
    await store.clearCached('k')
    expect(() => store.getCached('k')).toThrow(new CacheException(''))
    expect(() => store.getCached('never')).toThrow(CacheException)
  })

  // `getCached` lets the `SyntaxError` through unwrapped, so a caller that promises
  // `CacheException` must convert it, as `getLastToken` does.
  it('leaves a raw value that is not JSON text to the caller as a decoding failure', () => {
    const store = new SharedPrefsManagerImpl(memoryPreferences({ raw: 'not json' }))
    expect(() => store.getCached('raw')).toThrow(SyntaxError)
  })
})
