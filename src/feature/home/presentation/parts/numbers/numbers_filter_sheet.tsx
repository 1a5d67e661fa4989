/*
 * Opens the numbers filter as a bottom sheet and fills it with a title, a close button and the
 * shared checkbox list. The caller's filter holder, search text and tab selector pass straight
 * through to that list, so the sheet holds no filter state of its own. The promise of the overlay
 * call goes back to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import type { NavigatorState } from '@/core/navigation/navigator_state'
import { colorSchemeOf, useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CustomListWithCheckBoxNumbers, type NumbersFilterHolder, type NumbersTabSelector } from '@/core/widgets/filter_sheets/custom_list_with_check_box_numbers'
import { showAppBottomSheet } from '@/core/widgets/overlay/overlay_routes'

function NumbersFilterSheet({ cubit, searchText, tabController, isArabic }: { readonly cubit: NumbersFilterHolder; readonly searchText: string; readonly tabController: NumbersTabSelector; readonly isArabic: boolean }) {
  // Closes the route this component is drawn in, so it has to be called from inside the sheet.
  // With outside taps switched off, the button below is the sheet's own visible way out.
  const close = useCloseCurrentRoute()
  const scheme = useAppColorScheme()
  // The direction is set here from `isArabic`, which puts the title on the right and the close
  // button on the left for Arabic.
  return (
    <div dir={isArabic ? 'rtl' : 'ltr'} data-testid="numbers-filter-sheet" style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: `${SizeConfig.s10}px ${SizeConfig.s16}px`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <CustomText text={translate('filterNumbers')} style={custom_text_style.blackBold18()} textAlign="start" />
        <ButtonBase onClick={() => close()} aria-label={translate('close')} data-testid="numbers-filter-close">
          <svg width={SizeConfig.s30} height={SizeConfig.s30} viewBox="0 0 24 24" fill="none" stroke={scheme.primary} strokeWidth={2} strokeLinecap="round" aria-hidden>
            <path d="M6 6l12 12M18 6L6 18" />
          </svg>
        </ButtonBase>
      </div>
      <CustomListWithCheckBoxNumbers cubit={cubit} searchText={searchText} tabController={tabController} />
    </div>
  )
}

/** The numbers filter in a sheet 1/2.15 of the screen high, which a tap outside leaves open. */
export function showNumbersFilterSheet(navigator: NavigatorState, cubit: NumbersFilterHolder, searchText: string, tabController: NumbersTabSelector, isArabic: boolean): Promise<unknown> {
  return showAppBottomSheet(<NumbersFilterSheet cubit={cubit} searchText={searchText} tabController={tabController} isArabic={isArabic} />, {
    navigator,
    isDismissible: false,
    label: translate('filterNumbers'),
    // Styled through the theme passed in, because this is a plain function and cannot call
    // `useAppColorScheme`. A screen 860 high gives a sheet of 860 / 2.15 = 400 pixels, and
    // `maxHeight` keeps it within its container.
    paperSx: (theme) => ({ borderRadius: 0, backgroundColor: colorSchemeOf(theme).onPrimary, height: `${SizeConfig.screenHeight / 2.15}px`, maxHeight: '100%' }),
  })
}
