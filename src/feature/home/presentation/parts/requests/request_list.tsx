import { useFilterChoices } from '@/core/widgets/kit_services'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useNavigator } from '@/core/navigation/navigator'
import { SizeConfig } from '@/core/utils/size_config'
import { VirtualList } from '@/core/widgets/loaders_and_lists/virtual_list'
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
  const choices = useFilterChoices()
  // The language a refresh asks the requests in, fixed when the list is made.
  const [languageId] = useState(storedLanguageId)
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  // A card's slot along the list: its width in the strip, its height in the tab.
  const size = horizontal ? requestCardWidth() + 2 * SizeConfig.s06 : requestCardHeight(false)
  // The benchmark's moment: the tab's list drawn with these requests.
  useEffect(() => {
    if (!horizontal) performance.mark('app:requests-painted')
  }, [requests, horizontal])
  const onTap = useCallback((request: Request) => void openRequest(request, cubit, navigator, () => shown.current), [cubit, navigator])
  const refresh = async () => refreshRequests(cubit, languageId, choices)

  return (
    <VirtualList
      count={requests.length}
      rowSize={() => size}
      row={(index) => <RequestCard request={requests[index]!} horizontal={horizontal} onTap={onTap} />}
      onRefresh={refresh}
      testId="requests-list"
      horizontal={horizontal}
    />
  )
}
