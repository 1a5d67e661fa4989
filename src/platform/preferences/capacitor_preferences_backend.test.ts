/*
 * Checks how the device backend splits keys between a plain and a secure store, and how loadAll
 * moves secrets left in the plain one. Two map-backed fakes stand in for the plugins, and the
 * tests look at their maps directly to see where a value ended up. Some cases go through
 * MirroredPreferences, others call loadAll alone. The failure flags on the secure fake are set
 * after construction and before the load they affect.
 */
import { CapacitorPreferencesBackend, type PlainStore, type SecureStore } from './capacitor_preferences_backend'
import { MirroredPreferences } from './mirrored_preferences'

class FakePlainStore implements PlainStore {
  readonly values: Map<string, string>
  constructor(seed: Record<string, string> = {}) {
    this.values = new Map(Object.entries(seed))
  }
  async keys() {
    return { keys: [...this.values.keys()] }
  }
  async get({ key }: { key: string }) {
    // A missing key gives null rather than undefined, because loadAll skips a value only when it
    // is exactly null.
    return { value: this.values.get(key) ?? null }
  }
  async set({ key, value }: { key: string; value: string }) {
    this.values.set(key, value)
  }
  async remove({ key }: { key: string }) {
    this.values.delete(key)
  }
}

class FakeSecureStore implements SecureStore {
  readonly values: Map<string, string>
  /**
   * Reads and writes fail separately: a refused write must leave the plain copy alone, while a
   * refused read must drop the secrets but not the ordinary keys.
   */
  failWrites = false
  failReads = false
  constructor(seed: Record<string, string> = {}) {
    this.values = new Map(Object.entries(seed))
  }
  async getItem(key: string) {
    if (this.failReads) throw new Error('keystore unavailable')
    return this.values.get(key) ?? null
  }
  async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('keystore unavailable')
    this.values.set(key, value)
  }
  async removeItem(key: string) {
    this.values.delete(key)
  }
}

function stores(plainSeed: Record<string, string> = {}, secureSeed: Record<string, string> = {}) {
  const plain = new FakePlainStore(plainSeed)
  const secure = new FakeSecureStore(secureSeed)
  // No third argument is passed, so the routing under test uses the app's real set of secret
  // names.
  return { plain, secure, backend: new CapacitorPreferencesBackend(plain, secure) }
}

describe('CapacitorPreferencesBackend', () => {
  it('routes secrets to secure storage and everything else to the plain store, under the same names', async () => {
    const { plain, secure, backend } = stores()
    const preferences = await MirroredPreferences.load(backend)
    await preferences.setString('saveUserToken', '"t"')
    await preferences.setString('saveUserSessionCookie1', '"c"')
    await preferences.setString('saveUserLangCode', '"ar"')
    expect(Object.fromEntries(secure.values)).toEqual({ saveUserToken: '"t"', saveUserSessionCookie1: '"c"' })
    expect(Object.fromEntries(plain.values)).toEqual({ saveUserLangCode: '"ar"' })

    // Deleting a secret removes it from both stores; the plain store holds no copy here, and that
    // removal still has to succeed.
    await preferences.remove('saveUserToken')
    expect(secure.values.has('saveUserToken')).toBe(false)
  })

  it('loads both stores into one set of values', async () => {
    const { backend } = stores({ saveUserLangCode: '"en"' }, { saveUserRefreshToken: '"r"', unrelated: 'x' })
    // The secure store is asked only for the known secret names, so its entry "unrelated" never
    // reaches the result.
    expect(Object.fromEntries(await backend.loadAll())).toEqual({ saveUserLangCode: '"en"', saveUserRefreshToken: '"r"' })
  })

  it('moves a secret or the profile copy found in the plain store into secure storage and deletes the plain copy', async () => {
    const profile = '{"identityNumber":"1000000001","birthDate":"1990-01-01"}'
    const { plain, secure, backend } = stores({ saveUserToken: '"old"', saveUserProfileData: profile, saveUserLangCode: '"ar"' })
    // Both plain secrets are absent from secure storage, so loadAll writes them there first and
    // removes the plain copies only after that. The language key is not a secret and stays put.
    const values = await backend.loadAll()
    expect(values.get('saveUserToken')).toBe('"old"')
    expect(values.get('saveUserProfileData')).toBe(profile)
    expect(Object.fromEntries(secure.values)).toEqual({ saveUserToken: '"old"', saveUserProfileData: profile })
    expect([...plain.values.keys()]).toEqual(['saveUserLangCode'])
  })

  it('keeps the secure copy when both stores hold a secret, and drops the plain one', async () => {
    const { plain, backend } = stores({ saveUserToken: '"stale"' }, { saveUserToken: '"current"' })
    // Secure values are merged into the result last and the plain one is never written over them,
    // so "current" wins and "stale" is just deleted.
    expect((await backend.loadAll()).get('saveUserToken')).toBe('"current"')
    expect(plain.values.has('saveUserToken')).toBe(false)
  })

  it('leaves a plain secret in place, still readable, when secure storage refuses it', async () => {
    const { plain, secure, backend } = stores({ saveUserToken: '"old"' })
    // The refused write makes loadAll take the plain value into its result and skip the removal,
    // which would otherwise destroy the only copy.
    secure.failWrites = true
    expect((await backend.loadAll()).get('saveUserToken')).toBe('"old"')
    expect(plain.values.get('saveUserToken')).toBe('"old"')
  })

  it('loads without secrets when secure storage cannot be read', async () => {
    const { secure, backend } = stores({ saveUserLangCode: '"ar"' }, { saveUserToken: '"t"' })
    secure.failReads = true
    expect(Object.fromEntries(await backend.loadAll())).toEqual({ saveUserLangCode: '"ar"' })
  })
})
