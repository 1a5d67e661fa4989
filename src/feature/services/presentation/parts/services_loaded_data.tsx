import { useVirtualizer } from '@tanstack/react-virtual'
import { useCallback, useEffect, useMemo, useState } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { SizeConfig } from '@/core/utils/size_config'
import { filterChoiceKeys } from '@/core/widgets/filter_sheets/filter_choice_keys'
import { FilterChoices } from '@/core/widgets/filter_sheets/filter_choices'
import type { OneCategoryServices } from '../../data/models/one_category_services'
import { ServicesCubit } from '../services_cubit'
import { openService } from './open_service'
import { PullToRefresh } from '@/core/widgets/loaders_and_lists/pull_to_refresh'
import { ServiceCard, serviceCardHeight } from './service_card'
import { useServicesListArea } from './services_list_area'
import { useServicesTabNavigator } from './services_tab_scope'
import { ServicesEmpty } from './services_status_views'

export interface ServicesLoadedDataProps {
  readonly services: readonly OneCategoryServices[]
  readonly isGuest: boolean
  readonly tokenText: string
}

/** Each entry's key: its service id, and which listing of that id it is (a service can be in two categories). */
function cardKeys(services: readonly OneCategoryServices[]): readonly string[] {
  const seen = new Map<number | null, number>()
  return services.map((entry) => {
    const listing = seen.get(entry.serviceId) ?? 0
    seen.set(entry.serviceId, listing + 1)
    return `${entry.serviceId ?? ''}:${listing}`
  })
}

/**
 * The size the list starts from: its area's, laid out since the tab opened (so reading it costs
 * no layout), else the screen's until the list has measured itself.
 */
function startingRect(area: HTMLElement | null): { width: number; height: number } {
  if (area !== null && area.clientHeight > 0) return { width: area.clientWidth, height: area.clientHeight }
  return { width: SizeConfig.screenWidth, height: SizeConfig.screenHeight }
}

/**
 * The cards of the entries, in list order. Only the rows in view (and a few around them) are
 * built, so a catalogue of a thousand entries scrolls and searches as lightly as a short one.
 */
export function ServicesLoadedData({ services, isGuest, tokenText }: ServicesLoadedDataProps) {
  const cubit = useCubit(ServicesCubit)
  const tabNavigator = useServicesTabNavigator()
  const area = useServicesListArea()
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null)
  const [initialRect] = useState(() => startingRect(area))
  const rowHeight = serviceCardHeight()
  const keys = useMemo(() => cardKeys(services), [services])
  const open = useCallback((entry: OneCategoryServices) => openService(entry, { isGuest, tokenText, tabNavigator }), [isGuest, tokenText, tabNavigator])
  // eslint-disable-next-line react-hooks/incompatible-library -- its functions are read while rendering, never memoised
  const rows = useVirtualizer({
    count: services.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => rowHeight,
    // A card belongs to its entry: a new search result neither reuses another entry's card nor
    // builds anew the cards of entries that are still listed.
    getItemKey: (index) => keys[index] ?? index,
    // Two cards either side of the screen: enough ahead of a fling, and a search that changes
    // every visible entry builds only a couple of cards more than it shows.
    overscan: 2,
    initialRect,
  })

  useEffect(() => { performance.mark('app:catalogue-painted') }, [services])

  if (services.length === 0) return <ServicesEmpty />

  const refresh = async () => {
    void cubit.loadServicesCategories()
    cubit.resetData()
    // The filter sheet's choices go; the search text stays.
    new FilterChoices().remove(filterChoiceKeys.selectIndexServices, filterChoiceKeys.isFavoriteSwitch)
    await Promise.resolve()
  }

  return (
    <PullToRefresh onRefresh={refresh} onScrollElement={setScrollElement} testId="services-list">
      <div style={{ height: `${rows.getTotalSize()}px`, position: 'relative', width: '100%' }}>
        {rows.getVirtualItems().map((row) => {
          const entry = services[row.index]!
          return (
            <div
              key={row.key}
              data-index={row.index}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: `${row.size}px`, transform: `translateY(${row.start}px)` }}
            >
              <ServiceCard entry={entry} onTap={open} />
            </div>
          )
        })}
      </div>
    </PullToRefresh>
  )
}
