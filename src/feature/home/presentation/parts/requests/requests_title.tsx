/*
 * Draws the bar above the requests: a centred title with a help button, then a card with the
 * number search and the filter button. It holds no state itself. Typed text goes through
 * `searchRequests` to the cubit, whose new state redraws the list below, and the filter button
 * opens the sheet on that same cubit, so search and filter act on one set of requests.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { useNavigator } from '@/core/navigation/navigator'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { AnimatedCard } from '@/core/widgets/loaders_and_lists/animated_card'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomRequestSearchTextField, requestSearchIconAsset } from '@/core/widgets/buttons_and_fields/custom_request_search_text_field'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { chatbotIconAsset } from '@/core/widgets/bars/custom_title_page'
import { homeRoutes } from '@/core/widgets/bars/home_app_bar'
import { HorizontalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { RequestDetailsCubit } from '../../request_details_cubit'
import { searchRequests } from './requests_actions'
import { openRequestsFilterSheet } from './requests_filter_sheet'
import { filterIconAsset } from '@/core/utils/shared_assets'

/**
 * Passed on so that importers of this module can take the icon's path from here as well.
 */
export { filterIconAsset }

/** The tab's title bar (the chat-bot opens the help centre inside the tab) and its search and filter card. */
export function RequestsTitle({ cubit }: { readonly cubit: RequestDetailsCubit }) {
  const navigator = useNavigator()
  // The empty `s35` box at the start balances the `s35` help button at the end; without it the
  // title would be centred in the remaining space and sit off the middle of the bar. `minWidth: 0`
  // lets the flexible title and search field shrink below their content's width instead of pushing
  // the buttons out. The field is bound to the cubit's own controller, so a refresh that clears
  // that controller empties the field too, and text typed while nothing is loaded is still kept
  // there although no filter runs.
  return (
    <div data-testid="requests-title" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: `${SizeConfig.s55}px`, padding: `0 ${SizeConfig.s16}px` }}>
        <div style={{ width: `${SizeConfig.s35}px` }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomText text={translate('tabLabelRequests')} style={custom_text_style.blackBold18()} textAlign="center" maxLines={2} />
        </div>
        <ButtonBase onClick={() => void navigator.pushNamed(homeRoutes.helpCenter)} aria-label={translate('helpCenter')} style={{ width: `${SizeConfig.s35}px`, height: `${SizeConfig.s35}px` }}>
          <CustomRectangleSvgImage assetPath={chatbotIconAsset} width={SizeConfig.s22} height={SizeConfig.s22} color={AppColors.black} />
        </ButtonBase>
      </div>
      <div style={{ padding: `0 ${SizeConfig.s16}px ${SizeConfig.s10}px` }}>
        <AnimatedCard
          child={
            <div style={{ display: 'flex', alignItems: 'center', padding: `${SizeConfig.s10}px ${SizeConfig.s16}px`, backgroundColor: AppColors.white, borderRadius: `${SizeConfig.s10}px` }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <CustomRequestSearchTextField
                  hint={translate('SearchHere')}
                  iconPath={requestSearchIconAsset}
                  keyboardType="numberWithSign"
                  controller={cubit.searchController}
                  onChanged={(text) => searchRequests(cubit, text)}
                />
              </div>
              <HorizontalSpace width={SizeConfig.s12} />
              <ButtonBase onClick={() => openRequestsFilterSheet(cubit)} aria-label={translate('filter')} data-testid="requests-filter-button" style={{ padding: `${SizeConfig.s06}px` }}>
                <CustomRectangleSvgImage assetPath={filterIconAsset} width={SizeConfig.s25} height={SizeConfig.s25} color={AppColors.black} />
              </ButtonBase>
            </div>
          }
        />
      </div>
    </div>
  )
}
