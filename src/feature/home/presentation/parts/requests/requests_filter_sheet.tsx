/*
 * Draws the page that narrows the requests and opens it in a bottom sheet. The caller's cubit is
 * handed straight down to the check boxes, so the sheet keeps no filter state of its own and
 * whatever is chosen lives on in the cubit after it closes. Since outside taps are turned off, the
 * close icon is the page's own way out.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CustomRequestsCheckBox } from '@/core/widgets/filter_sheets/custom_requests_check_box'
import { sheetIsArabic } from '@/core/widgets/filter_sheets/filter_sheet_form'
import { showAppBottomSheet } from '@/core/widgets/overlay/overlay_routes'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { RequestDetailsCubit } from '../../request_details_cubit'

/**
 * Two crossing strokes drawn in a 24-unit box and scaled to `s30`. It is hidden from assistive
 * technology because the button around it already carries the translated "close" label.
 */
function CloseIcon({ color }: { readonly color: string }) {
  return (
    <svg width={SizeConfig.s30} height={SizeConfig.s30} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" aria-hidden>
      <path d="M6 6l12 12M18 6 6 18" />
    </svg>
  )
}

/** The sheet's page: its heading and close icon, the label, and the kit's requests filter. */
function RequestsFilterSheet({ cubit }: { readonly cubit: RequestDetailsCubit }) {
  const close = useCloseCurrentRoute()
  const scheme = useAppColorScheme()
  // The direction is set on the root, so the heading row mirrors in Arabic: `space-between` and
  // `textAlign="start"` both follow it, which puts the heading on the right and the icon on the
  // left.
  return (
    <div data-testid="requests-filter-sheet" dir={sheetIsArabic() ? 'rtl' : 'ltr'} style={{ padding: `${SizeConfig.s16}px`, display: 'flex', flexDirection: 'column', overflowY: 'auto', backgroundColor: scheme.onPrimary }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomText text={translate('tabLabelRequests')} style={custom_text_style.blackBold18()} textAlign="start" />
        <ButtonBase onClick={() => close()} aria-label={translate('close')} style={{ padding: `${SizeConfig.s04}px` }}>
          <CloseIcon color={scheme.primary} />
        </ButtonBase>
      </div>
      <VerticalSpace height={SizeConfig.s10} />
      <CustomText text={translate('correspondenceCategory')} style={custom_text_style.blackMedium14()} textAlign="start" />
      <CustomRequestsCheckBox cubit={cubit} />
    </div>
  )
}

/** Opens the requests filter as a sheet with square corners that a tap outside does not close. */
export function openRequestsFilterSheet(cubit: RequestDetailsCubit): void {
  // The call returns at once and the sheet's result is dropped.
  void showAppBottomSheet(<RequestsFilterSheet cubit={cubit} />, { isDismissible: false, paperSx: { borderRadius: 0 } })
}
