import { useEffect, useRef, useSyncExternalStore } from 'react'
import type { Cubit } from './cubit'

/** Rebuilds on each new state of the cubit. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  )
}

/** Runs a side effect for each new state (not for the state in force when it mounts). */
export function useCubitListener<S>(cubit: Cubit<S> | undefined, listener: (state: S) => void): void {
  const latest = useRef(listener)
  useEffect(() => {
    latest.current = listener
  })
  useEffect(() => cubit?.subscribe((state) => latest.current(state)), [cubit])
}
