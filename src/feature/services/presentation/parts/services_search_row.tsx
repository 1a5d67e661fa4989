/*
 * Lays out the search field and the filter button in one animated card. The holder comes in as a
 * prop, and its `searchController` is bound to the field, so the typed text lives in the holder
 * and not in this row. A change of text goes through one helper that filters the catalogue and
 * then stores the text; a tap on the button just calls the parent's callback.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { SizeConfig } from '@/core/utils/size_config'
import { AnimatedCard } from '@/core/widgets/loaders_and_lists/animated_card'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomRequestSearchTextField, requestSearchIconAsset } from '@/core/widgets/buttons_and_fields/custom_request_search_text_field'
import { HorizontalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { ServicesCubit } from '../services_cubit'
import { filterIconAsset } from './services_title'

export interface ServicesSearchRowProps {
  readonly cubit: ServicesCubit
  readonly onOpenFilter: () => void
}

/** Each keystroke filters the catalogue by the typed text, which the holder's controller then keeps. */
function searchFor(cubit: ServicesCubit, text: string): void {
  cubit.filterList(text)
  // `filterTHeDataByIndex` and `filterIsFavoriteList` take the search from this controller, not as
  // an argument, so it must hold the text that was just filtered by.
  cubit.searchController.text = text
}

/** The search field (filtering on every keystroke) and the filter button. */
export function ServicesSearchRow({ cubit, onOpenFilter }: ServicesSearchRowProps) {
  const scheme = useAppColorScheme()
  // `minWidth: 0` lets the field shrink below its content's width, so the filter button keeps its
  // place on a narrow screen.
  return (
    <AnimatedCard
      child={
        <div style={{ display: 'flex', alignItems: 'center', padding: `${SizeConfig.s10}px ${SizeConfig.s16}px` }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomRequestSearchTextField
              hint={translate('SearchHere')}
              iconPath={requestSearchIconAsset}
              keyboardType="text"
              controller={cubit.searchController}
              onChanged={(text) => searchFor(cubit, text)}
            />
          </div>
          <HorizontalSpace width={SizeConfig.s12} />
          <ButtonBase onClick={onOpenFilter} aria-label={translate('electronicFilteringServices')} data-testid="services-filter-button" style={{ padding: `${SizeConfig.s06}px` }}>
            <CustomRectangleSvgImage assetPath={filterIconAsset} width={SizeConfig.s25} height={SizeConfig.s25} color={scheme.primary} />
          </ButtonBase>
        </div>
      }
    />
  )
}
