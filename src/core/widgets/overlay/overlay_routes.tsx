import { useTheme, type SxProps, type Theme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { textOf } from '../../error/exceptions'
import { Compass } from '../../navigation/compass'
import { useRoute, useRouteStack } from '../../navigation/navigator'
import type { NavigatorState } from '../../navigation/navigator_state'
import { CustomLogger } from '../../network/custom_logger'
import { DirectionScope, type TextDirection } from '../../theme/direction_scope'
import type * as OverlayFramesModule from './overlay_frames'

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

type OverlayFrames = typeof OverlayFramesModule
let frames: OverlayFrames | undefined
let framesLoading: Promise<OverlayFrames> | undefined

/**
 * Fetches the dialog and sheet frames once; a fetch that fails (no network in a browser) is
 * tried again by the next dialog. Resolves when they are ready.
 */
export function loadOverlayFrames(): Promise<OverlayFrames> {
  framesLoading ??= import('./overlay_frames').then(
    (loaded) => (frames = loaded),
    (error: unknown) => {
      framesLoading = undefined
      throw error
    },
  )
  return framesLoading
}

/**
 * Pushes the route that `frame` draws, at once when the frames are loaded. A dialog whose frames
 * cannot be fetched is not shown: it is written to the log and ends as if dismissed.
 */
function pushFramed<T>(navigator: NavigatorState, frame: (loaded: OverlayFrames) => ReactNode): Promise<T | undefined> {
  const push = (loaded: OverlayFrames) => navigator.push<T>(<Stacked>{frame(loaded)}</Stacked>, { kind: 'overlay' })
  if (frames) return push(frames)
  return loadOverlayFrames().then(push, (error: unknown) => {
    CustomLogger.instance.error(`the dialog could not be shown: ${textOf(error)}`)
    return undefined
  })
}

/** Shows `content` in a dialog; resolves with the result it is closed with. */
export function showAppDialog<T = unknown>(content: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
  return pushFramed<T>(navigatorOf(options), ({ DialogFrame }) => {
    const dialog = (
      <DialogFrame barrierDismissible={options.barrierDismissible ?? true} paperSx={options.paperSx}>
        {content}
      </DialogFrame>
    )
    return options.direction ? <Directed direction={options.direction}>{dialog}</Directed> : dialog
  })
}

/** Shows `content` in a sheet rising from the bottom edge; resolves with its result. */
export function showAppBottomSheet<T = unknown>(content: ReactNode, options: BottomSheetOptions = {}): Promise<T | undefined> {
  return pushFramed<T>(navigatorOf(options), ({ BottomSheetFrame }) => (
    <BottomSheetFrame isDismissible={options.isDismissible ?? true} paperSx={options.paperSx} label={options.label}>
      {content}
    </BottomSheetFrame>
  ))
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
