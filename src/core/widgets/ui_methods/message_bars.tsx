import type { NavigatorState } from '../../navigation/navigator_state'
import { argbToCss } from '../../utils/colors'
import { showMessageBarRoute } from '../overlay/overlay_routes'
import { MessageBarRoute, type MessageBarLook } from './message_bar_view'

/** How long `showSnackBar`'s bar stays. */
export const snackBarDisplayMs = 4000

const accent = argbToCss(0xff7b87ff)
const red = argbToCss(0xfff44336)
const redAccent = argbToCss(0xffff5252)

export interface SnackBarOptions {
  /** The navigator of the page it is shown on; the app navigator when absent. */
  readonly context?: NavigatorState
  readonly isError?: boolean
}

/**
 * A floating bar at the top for 4 seconds, pushed as a route above the current page; swiped
 * sideways, it goes at once.
 */
export function showSnackBar(text: string, { context, isError = false }: SnackBarOptions = {}): void {
  const look: MessageBarLook = { text, background: isError ? red : accent, strip: isError ? redAccent : accent }
  void showMessageBarRoute(<MessageBarRoute look={look} displayMs={snackBarDisplayMs} swipeable />, { navigator: context })
}

/**
 * A floating bar at the top with a restart icon that runs `onTap` (the bar stays). It has no
 * display time and cannot be swiped away: it stays until its route is closed or replaced.
 */
export function showSnackBarOnClick(text: string, onTap: () => void): void {
  const look: MessageBarLook = { text, background: accent, strip: accent, onRestart: onTap }
  void showMessageBarRoute(<MessageBarRoute look={look} swipeable={false} />)
}
