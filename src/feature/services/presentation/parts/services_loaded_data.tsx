import { useCallback, useEffect, useMemo, useState } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { SizeConfig } from '@/core/utils/size_config'
import { filterChoiceKeys } from '@/core/widgets/filter_sheets/filter_choice_keys'
import { useFilterChoices } from '@/core/widgets/kit_services'
import type { OneCategoryServices } from '../../data/models/one_category_services'
import { ServicesCubit } from '../services_cubit'
import { openService } from './open_service'
import { VirtualList } from '@/core/widgets/loaders_and_lists/virtual_list'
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
  const choices = useFilterChoices()
  const tabNavigator = useServicesTabNavigator()
  const area = useServicesListArea()
  const [initialRect] = useState(() => startingRect(area))
  const rowHeight = serviceCardHeight()
  const keys = useMemo(() => cardKeys(services), [services])
  const open = useCallback((entry: OneCategoryServices) => openService(entry, { isGuest, tokenText, tabNavigator }), [isGuest, tokenText, tabNavigator])

  useEffect(() => { performance.mark('app:catalogue-painted') }, [services])

  if (services.length === 0) return <ServicesEmpty />

  const refresh = async () => {
    void cubit.loadServicesCategories()
    cubit.resetData()
    // The filter sheet's choices go; the search text stays.
    choices.remove(filterChoiceKeys.selectIndexServices, filterChoiceKeys.isFavoriteSwitch)
    await Promise.resolve()
  }

  return (
    <VirtualList
      count={services.length}
      rowSize={() => rowHeight}
      row={(index) => <ServiceCard entry={services[index]!} onTap={open} />}
      // A card belongs to its entry: a new search result neither reuses another entry's card nor
      // builds anew the cards of entries that are still listed.
      rowKey={(index) => keys[index] ?? index}
      onRefresh={refresh}
      testId="services-list"
      initialRect={initialRect}
    />
  )
}
