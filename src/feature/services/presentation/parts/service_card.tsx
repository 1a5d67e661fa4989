import ButtonBase from '@mui/material/ButtonBase'
import { memo } from 'react'
import { AppColors } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'
import { AnimatedCard } from '@/core/widgets/loaders_and_lists/animated_card'
import { CustomItemListView } from '@/core/widgets/loaders_and_lists/custom_item_list_view'
import type { OneCategoryServices } from '../../data/models/one_category_services'

/** A card's height: the list's rows are all this high. */
export function serviceCardHeight(): number {
  return SizeConfig.screenHeight / 6.2
}

export interface ServiceCardProps {
  readonly entry: OneCategoryServices
  /** Given the card's entry; one function for every card, so a card of an unchanged entry is not built again. */
  readonly onTap: (entry: OneCategoryServices) => void
}

/**
 * One service of the list; tapping it opens the service. It has no favourite control. The list
 * builds its rows again on every scroll step and keystroke: a card whose entry is the same as
 * before is kept as it is.
 */
export const ServiceCard = memo(function ServiceCard({ entry, onTap }: ServiceCardProps) {
  return (
    <AnimatedCard
      child={
        <div style={{ height: `${serviceCardHeight()}px`, boxSizing: 'border-box', padding: `${SizeConfig.s04}px ${SizeConfig.s16}px` }}>
          <ButtonBase
            onClick={() => onTap(entry)}
            data-testid="service-card"
            data-service-id={entry.serviceId ?? undefined}
            style={{
              width: '100%',
              height: '100%',
              display: 'block',
              textAlign: 'start',
              backgroundColor: AppColors.white,
              borderRadius: `${SizeConfig.s10}px`,
              padding: `${SizeConfig.s12}px`,
              boxSizing: 'border-box',
              overflow: 'hidden',
            }}
          >
            {CustomItemListView.build(entry.iconFullPath ?? '', entry.name ?? '', entry.description ?? '')}
          </ButtonBase>
        </div>
      }
    />
  )
})
