/*
 * Opens a bottom sheet that holds the services filter under a heading and a close control. The
 * caller's own `ServicesCubit` is handed down as a prop to `CustomListWithCheckBox`, so the sheet
 * does not look for a provider above the place where it is mounted. No result comes back to the
 * caller.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CustomListWithCheckBox } from '@/core/widgets/filter_sheets/custom_list_with_check_box'
import { showAppBottomSheet } from '@/core/widgets/overlay/overlay_routes'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { ServicesCubit } from '../services_cubit'

function CloseMark() {
  // The two strokes run between 6 and 18 in a 24 by 24 view box, scaled to `s20`. The drawing is
  // hidden from screen readers because the button around it carries the translated label.
  return (
    <svg width={SizeConfig.s20} height={SizeConfig.s20} viewBox="0 0 24 24" fill="none" stroke={AppColors.black} strokeWidth={2} strokeLinecap="round" aria-hidden>
      <path d="M6 6l12 12M18 6 6 18" />
    </svg>
  )
}

/** The sheet's heading and close control above the kit's services filter. */
function ServicesFilterSheet({ cubit, isGuest }: { cubit: ServicesCubit; isGuest: boolean }) {
  // Being a hook, this has to run during render; the click handler then calls the function it
  // returned.
  const close = useCloseCurrentRoute()
  return (
    <div data-testid="services-filter-sheet" style={{ padding: `${SizeConfig.s16}px`, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomText text={translate('electronicFilteringServices')} style={custom_text_style.blackBold18()} textAlign="start" />
        <ButtonBase onClick={() => close()} aria-label={translate('close')} style={{ padding: `${SizeConfig.s04}px` }}>
          <CloseMark />
        </ButtonBase>
      </div>
      <VerticalSpace height={SizeConfig.s10} />
      <CustomText text={translate('serviceType')} style={custom_text_style.blackMedium14()} textAlign="start" />
      <CustomListWithCheckBox cubit={cubit} isGuest={isGuest} />
    </div>
  )
}

/** Opens the services filter as a sheet that a tap outside does not close. */
export function openServicesFilterSheet(cubit: ServicesCubit, isGuest: boolean): void {
  // As a tap outside is ruled out, the close button is the exit this sheet draws for itself, and
  // removing it would call for another. `void` drops the result, so the caller goes on without
  // waiting for the sheet.
  void showAppBottomSheet(<ServicesFilterSheet cubit={cubit} isGuest={isGuest} />, { isDismissible: false, label: translate('electronicFilteringServices') })
}
