import { useCallback, useContext } from 'react'
import type { Key } from '../di/service_locator'
import type { StateHolder } from './cubit'
import { ScopeContext } from './cubit_provider'

/**
 * Finds the state holder of a type provided above when called, not when rendered: a holder
 * that nothing has read yet is made only if the caller comes to need it.
 */
export function useCubitFinder(): <T extends StateHolder>(key: Key<T>) => T | undefined {
  const scope = useContext(ScopeContext)
  return useCallback(<T extends StateHolder>(key: Key<T>) => scope?.find(key), [scope])
}
