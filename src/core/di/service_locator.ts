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
  private readonly loadingLater = new Map<() => Promise<void>, Promise<void>>()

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
   * registers it. They are made at the first call that needs them, not before.
   */
  registerLater(load: () => Promise<void>): void {
    this.later.push(load)
  }

  /**
   * Resolves once every registration made later is in place, loading them all at once at the
   * first call. A load that fails (its code could not be fetched) is tried again at the next call.
   */
  async allRegistered(): Promise<void> {
    while (this.later.length > 0) await Promise.all(this.later.map((load) => this.loadLater(load)))
  }

  /**
   * What `key` gives once it is registered: later registrations are made, in the order they
   * were given, only until one has registered it. Rejects when none does, or when a load fails
   * (tried again at the next call).
   */
  async getLater<T>(key: Key<T>): Promise<T> {
    while (!this.isRegistered(key)) {
      const next = this.later[0]
      if (!next) throw new Error(`Nothing is registered for ${key.name}`)
      await this.loadLater(next)
    }
    return this.get(key)
  }

  /** Makes one later registration; callers at the same time share its load. */
  private loadLater(load: () => Promise<void>): Promise<void> {
    let loading = this.loadingLater.get(load)
    if (!loading) {
      loading = load()
        .then(() => {
          const index = this.later.indexOf(load)
          if (index >= 0) this.later.splice(index, 1)
        })
        .finally(() => this.loadingLater.delete(load))
      this.loadingLater.set(load, loading)
    }
    return loading
  }

  /** Replaces a registration; tests use it to swap in fakes. */
  override<T>(key: Key<T>, build: () => T, kind: 'factory' | 'lazySingleton' = 'lazySingleton'): void {
    this.registrations.set(key, { kind, build } as Registration<unknown>)
  }

  /** Forgets every registration; for tests only. */
  reset(): void {
    this.registrations.clear()
    this.later.length = 0
    this.loadingLater.clear()
  }

  private register<T>(key: Key<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is registered twice`)
    this.registrations.set(key, registration as Registration<unknown>)
  }
}

export const serviceLocator = new ServiceLocator()
