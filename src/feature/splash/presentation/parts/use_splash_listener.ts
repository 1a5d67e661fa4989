import { useEffect, useRef } from 'react'
import type { SplashCubit } from '../splash_cubit'
import type { SplashState } from '../splash_state'

/**
 * Runs `listener` for each decision of the start-up check. A decision reached before the page
 * subscribed (the check runs as soon as the state holder is made) is handled at subscription.
 */
export function useSplashListener(cubit: SplashCubit, listener: (state: SplashState) => void): void {
  const latest = useRef(listener)
  useEffect(() => {
    latest.current = listener
  })
  useEffect(() => {
    const stop = cubit.subscribe((state) => latest.current(state))
    if (cubit.state.kind !== 'SplashInitial') latest.current(cubit.state)
    return stop
  }, [cubit])
}
