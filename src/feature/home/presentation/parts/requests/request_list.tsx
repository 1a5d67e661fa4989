import { useVirtualizer } from '@tanstack/react-virtual'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useNavigator } from '@/core/navigation/navigator'
import { SizeConfig } from '@/core/utils/size_config'
import { PullToRefresh } from '@/core/widgets/loaders_and_lists/pull_to_refresh'
import type { Request } from '../../../data/models/request'
import { openRequest } from '../../open_request'
import type { RequestDetailsCubit } from '../../request_details_cubit'
import { refreshRequests, storedLanguageId } from './requests_actions'
import { RequestCard, requestCardHeight, requestCardWidth } from './request_card'

export interface RequestListProps {
  /** The requests to show, in order: the holder's loaded state rebuilds the list with its own. */
  readonly requests: readonly Request[]
  /** The home page's strip of the latest requests scrolls sideways. */
  readonly horizontal: boolean
  readonly cubit: RequestDetailsCubit
}

/**
 * The request cards, virtualised: only the cards in view (and two either side) are built, so a
 * list of 500 requests draws as lightly as a short one. Pulling it down refreshes it; a tap
 * opens the request's portal page on the nearest navigator.
 */
export function RequestList({ requests, horizontal, cubit }: RequestListProps) {
  const navigator = useNavigator()
  // The language a refresh asks the requests in, fixed when the list is made.
  const [languageId] = useState(storedLanguageId)
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  const [pullArea, setPullArea] = useState<HTMLDivElement | null>(null)
  const [strip, setStrip] = useState<HTMLDivElement | null>(null)
  const scrollElement = horizontal ? strip : pullArea
  // A card's slot along the list: its width in the strip, its height in the tab.
  const size = horizontal ? requestCardWidth() + 2 * SizeConfig.s06 : requestCardHeight(false)
  // eslint-disable-next-line react-hooks/incompatible-library -- its functions are read while rendering, never memoised
  const rows = useVirtualizer({
    count: requests.length,
    horizontal,
    getScrollElement: () => scrollElement,
    estimateSize: () => size,
    overscan: 2,
    // Until the list has measured itself it counts on the screen's size.
    initialRect: { width: SizeConfig.screenWidth, height: SizeConfig.screenHeight },
  })
  // The benchmark's moment: the tab's list drawn with these requests.
  useEffect(() => {
    if (!horizontal) performance.mark('app:requests-painted')
  }, [requests, horizontal])
  const onTap = useCallback((request: Request) => void openRequest(request, cubit, navigator, () => shown.current), [cubit, navigator])
  const refresh = async () => refreshRequests(cubit, languageId)

  const cards = (
    <div style={{ position: 'relative', ...(horizontal ? { width: `${rows.getTotalSize()}px`, height: '100%' } : { height: `${rows.getTotalSize()}px`, width: '100%' }) }}>
      {rows.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          style={{ position: 'absolute', top: 0, left: 0, ...(horizontal ? { height: '100%', width: `${row.size}px`, transform: `translateX(${row.start}px)` } : { width: '100%', height: `${row.size}px`, transform: `translateY(${row.start}px)` }) }}
        >
          <RequestCard request={requests[row.index]!} horizontal={horizontal} onTap={onTap} />
        </div>
      ))}
    </div>
  )
  return (
    <PullToRefresh onRefresh={refresh} onScrollElement={setPullArea} testId="requests-list">
      {horizontal ? (
        <div ref={setStrip} dir="ltr" style={{ overflowX: 'auto', width: '100%', height: '100%' }}>
          {cards}
        </div>
      ) : (
        cards
      )}
    </PullToRefresh>
  )
}
