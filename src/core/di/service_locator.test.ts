import { ServiceLocator, token } from './service_locator'

class Business {}
interface Repo {
  readonly id: number
}
const Repo = token<Repo>('Repo')

describe('ServiceLocator', () => {
  it('builds a factory anew on each lookup and a lazy singleton once, at its first lookup', () => {
    const locator = new ServiceLocator()
    let built = 0
    locator.registerLazySingleton(Business, () => (built++, new Business()))
    locator.registerFactory(Repo, () => ({ id: Math.random() }))
    expect(built).toBe(0)
    expect(locator.get(Business)).toBe(locator.get(Business))
    expect(built).toBe(1)
    expect(locator.get(Repo)).not.toBe(locator.get(Repo))
  })

  it('takes dependencies at build time, so registration order does not matter', () => {
    const locator = new ServiceLocator()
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
})
