/*
 * Turns touch drags on a scrolling div into a refresh callback. A touch that starts at the top
 * records its y position, each move turns the distance into a damped pull height, and letting go
 * compares that height with the threshold. The start position is a ref because changing it needs
 * no render, while the height is state because the indicator is drawn from it.
 */
import CircularProgress from '@mui/material/CircularProgress'
import { useRef, useState, type ReactNode, type TouchEvent } from 'react'
import { useAppColorScheme } from '@/core/theme/color_scheme'

/** How far (in pixels, after damping) a pull must go before letting go refreshes. */
export const faqsRefreshDistance = 64

/**
 * A list that always scrolls and refreshes when pulled down from its top. The refresh is
 * started, not waited for, so the indicator closes at once.
 */
export function FAQsPullToRefresh({ onRefresh, children }: { readonly onRefresh: () => void; readonly children: ReactNode }) {
  const scheme = useAppColorScheme()
  const list = useRef<HTMLDivElement | null>(null)
  const start = useRef<number | null>(null)
  const [pull, setPull] = useState(0)

  const onTouchStart = (event: TouchEvent) => {
    // Null marks a touch that began below the top, which the move handler leaves to normal
    // scrolling. The test is <= 0 because elastic scrolling in some browsers reports a negative
    // scrollTop.
    start.current = (list.current?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null
  }
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return
    const distance = (event.touches[0]?.clientY ?? start.current) - start.current
    // Half the finger's travel counts, capped at 96: a drag of 100 gives 50 and no refresh, 128
    // gives 64 and just reaches the threshold, and 300 stops at 96. Dragging upwards gives 0,
    // which hides the indicator.
    setPull(distance > 0 ? Math.min(distance / 2, faqsRefreshDistance * 1.5) : 0)
  }
  const onTouchEnd = () => {
    const pulled = pull
    start.current = null
    setPull(0)
    if (pulled >= faqsRefreshDistance) onRefresh()
  }

  return (
    <div
      ref={list}
      data-testid="faqs-list"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehaviorY: 'contain' }}
    >
      {pull > 0 && (
        <div style={{ height: `${pull}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
          <span style={{ display: 'inline-flex', borderRadius: '50%', backgroundColor: scheme.surface, padding: '6px' }}>
            <CircularProgress
              size={24}
              thickness={2.5}
              variant="determinate"
              value={Math.min(100, (pull / faqsRefreshDistance) * 100)}
              style={{ color: scheme.onPrimary }}
            />
          </span>
        </div>
      )}
      {children}
    </div>
  )
}
