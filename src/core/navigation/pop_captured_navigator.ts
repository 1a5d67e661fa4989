import type { NavigatorState } from './navigator_state'

/**
 * A back action bound to the navigator it was made with (the one nearest to the page or sheet
 * that made it): it closes that navigator's top route, once; later runs do nothing, so a
 * double tap never closes the page below as well.
 */
export function popCapturedNavigator(navigator: NavigatorState): () => void {
  let done = false
  return () => {
    if (done) return
    done = true
    navigator.pop()
  }
}
