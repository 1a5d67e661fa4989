/*
 * Covers the mirror's contract: reads come from its own map, writes change that map at once and
 * queue behind earlier ones for the backend. The memory backend's public map shows what has
 * persisted, and its flags make loading or writing fail. Comparing the mirror with that map tells
 * an immediate change from a persisted one.
 */
import { MemoryPreferencesBackend } from './memory_preferences_backend'
import { MirroredPreferences } from './mirrored_preferences'

async function loaded(seed: Record<string, string> = {}) {
  const backend = new MemoryPreferencesBackend(seed)
  return { backend, preferences: await MirroredPreferences.load(backend) }
}

describe('MirroredPreferences', () => {
  it('reads the loaded values, and a write at once, before it has persisted', async () => {
    const { backend, preferences } = await loaded({ saveUserLangCode: '"ar"' })
    expect(preferences.getString('saveUserLangCode')).toBe('"ar"')

    // Neither call is awaited yet: the mirror's map changes synchronously, while the backend write
    // waits for a promise callback and so cannot have run by the checks below.
    const written = preferences.setString('saveUserLangCode', '"en"')
    const removed = preferences.remove('HideOnBoarding')
    expect(preferences.getString('saveUserLangCode')).toBe('"en"')
    expect(backend.values.get('saveUserLangCode')).toBe('"ar"')

    await expect(written).resolves.toBe(true)
    await expect(removed).resolves.toBe(true)
    expect(backend.values.get('saveUserLangCode')).toBe('"en"')
  })

  it('persists a removal and the write after it in call order', async () => {
    const { backend, preferences } = await loaded({ saveUserLangCode: 'ar' })
    // Awaiting only the second call is enough, since its write is chained after the removal. In
    // the opposite order the backend would end up without the key.
    void preferences.remove('saveUserLangCode')
    await preferences.setString('saveUserLangCode', 'en')
    expect(backend.values.get('saveUserLangCode')).toBe('en')
    expect(preferences.keys()).toEqual(['saveUserLangCode'])
  })

  it('writes the typed values as their text forms', async () => {
    const { backend, preferences } = await loaded()
    await preferences.setBool('flag', true)
    await preferences.setBool('off', false)
    await preferences.setInt('count', -42)
    await preferences.setStringList('providers', ['ASTRA', 'Zenit "5G"'])
    expect(Object.fromEntries(backend.values)).toEqual({
      flag: 'true',
      off: 'false',
      count: '-42',
      providers: '["ASTRA","Zenit \\"5G\\""]',
    })
    expect([preferences.getBool('flag'), preferences.getBool('off'), preferences.getInt('count')]).toEqual([true, false, -42])
    expect(preferences.getStringList('providers')).toEqual(['ASTRA', 'Zenit "5G"'])
  })

  it.each([
    ['getBool', 'TRUE'],
    ['getBool', '1'],
    ['getInt', '3.5'],
    ['getInt', '12abc'],
    ['getInt', ''],
    ['getInt', '99999999999999999999'],
    ['getStringList', 'not json'],
    ['getStringList', '{"a":1}'],
    ['getStringList', '["a",2]'],
  ] as const)('%s of %j gives undefined', async (read, text) => {
    // The text is seeded directly because the typed setters would not produce it. The twenty nines
    // match the digit pattern but exceed the safe integer range, the empty text would become 0 if
    // Number alone decided, and ["a",2] is a valid array with one item that is not a string.
    const { preferences } = await loaded({ key: text })
    expect(preferences[read]('key')).toBeUndefined()
  })

  it('gives undefined for a key never written', async () => {
    const { preferences } = await loaded()
    expect([preferences.has('x'), preferences.getString('x'), preferences.getBool('x'), preferences.getStringList('x')]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
    ])
  })

  it('reports a failed persist as false and keeps the new value for the run', async () => {
    const { backend, preferences } = await loaded({ token: 'old' })
    backend.failWrites = true
    await expect(preferences.setString('token', 'new')).resolves.toBe(false)
    // Removing a key that was never stored still goes to the backend, so its refusal is reported
    // too.
    await expect(preferences.remove('other')).resolves.toBe(false)
    expect(preferences.getString('token')).toBe('new')

    // A failure is turned into false before it becomes the tail of the queue, so the queue is not
    // left rejected and later writes still run.
    backend.failWrites = false
    await expect(preferences.setString('token', 'newer')).resolves.toBe(true)
    expect(backend.values.get('token')).toBe('newer')
  })

  it('refuses a number that is not whole, changing nothing', async () => {
    const { backend, preferences } = await loaded({ count: '3' })
    // The number is checked before the mirror is touched, so both the mirror and the backend still
    // hold 3.
    await expect(preferences.setInt('count', 2.5)).resolves.toBe(false)
    expect([preferences.getInt('count'), backend.values.get('count')]).toEqual([3, '3'])
  })

  it('rejects loading when the store cannot be read', async () => {
    const backend = new MemoryPreferencesBackend()
    backend.failLoad = true
    // Unlike a failed write, a failed load is not turned into a value: the caller gets the
    // rejection and no mirror.
    await expect(MirroredPreferences.load(backend)).rejects.toThrow()
  })
})
