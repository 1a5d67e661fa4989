import CircularProgress from '@mui/material/CircularProgress'
import { useCallback, useRef, useState, type ReactNode, type TouchEvent } from 'react'
import { AppColors } from '../../utils/colors'

/** How far (in pixels, after damping) a pull must go before letting go refreshes. */
export const refreshDistance = 64

export interface PullToRefreshProps {
  /** Runs once per completed pull; the indicator closes when it resolves. */
  readonly onRefresh: () => Promise<void>
  /** Given the scrolling element, for a list that lays out its rows from it. */
  readonly onScrollElement: (element: HTMLDivElement | null) => void
  readonly children: ReactNode
  readonly testId?: string
}

/**
 * A scrolling area that refreshes when pulled down from its top. The browser's own overscroll
 * (which would reload the whole page in some browsers) is kept out.
 */
export function PullToRefresh({ onRefresh, onScrollElement, children, testId }: PullToRefreshProps) {
  const element = useRef<HTMLDivElement | null>(null)
  const start = useRef<number | null>(null)
  const [pull, setPull] = useState(0)
  const [refreshing, setRefreshing] = useState(false)

  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node
      onScrollElement(node)
    },
    [onScrollElement],
  )

  const onTouchStart = (event: TouchEvent) => {
    start.current = (element.current?.scrollTop ?? 0) <= 0 && !refreshing ? (event.touches[0]?.clientY ?? null) : null
  }
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return
    const distance = (event.touches[0]?.clientY ?? start.current) - start.current
    setPull(distance > 0 ? Math.min(distance / 2, refreshDistance * 1.5) : 0)
  }
  const onTouchEnd = () => {
    const pulled = pull
    start.current = null
    setPull(0)
    if (pulled < refreshDistance) return
    setRefreshing(true)
    void onRefresh().finally(() => setRefreshing(false))
  }

  const shown = refreshing ? refreshDistance : pull
  return (
    <div
      ref={attach}
      data-testid={testId}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
    >
      {shown > 0 && (
        <div role="progressbar" aria-label="refresh" style={{ height: `${shown}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
          <CircularProgress
            size={28}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / refreshDistance) * 100)}
            style={{ color: AppColors.accent }}
          />
        </div>
      )}
      {children}
    </div>
  )
}
