/*
 * Runs MirroredPreferences over the browser backend and localStorage, from typed setter down to
 * stored text. The failure cases pass in a getter that throws or a storage whose setItem throws.
 * The backend turns a failed read into an empty map but lets write errors through, and the mirror
 * turns those into false.
 */
import { BrowserPreferencesBackend } from './browser_preferences_backend'
import { MirroredPreferences } from './mirrored_preferences'

describe('BrowserPreferencesBackend', () => {
  beforeEach(() => localStorage.clear())

  it('keeps every key under its own name with the raw text, secrets included', async () => {
    localStorage.setItem('saveUserLangCode', '"en"')
    const preferences = await MirroredPreferences.load(new BrowserPreferencesBackend())
    expect(preferences.getString('saveUserLangCode')).toBe('"en"')

    await preferences.setString('saveUserToken', '"abc.def"')
    await preferences.setBool('HideOnBoarding', true)
    await preferences.remove('saveUserLangCode')
    expect({ ...localStorage }).toEqual({ saveUserToken: '"abc.def"', HideOnBoarding: 'true' })
  })

  it('starts empty when storage cannot be reached, and reports writes as failed', async () => {
    // loadAll calls this getter inside its try, so the throw ends as an empty map; write has no
    // catch, so the same throw rejects.
    const blocked = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError')
    }
    const preferences = await MirroredPreferences.load(new BrowserPreferencesBackend(blocked))
    expect(preferences.keys()).toEqual([])
    await expect(preferences.setString('saveUserLangCode', 'ar')).resolves.toBe(false)
    expect(preferences.getString('saveUserLangCode')).toBe('ar')
  })

  it('reports a full storage as a failed write', async () => {
    // A length of 0 ends the load loop at once, so only the write fails.
    const full = { ...localStorage, length: 0, key: () => null, setItem: () => { throw new DOMException('full', 'QuotaExceededError') } }
    const preferences = await MirroredPreferences.load(new BrowserPreferencesBackend(() => full as unknown as Storage))
    await expect(preferences.setString('big', 'x')).resolves.toBe(false)
  })
})
