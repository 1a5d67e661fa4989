/** A typed key for a registration: a class is its own key, an interface gets a token of the same name. */
export interface Token<T> {
  readonly name: string
  /** Carries the registered type; never set. */
  readonly __type?: T
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>
}

export type Key<T> = Token<T> | (abstract new (...args: never[]) => T)

type Registration<T> = { kind: 'factory'; build: () => T } | { kind: 'lazySingleton'; build: () => T; instance?: { value: T } }

/**
 * The one locator of the process. Factories build anew on every lookup (state holders);
 * lazy singletons build once, at their first lookup, and live for the rest of the run.
 */
export class ServiceLocator {
  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>()
  private readonly later: (() => Promise<void>)[] = []
  private loadingLater: Promise<void> | undefined

  registerFactory<T>(key: Key<T>, build: () => T): void {
    this.register(key, { kind: 'factory', build })
  }

  registerLazySingleton<T>(key: Key<T>, build: () => T): void {
    this.register(key, { kind: 'lazySingleton', build })
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.registrations.has(key)
  }

  get<T>(key: Key<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined
    if (!registration) throw new Error(`Nothing is registered for ${key.name}`)
    if (registration.kind === 'factory') return registration.build()
    registration.instance ??= { value: registration.build() }
    return registration.instance.value
  }

  /**
   * Registrations whose code is not needed for the first screen: `load` fetches that code and
   * registers it. They are made in the order they were given, at the first call that needs them.
   */
  registerLater(load: () => Promise<void>): void {
    this.later.push(load)
  }

  /**
   * Resolves once every registration made later is in place, loading them at the first call.
   * A load that fails (its code could not be fetched) is tried again at the next call.
   */
  async allRegistered(): Promise<void> {
    while (this.later.length > 0) await this.loadNextLater()
  }

  /**
   * What `key` gives once it is registered: later registrations are made, in their order, only
   * until one has registered it. Rejects when none does, or when a load fails (tried again at
   * the next call).
   */
  async getLater<T>(key: Key<T>): Promise<T> {
    while (!this.isRegistered(key)) {
      if (this.later.length === 0) throw new Error(`Nothing is registered for ${key.name}`)
      await this.loadNextLater()
    }
    return this.get(key)
  }

  /** Makes the first pending later registration; callers at the same time share one load. */
  private loadNextLater(): Promise<void> {
    this.loadingLater ??= this.later[0]!()
      .then(() => {
        this.later.shift()
      })
      .finally(() => {
        this.loadingLater = undefined
      })
    return this.loadingLater
  }

  /** Replaces a registration; tests use it to swap in fakes. */
  override<T>(key: Key<T>, build: () => T, kind: 'factory' | 'lazySingleton' = 'lazySingleton'): void {
    this.registrations.set(key, { kind, build } as Registration<unknown>)
  }

  /** Forgets every registration; for tests only. */
  reset(): void {
    this.registrations.clear()
    this.later.length = 0
    this.loadingLater = undefined
  }

  private register<T>(key: Key<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is registered twice`)
    this.registrations.set(key, registration as Registration<unknown>)
  }
}

export const serviceLocator = new ServiceLocator()
