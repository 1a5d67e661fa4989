/*
 * Checks when the locator runs its builders and loaders, using a fresh locator per case so that
 * registrations cannot leak. Counters and name lists in the builders and loaders show how often
 * and in what order they ran. The later cases follow deferred registrations through failure,
 * retry, sharing and completion.
 */
import { ServiceLocator, token } from './service_locator'

class Business {}
interface Repo {
  readonly id: number
}
/**
 * The constant can share the interface's name because types and values are separate in TypeScript.
 * Lookups go by this object's identity, so a second token of the same name would be another key.
 */
const Repo = token<Repo>('Repo')

describe('ServiceLocator', () => {
  it('builds a factory anew on each lookup and a lazy singleton once, at its first lookup', () => {
    const locator = new ServiceLocator()
    let built = 0
    locator.registerLazySingleton(Business, () => (built++, new Business()))
    // `toBe` compares identity, so it is the new object on each call that matters below, not the
    // random id.
    locator.registerFactory(Repo, () => ({ id: Math.random() }))
    expect(built).toBe(0)
    expect(locator.get(Business)).toBe(locator.get(Business))
    expect(built).toBe(1)
    expect(locator.get(Repo)).not.toBe(locator.get(Repo))
  })

  it('takes dependencies at build time, so registration order does not matter', () => {
    const locator = new ServiceLocator()
    // `Repo` is not registered yet at this point; the builder asks for it only when `Business` is
    // first looked up.
    locator.registerLazySingleton(Business, () => (locator.get(Repo), new Business()))
    locator.registerLazySingleton(Repo, () => ({ id: 1 }))
    expect(locator.get(Business)).toBeInstanceOf(Business)
  })

  it('refuses a lookup of what is not registered and a second registration', () => {
    const locator = new ServiceLocator()
    expect(() => locator.get(Repo)).toThrow(/Repo/)
    locator.registerFactory(Repo, () => ({ id: 1 }))
    expect(() => locator.registerFactory(Repo, () => ({ id: 2 }))).toThrow(/twice/)
  })

  it('makes the registrations left for later at the first wait for them, once, and again after a failed load', async () => {
    const locator = new ServiceLocator()
    let loads = 0
    let failNext = true
    locator.registerLater(async () => {
      loads += 1
      if (failNext) {
        failNext = false
        throw new Error('chunk not fetched')
      }
      locator.registerLazySingleton(Repo, () => ({ id: 7 }))
    })
    expect(loads).toBe(0)
    // A failed load stays in the waiting list, but its shared promise is dropped, so the next call
    // starts it afresh.
    await expect(locator.allRegistered()).rejects.toThrow('chunk not fetched')
    expect(locator.isRegistered(Repo)).toBe(false)
    // Two waits at once share one load: the count goes from 1 to 2, not to 3.
    await Promise.all([locator.allRegistered(), locator.allRegistered()])
    expect(loads).toBe(2)
    expect(locator.get(Repo).id).toBe(7)
    await locator.allRegistered()
    expect(loads).toBe(2)

    // A loader added after the list has emptied is picked up by the next wait.
    locator.registerLater(async () => locator.registerFactory(Business, () => new Business()))
    await locator.allRegistered()
    expect(locator.get(Business)).toBeInstanceOf(Business)
  })

  it('gives a registration made later by loading only as far as the one that makes it', async () => {
    const locator = new ServiceLocator()
    const loaded: string[] = []
    let failNext = true
    locator.registerLater(async () => {
      loaded.push('repo')
      if (failNext) {
        failNext = false
        throw new Error('chunk not fetched')
      }
      locator.registerLazySingleton(Repo, () => ({ id: 3 }))
    })
    locator.registerLater(async () => {
      loaded.push('business')
      locator.registerFactory(Business, () => new Business())
    })
    await expect(locator.getLater(Repo)).rejects.toThrow('chunk not fetched')
    const [first, second] = await Promise.all([locator.getLater(Repo), locator.getLater(Repo)])
    // One failed load and one shared retry give two 'repo' entries; 'business' is absent because
    // loading stops once `Repo` is registered.
    expect([first.id, second, loaded]).toEqual([3, first, ['repo', 'repo']])
    expect(await locator.getLater(Business)).toBeInstanceOf(Business)
    expect(loaded).toEqual(['repo', 'repo', 'business'])
    // With the list used up, the error names the key instead of waiting forever.
    await expect(locator.getLater(token<number>('Missing'))).rejects.toThrow(/Missing/)
  })

  it('loads every registration left for later at once when all are awaited', async () => {
    const locator = new ServiceLocator()
    const started: string[] = []
    const releases: (() => void)[] = []
    for (const name of ['network', 'features']) {
      locator.registerLater(async () => {
        started.push(name)
        // Each loader blocks until released, so loading one after the other would leave only
        // 'network' started at the check below.
        await new Promise<void>((release) => releases.push(release))
      })
    }
    const all = locator.allRegistered()
    await Promise.resolve()
    expect(started).toEqual(['network', 'features'])
    for (const release of releases) release()
    await all
    await locator.allRegistered()
    expect(started).toEqual(['network', 'features'])
  })
})
