import type { ReactNode } from 'react'
import { argbToCss } from '../../utils/colors'
import { appOverlay, type OverlayEntry } from '../overlay/overlay_layer'
import { AppSnackBarView } from './app_snack_bar_view'
import { CheckCircleOutlineIcon, ErrorOutlineIcon, WarningOutlineIcon } from '../pictures/kit_icons'

/** The Material palette's primary red, orange and green. */
const red = argbToCss(0xfff44336)
const orange = argbToCss(0xffff9800)
const green = argbToCss(0xff4caf50)

export const appSnackBarTimes = { error: 4000, warning: 5000, success: 3000 } as const

interface ShownBar {
  readonly entry: OverlayEntry
  readonly timer: ReturnType<typeof setTimeout>
}

let shown: ShownBar | undefined

/**
 * Puts a bar in the app's top layer, replacing the one on screen. Each bar's timer removes
 * only its own bar, so a bar that replaces another keeps its full time.
 */
function showOverlaySnackbar(color: string, durationMs: number, icon: (size: number) => ReactNode, message: string): void {
  if (shown) {
    clearTimeout(shown.timer)
    shown.entry.remove()
  }
  const entry = appOverlay.insert(<AppSnackBarView color={color} icon={icon} message={message} />)
  const timer = setTimeout(() => {
    if (shown?.entry !== entry) return
    entry.remove()
    shown = undefined
  }, durationMs)
  shown = { entry, timer }
}

/**
 * A coloured bar over the bottom of the screen for a few seconds; one at a time. Messages are
 * shown as given (callers translate them).
 */
export const AppSnackBar = {
  /** The entry of the bar on screen, if any. */
  get currentEntry(): OverlayEntry | undefined {
    return shown?.entry
  },

  /** Red, with an error icon; `duration` in milliseconds, 4 seconds when absent. */
  showError(message: string, { duration = appSnackBarTimes.error }: { duration?: number } = {}): void {
    showOverlaySnackbar(red, duration, (size) => <ErrorOutlineIcon size={size} color="#fff" />, message)
  },

  /** Orange, with a warning icon, for 5 seconds. */
  showWarning(message: string): void {
    showOverlaySnackbar(orange, appSnackBarTimes.warning, (size) => <WarningOutlineIcon size={size} color="#fff" />, message)
  },

  /** Green, with a check-mark icon, for 3 seconds. */
  showSuccess(message: string): void {
    showOverlaySnackbar(green, appSnackBarTimes.success, (size) => <CheckCircleOutlineIcon size={size} color="#fff" />, message)
  },
}
