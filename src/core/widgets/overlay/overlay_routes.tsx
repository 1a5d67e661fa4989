import Dialog from '@mui/material/Dialog'
import Drawer from '@mui/material/Drawer'
import { useTheme, type SxProps, type Theme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { Compass } from '../../navigation/compass'
import { useCloseCurrentRoute, useRoute, useRouteStack } from '../../navigation/navigator'
import type { NavigatorState } from '../../navigation/navigator_state'
import { DirectionScope, type TextDirection } from '../../theme/direction_scope'

// Dialogs, bottom sheets and message bars are overlay routes: each is the top route of its
// navigator while shown, so the system back closes the topmost one first, and what it draws
// stays inside the app's theme, language and direction (no portal out of the app's tree).

interface OverlayRouteOptions {
  /** The navigator to show on; the app navigator when absent. */
  readonly navigator?: NavigatorState
}

export interface DialogOptions extends OverlayRouteOptions {
  /** Whether a tap outside closes the dialog; true when absent. */
  readonly barrierDismissible?: boolean
  /** Lays the dialog out in this direction instead of the app's. */
  readonly direction?: TextDirection
  readonly paperSx?: SxProps<Theme>
}

export interface BottomSheetOptions extends OverlayRouteOptions {
  /** Whether a tap outside closes the sheet; true when absent. */
  readonly isDismissible?: boolean
  readonly paperSx?: SxProps<Theme>
  /** The sheet's name for assistive technology, usually its heading. */
  readonly label?: string
}

function navigatorOf(options: OverlayRouteOptions): NavigatorState {
  const navigator = options.navigator ?? Compass.navigatorKey.current
  if (!navigator) throw new Error('The app screen has no navigator yet')
  return navigator
}

/** Shows `content` in a dialog; resolves with the result it is closed with. */
export function showAppDialog<T = unknown>(content: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
  const dialog = (
    <DialogRoute barrierDismissible={options.barrierDismissible ?? true} paperSx={options.paperSx}>
      {content}
    </DialogRoute>
  )
  const routed = options.direction ? <Directed direction={options.direction}>{dialog}</Directed> : dialog
  return navigatorOf(options).push<T>(<Stacked>{routed}</Stacked>, { kind: 'overlay' })
}

/** Shows `content` in a sheet rising from the bottom edge; resolves with its result. */
export function showAppBottomSheet<T = unknown>(content: ReactNode, options: BottomSheetOptions = {}): Promise<T | undefined> {
  return navigatorOf(options).push<T>(
    <Stacked>
      <BottomSheetRoute isDismissible={options.isDismissible ?? true} paperSx={options.paperSx} label={options.label}>
        {content}
      </BottomSheetRoute>
    </Stacked>,
    { kind: 'overlay' },
  )
}

/**
 * Pushes a floating bar as a route that lets taps through to the page around it; the bar
 * removes its route itself (`useCloseCurrentRoute`).
 */
export function showMessageBarRoute(bar: ReactNode, options: OverlayRouteOptions = {}): Promise<unknown> {
  return navigatorOf(options).push(<Stacked passThrough>{bar}</Stacked>, { kind: 'overlay', passThrough: true })
}

/**
 * Stacks an overlay route by its place in its navigator: a later route draws over an earlier
 * one whatever its own layers (MUI's dialogs sit at 1300), as routes do.
 */
function Stacked({ passThrough = false, children }: { passThrough?: boolean; children: ReactNode }) {
  const index = useRouteStack().indexOf(useRoute())
  return <div style={{ position: 'absolute', inset: 0, zIndex: 1300 + Math.max(index, 0), pointerEvents: passThrough ? 'none' : undefined }}>{children}</div>
}

function Directed({ direction, children }: { direction: TextDirection; children: ReactNode }) {
  return (
    <DirectionScope direction={direction} theme={useTheme()}>
      {children}
    </DirectionScope>
  )
}

function DialogRoute({ barrierDismissible, paperSx, children }: { barrierDismissible: boolean; paperSx: SxProps<Theme> | undefined; children: ReactNode }) {
  const close = useCloseCurrentRoute()
  return (
    <Dialog
      open
      disablePortal
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !barrierDismissible) return
        close()
      }}
      slotProps={{ paper: { sx: paperSx } }}
    >
      {children}
    </Dialog>
  )
}

function BottomSheetRoute({ isDismissible, paperSx, label, children }: { isDismissible: boolean; paperSx: SxProps<Theme> | undefined; label: string | undefined; children: ReactNode }) {
  const close = useCloseCurrentRoute()
  return (
    <Drawer
      open
      anchor="bottom"
      disablePortal
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !isDismissible) return
        close()
      }}
      slotProps={{ paper: { sx: paperSx, role: 'dialog', 'aria-label': label } }}
    >
      {children}
    </Drawer>
  )
}
