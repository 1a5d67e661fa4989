import { useEffect } from 'react'
import { useRoute } from '../navigation/navigator'
import type { NavigatorState } from '../navigation/navigator_state'
import type { Route } from '../navigation/route'

const keepsSession = new WeakSet<Route>()

/**
 * Marks the page this is drawn in as one that the inactivity log-out must not leave (the
 * forced-update page: leaving it would let the user past the update).
 */
export function useKeepOnInactivity(): void {
  const route = useRoute()
  useEffect(() => {
    keepsSession.add(route)
    return () => void keepsSession.delete(route)
  }, [route])
}

/** Whether the top page of `navigator` (dialogs and message bars over it aside) asked to be kept. */
export function topPageKeepsOnInactivity(navigator: NavigatorState | null | undefined): boolean {
  const top = navigator?.routes.findLast((route) => route.kind === 'page')
  return top !== undefined && keepsSession.has(top)
}
