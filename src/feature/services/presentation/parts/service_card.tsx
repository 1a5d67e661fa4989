import ButtonBase from '@mui/material/ButtonBase'
import { AppColors } from '../../../../core/utils/colors'
import { SizeConfig } from '../../../../core/utils/size_config'
import { AnimatedCard } from '../../../../core/widgets/animated_card'
import { CustomItemListView } from '../../../../core/widgets/custom_item_list_view'
import type { OneCategoryServices } from '../../data/models/one_category_services'

/** A card's height: the list's rows are all this high. */
export function serviceCardHeight(): number {
  return SizeConfig.screenHeight / 6.2
}

/** One service of the list; tapping it opens the service. It has no favourite control. */
export function ServiceCard({ entry, onTap }: { entry: OneCategoryServices; onTap: () => void }) {
  return (
    <AnimatedCard
      child={
        <div style={{ height: `${serviceCardHeight()}px`, boxSizing: 'border-box', padding: `${SizeConfig.s04}px ${SizeConfig.s16}px` }}>
          <ButtonBase
            onClick={onTap}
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
}
