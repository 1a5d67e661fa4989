import { useEffect, useRef, useState, type FocusEventHandler, type MouseEventHandler, type PointerEvent, type PointerEventHandler } from 'react'

const hoverDelayMs = 100
const longPressMs = 700
/** How long the tooltip stays after the finger that long-pressed lifts. */
const afterTouchMs = 1500

export interface TooltipTriggers {
  readonly onPointerEnter: PointerEventHandler<HTMLElement>
  readonly onPointerLeave: PointerEventHandler<HTMLElement>
  readonly onPointerDown: PointerEventHandler<HTMLElement>
  readonly onPointerUp: PointerEventHandler<HTMLElement>
  readonly onPointerCancel: PointerEventHandler<HTMLElement>
  readonly onContextMenu: MouseEventHandler<HTMLElement>
  readonly onFocus: FocusEventHandler<HTMLElement>
  readonly onBlur: FocusEventHandler<HTMLElement>
}

/**
 * When a tooltip of its own shows: on hover after a short delay, on focus, and on a touch long
 * press until shortly after the finger lifts; leaving, blurring and Escape hide it.
 */
export function useTooltipTriggers(): { readonly open: boolean; readonly triggers: TooltipTriggers } {
  const [open, setOpen] = useState(false)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const pressing = useRef(false)
  useEffect(() => () => clearTimeout(timer.current), [])
  useEffect(() => {
    if (!open) return
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return
      clearTimeout(timer.current)
      setOpen(false)
    }
    document.addEventListener('keydown', onKey)
    return () => document.removeEventListener('keydown', onKey)
  }, [open])
  const show = (shown: boolean, afterMs = 0) => {
    clearTimeout(timer.current)
    if (afterMs === 0) setOpen(shown)
    else timer.current = setTimeout(() => setOpen(shown), afterMs)
  }
  const mouse = (event: PointerEvent) => event.pointerType === 'mouse'
  const endTouch = (event: PointerEvent) => {
    if (event.pointerType !== 'touch' || !pressing.current) return
    pressing.current = false
    // A press lifted (or turned into a scroll) before the tooltip showed shows nothing.
    if (open) show(false, afterTouchMs)
    else clearTimeout(timer.current)
  }
  return {
    open,
    triggers: {
      onPointerEnter: (event) => mouse(event) && show(true, hoverDelayMs),
      onPointerLeave: (event) => mouse(event) && show(false),
      onPointerDown: (event) => {
        if (event.pointerType !== 'touch') return
        pressing.current = true
        show(true, longPressMs)
      },
      onPointerUp: endTouch,
      onPointerCancel: endTouch,
      // A long press would otherwise open the web view's menu for the picture.
      onContextMenu: (event) => event.preventDefault(),
      onFocus: () => show(true),
      onBlur: () => show(false),
    },
  }
}
