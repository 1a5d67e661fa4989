import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'
import type { Key } from '../di/service_locator'
import type { StateHolder } from './cubit'

/** How a provider makes its state holder: at the first read below it, not before. */
export interface Provision<T extends StateHolder> {
  readonly key: Key<T>
  readonly create: () => T
  /** False for a holder that someone else made and closes. */
  readonly owned?: boolean
}

export function provide<T extends StateHolder>(key: Key<T>, create: () => T): Provision<T> {
  return { key, create }
}

/** Provides a holder that already exists, by value: the provider neither makes nor closes it. */
export function provideValue<T extends StateHolder>(key: Key<T>, holder: T): Provision<T> {
  return { key, create: () => holder, owned: false }
}

/**
 * The provisions of a provider: a list, or where they come with code that loads later, a
 * function giving the list as it stands, read when a lookup finds nothing yet.
 */
export type Provisions = readonly Provision<StateHolder>[] | (() => readonly Provision<StateHolder>[])

export class CubitScope {
  private readonly made = new Map<Key<unknown>, StateHolder>()
  private readonly lent = new Set<Key<unknown>>()
  private readonly source: () => readonly Provision<StateHolder>[]
  private provisions = new Map<Key<unknown>, Provision<StateHolder>>()
  private read: readonly Provision<StateHolder>[] | undefined

  constructor(
    provisions: Provisions,
    private readonly parent: CubitScope | null,
  ) {
    this.source = typeof provisions === 'function' ? provisions : () => provisions
  }

  private provisionOf(key: Key<unknown>): Provision<StateHolder> | undefined {
    const found = this.provisions.get(key)
    if (found) return found
    const list = this.source()
    if (list !== this.read) {
      this.read = list
      this.provisions = new Map(list.map((p) => [p.key as Key<unknown>, p]))
    }
    return this.provisions.get(key)
  }

  find<T>(key: Key<T>): T | undefined {
    const provision = this.provisionOf(key)
    if (!provision) return this.parent?.find(key)
    let cubit = this.made.get(key)
    if (!cubit) {
      cubit = provision.create()
      this.made.set(key, cubit)
      if (provision.owned === false) this.lent.add(key)
    }
    return cubit as T
  }

  closeAll(): void {
    for (const [key, cubit] of this.made) if (!this.lent.has(key)) cubit.close()
    this.made.clear()
    this.lent.clear()
  }
}

/** The provider scope a component sits in; `useCubit` and its kin read it. */
export const ScopeContext = createContext<CubitScope | null>(null)

/** Provides state holders to the pages below; closes those it made when it goes away. */
export function CubitProvider({ provisions, children }: { provisions: Provisions; children: ReactNode }) {
  const parent = useContext(ScopeContext)
  const [scope] = useState(() => new CubitScope(provisions, parent))
  useEffect(() => () => scope.closeAll(), [scope])
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>
}

/** The state holder of this type provided nearest above. */
export function useCubit<T extends StateHolder>(key: Key<T>): T {
  const cubit = useContext(ScopeContext)?.find(key)
  if (!cubit) throw new Error(`No provider above for ${key.name}`)
  return cubit
}

/** The same as useCubit, or undefined where no provider sits above. */
export function useOptionalCubit<T extends StateHolder>(key: Key<T>): T | undefined {
  return useContext(ScopeContext)?.find(key)
}

