import { defaultRangeExtractor, observeElementRect, useVirtualizer, type Range, type Rect, type Virtualizer } from '@tanstack/react-virtual'
import { useCallback, useRef, useState, type CSSProperties, type FocusEvent, type Key, type ReactNode } from 'react'
import { SizeConfig } from '../../utils/size_config'
import { PullToRefresh } from './pull_to_refresh'

/** Room around the rows: before the first and after the last along the list, and on both sides across it. */
export interface ListPadding {
  readonly start?: number
  readonly end?: number
  readonly cross?: number
}

export interface VirtualListProps {
  readonly count: number
  /** A row's size along the list (its height, or its width in a strip), gap excluded; read on every draw. */
  readonly rowSize: (index: number) => number
  readonly row: (index: number) => ReactNode
  /** The pull's work; the indicator closes when it resolves. Without it the area is not pulled. */
  readonly onRefresh?: () => Promise<void>
  /** The test id of the scrolling area. */
  readonly testId: string
  /** A strip that scrolls sideways, laid from the left in either language unless `rightToLeft`. */
  readonly horizontal?: boolean
  /** A sideways strip laid from the right, as the page is in Arabic. */
  readonly rightToLeft?: boolean
  /** Names the scrolling area as a region a keyboard user can focus to scroll it. */
  readonly label?: string
  /** A row's identity (its position unless given). */
  readonly rowKey?: (index: number) => Key
  /** Rows whose height comes from their content: each is measured once drawn, `rowSize` being the guess. */
  readonly measured?: boolean
  readonly gap?: number
  readonly padding?: ListPadding
  /** The area's size until it has measured itself (the screen's unless given). */
  readonly initialRect?: Rect
  /** Extra style of every row's slot (a transition, say). */
  readonly rowStyle?: CSSProperties
  /** Announced as a list of list items. */
  readonly asList?: boolean
  /**
   * Rows built beyond each end of the view; two by default: enough ahead of a fling, and a
   * search that changes every visible row builds only a couple more than it shows.
   */
  readonly overscan?: number
}

const noRow = -1
const screenRect = (): Rect => ({ width: SizeConfig.screenWidth, height: SizeConfig.screenHeight })

/**
 * A long list under a pull to refresh that builds only the rows in view and a couple either
 * side, so a thousand rows draw, scroll and search as lightly as ten. A row holding the focus
 * stays built while it is scrolled away, so the focus is not lost.
 */
export function VirtualList({ count, rowSize, row, onRefresh, testId, horizontal = false, rightToLeft = false, label, rowKey, measured = false, gap = 0, padding = {}, initialRect, rowStyle, asList = false, overscan = 2 }: VirtualListProps) {
  const [pullArea, setPullArea] = useState<HTMLDivElement | null>(null)
  const [strip, setStrip] = useState<HTMLDivElement | null>(null)
  const [startRect] = useState(() => initialRect ?? screenRect())
  const scrollElement = horizontal ? strip : pullArea
  const focused = useRef(noRow)
  const cross = padding.cross ?? 0
  const fromRight = horizontal && rightToLeft

  // eslint-disable-next-line react-hooks/incompatible-library -- its functions are read while rendering, never memoised
  const rows = useVirtualizer({
    count,
    horizontal,
    isRtl: fromRight,
    getScrollElement: () => scrollElement,
    // Measured sizes are whole pixels: a guess rounded alike matches a row drawn as guessed, and
    // its measurement then moves nothing (every row would be drawn again for a fraction of a pixel).
    estimateSize: measured ? (index) => Math.round(rowSize(index)) : rowSize,
    // A new function on every draw: the rows' sizes are read again, so a row that grew (an
    // expanded card) moves those after it.
    getItemKey: (index) => rowKey?.(index) ?? index,
    gap,
    paddingStart: padding.start ?? 0,
    paddingEnd: padding.end ?? 0,
    overscan,
    initialRect: startRect,
    // An area not laid out yet (a tab not shown) counts on its starting size, so it shows full at once.
    observeElementRect: (instance: Virtualizer<HTMLDivElement, Element>, changed: (rect: Rect) => void) =>
      observeElementRect(instance, (rect) => changed(rect.width === 0 && rect.height === 0 ? startRect : rect)),
    rangeExtractor: (range: Range) => {
      const indexes = defaultRangeExtractor(range)
      const keep = focused.current
      if (keep === noRow || keep >= range.count || indexes.includes(keep)) return indexes
      return [...indexes, keep].sort((a, b) => a - b)
    },
  })

  const onFocus = useCallback((event: FocusEvent<HTMLDivElement>) => {
    focused.current = Number(event.currentTarget.dataset['index'])
  }, [])
  const onBlur = useCallback((event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) focused.current = noRow
  }, [])

  const total = rows.getTotalSize()
  const body = (
    <div role={asList ? 'list' : undefined} style={{ position: 'relative', ...(horizontal ? { width: `${total}px`, height: '100%' } : { height: `${total}px`, width: '100%' }) }}>
      {rows.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={measured ? rows.measureElement : undefined}
          data-index={item.index}
          role={asList ? 'listitem' : undefined}
          onFocus={onFocus}
          onBlur={onBlur}
          style={{
            position: 'absolute',
            ...(horizontal
              ? { top: cross, bottom: cross, [fromRight ? 'right' : 'left']: 0, width: `${item.size}px`, transform: `translateX(${fromRight ? -item.start : item.start}px)` }
              : { left: cross, right: cross, top: 0, ...(measured ? {} : { height: `${item.size}px` }), transform: `translateY(${item.start}px)` }),
            ...rowStyle,
          }}
        >
          {row(item.index)}
        </div>
      ))}
    </div>
  )
  const named = label === undefined ? {} : { role: 'region', 'aria-label': label, tabIndex: 0 }
  if (!onRefresh) {
    return (
      <div ref={horizontal ? setStrip : setPullArea} data-testid={testId} dir={horizontal ? (fromRight ? 'rtl' : 'ltr') : undefined} {...named} style={horizontal ? { overflowX: 'auto', overflowY: 'hidden', width: '100%', height: '100%' } : { flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        {body}
      </div>
    )
  }
  return (
    <PullToRefresh onRefresh={onRefresh} onScrollElement={setPullArea} testId={testId}>
      {horizontal ? (
        <div ref={setStrip} dir={fromRight ? 'rtl' : 'ltr'} {...named} style={{ overflowX: 'auto', width: '100%', height: '100%' }}>
          {body}
        </div>
      ) : (
        body
      )}
    </PullToRefresh>
  )
}
