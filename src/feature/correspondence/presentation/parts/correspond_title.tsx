/*
 * Builds the top of the correspondence page: a title bar, a search field and a button that opens
 * the status filter in a bottom sheet. The `CorrespondCubit` is shared by both ways of narrowing
 * the list: typed text goes to its `runFilter`, and the sheet hands the same cubit to its check
 * boxes. Nothing is returned to the page from here, so results show through the cubit alone. The
 * title bar can also stand on its own, with or without a trailing control.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute, useNavigator } from '@/core/navigation/navigator'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { AnimatedCard } from '@/core/widgets/loaders_and_lists/animated_card'
import { AppBarFrame } from '@/core/widgets/bars/app_bar_frame'
import { CustomBackButton } from '@/core/widgets/buttons_and_fields/custom_back_button'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomRequestSearchTextField, requestSearchIconAsset } from '@/core/widgets/buttons_and_fields/custom_request_search_text_field'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { chatbotIconAsset } from '@/core/widgets/bars/custom_title_page'
import { CustomListCheckBoxPux } from '@/core/widgets/filter_sheets/custom_list_check_box_pux'
import { sheetIsArabic } from '@/core/widgets/filter_sheets/filter_sheet_form'
import { homeRoutes } from '@/core/widgets/bars/home_app_bar'
import { showAppBottomSheet } from '@/core/widgets/overlay/overlay_routes'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { CorrespondCubit } from '../correspond_cubit'
import { useBackToTabStart } from './back_to_tab_start'

export const correspondFilterIconAsset = 'assets/images/services/sliders-vertical-alt.svg'

/** The page's title bar: "tarvessa" between the back arrow and, when given, a trailing control. */
export function CorrespondTitleBar({ trailing }: { readonly trailing?: ReactNode }) {
  // The arrow pops to the tab's first route rather than one step, so pages in between are closed
  // too.
  const back = useBackToTabStart()
  // The leading box is a square of the bar's own height, `s55` on both sides. Without `trailing`
  // the bar gets no actions.
  return (
    <AppBarFrame
      height={`${SizeConfig.s55}px`}
      leading={<div style={{ width: `${SizeConfig.s55}px`, height: `${SizeConfig.s55}px`, display: 'flex' }}>{CustomBackButton.build(back)}</div>}
      title={<CustomText text={translate('tarvessa')} style={custom_text_style.blackExtraBold17()} textAlign="center" maxLines={2} />}
      actions={trailing}
    />
  )
}

function CloseIcon({ color }: { readonly color: string }) {
  // The cross is drawn in a 24 by 24 box and scaled to `s30`, stroke included: at 30 pixels a
  // stroke of 2 comes out 2.5 wide. It is hidden from screen readers because the button around it
  // carries the translated name.
  return (
    <svg width={SizeConfig.s30} height={SizeConfig.s30} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" aria-hidden>
      <path d="M6 6l12 12M18 6 6 18" />
    </svg>
  )
}

/**
 * The cubit comes in as a prop, so the sheet works on the very instance the page uses and does not
 * depend on finding a provider above itself.
 */
function CorrespondFilterSheet({ cubit }: { readonly cubit: CorrespondCubit }) {
  const close = useCloseCurrentRoute()
  const scheme = useAppColorScheme()
  // The height is 60% of the screen, so 480 on a screen 800 high, and `border-box` counts the
  // padding within it. Content that is taller scrolls inside the sheet. The direction is set here
  // explicitly from the sheet language rather than left to the surroundings.
  return (
    <div
      data-testid="correspond-filter-sheet"
      dir={sheetIsArabic() ? 'rtl' : 'ltr'}
      style={{ height: `${SizeConfig.screenHeight * 0.6}px`, padding: `${SizeConfig.s16}px`, display: 'flex', flexDirection: 'column', overflowY: 'auto', boxSizing: 'border-box', backgroundColor: scheme.onPrimary }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomText text={translate('filterCorrespond')} style={custom_text_style.blackBold18()} textAlign="start" />
        <ButtonBase onClick={() => close()} aria-label={translate('close')} style={{ padding: `${SizeConfig.s04}px` }}>
          <CloseIcon color={scheme.primary} />
        </ButtonBase>
      </div>
      <VerticalSpace height={SizeConfig.s10} />
      <CustomText text={translate('byStatus')} style={custom_text_style.blackMedium14()} textAlign="start" />
      <CustomListCheckBoxPux cubit={cubit} />
    </div>
  )
}

/** The title bar (the chat-bot opens the help centre inside the tab) over the search and filter card. */
export function CorrespondTitle({ cubit }: { readonly cubit: CorrespondCubit; readonly flag?: boolean }) {
  const navigator = useNavigator()
  // `void` marks the push as not awaited: nothing here depends on when the help page closes or
  // what it returns.
  const chatBot = (
    <ButtonBase onClick={() => void navigator.pushNamed(homeRoutes.helpCenter)} aria-label={translate('helpCenter')} style={{ width: `${SizeConfig.s35}px`, height: `${SizeConfig.s35}px` }}>
      <CustomRectangleSvgImage assetPath={chatbotIconAsset} width={SizeConfig.s22} height={SizeConfig.s22} color={AppColors.black} />
    </ButtonBase>
  )
  // The sheet is opened as not dismissible, so its own cross matters as the way out. Its result is
  // dropped; a chosen status can take effect only through the cubit passed in.
  const openFilter = () => void showAppBottomSheet(<CorrespondFilterSheet cubit={cubit} />, { isDismissible: false, paperSx: { borderRadius: 0 } })
  // In the search row the field takes the space left by the filter button, and `minWidth: 0` lets
  // it shrink on narrow screens instead of pushing the button out.
  return (
    <div data-testid="correspond-title" style={{ display: 'flex', flexDirection: 'column' }}>
      <CorrespondTitleBar trailing={chatBot} />
      <div style={{ padding: `0 ${SizeConfig.s16}px ${SizeConfig.s10}px` }}>
        <AnimatedCard
          child={
            <div style={{ display: 'flex', alignItems: 'center', padding: `${SizeConfig.s10}px ${SizeConfig.s16}px`, backgroundColor: AppColors.white, borderRadius: `${SizeConfig.s10}px` }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <CustomRequestSearchTextField hint={translate('SearchHere')} iconPath={requestSearchIconAsset} keyboardType="numberWithSign" onChanged={(text) => cubit.runFilter(text)} />
              </div>
              <HorizontalSpace width={SizeConfig.s12} />
              <ButtonBase onClick={openFilter} aria-label={translate('filter')} data-testid="correspond-filter-button" style={{ padding: `${SizeConfig.s06}px` }}>
                <CustomRectangleSvgImage assetPath={correspondFilterIconAsset} width={SizeConfig.s25} height={SizeConfig.s25} color={AppColors.black} />
              </ButtonBase>
            </div>
          }
        />
      </div>
    </div>
  )
}
