import { useRef, useState, type PointerEvent, type ReactNode } from 'react'

/** How the pager moves to another page: 250 ms, easing in. */
export const pageTurnMs = 250

export interface OnBoardingPagerProps {
  readonly pages: readonly ReactNode[]
  readonly index: number
  /** A swipe settled on another page. */
  readonly onPageChanged: (index: number) => void
  readonly direction: 'ltr' | 'rtl'
}

/**
 * Whole pages side by side, one shown at a time. A swipe past a fifth of the width (or a quick
 * flick) turns one page; in right-to-left the next page comes from the left.
 */
export function OnBoardingPager({ pages, index, onPageChanged, direction }: OnBoardingPagerProps) {
  const box = useRef<HTMLDivElement>(null)
  const drag = useRef<{ x: number; time: number; id: number } | undefined>(undefined)
  const [offset, setOffset] = useState(0)
  const sign = direction === 'rtl' ? 1 : -1

  const down = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: event.clientX, time: event.timeStamp, id: event.pointerId }
    box.current?.setPointerCapture?.(event.pointerId)
  }
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id === event.pointerId) setOffset(event.clientX - drag.current.x)
  }
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current
    if (start?.id !== event.pointerId) return
    drag.current = undefined
    const dx = event.clientX - start.x
    setOffset(0)
    const width = box.current?.clientWidth || 300
    const quick = Math.abs(dx) > 30 && event.timeStamp - start.time < 250
    if (Math.abs(dx) < width / 5 && !quick) return
    // Moving the finger against the reading direction goes forward.
    const step = dx * sign > 0 ? 1 : -1
    const next = Math.min(pages.length - 1, Math.max(0, index + step))
    if (next !== index) onPageChanged(next)
  }

  const dragging = offset !== 0
  return (
    <div
      ref={box}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      style={{ overflow: 'hidden', touchAction: 'pan-y', width: '100%', height: '100%' }}
      data-testid="on-boarding-pager"
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          width: `${pages.length * 100}%`,
          transform: `translateX(calc(${sign * index * (100 / pages.length)}% + ${offset}px))`,
          transition: dragging ? 'none' : `transform ${pageTurnMs}ms ease-in`,
        }}
      >
        {pages.map((page, position) => (
          <div key={position} style={{ width: `${100 / pages.length}%`, height: '100%' }} aria-hidden={position !== index || undefined}>
            {page}
          </div>
        ))}
      </div>
    </div>
  )
}
