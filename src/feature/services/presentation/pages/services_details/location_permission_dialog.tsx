/*
 * Shows an alert that offers the way to the app's settings. The exported function puts the dialog
 * on the app's overlay and returns the overlay's promise, while the dialog closes its own route
 * from either button. The settings step itself stays with the caller, which passes it in as a
 * callback.
 */
import Button from '@mui/material/Button'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { showAppDialog } from '@/core/widgets/overlay/overlay_routes'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'

/** The alert for a location permission refused for good, whose button opens the app's settings; a tap outside does not close it. */
export function showLocationPermissionDialog(onOpenSettings: () => void): Promise<unknown> {
  return showAppDialog(<LocationPermissionDialog onOpenSettings={onOpenSettings} />, { barrierDismissible: false })
}

function LocationPermissionDialog({ onOpenSettings }: { readonly onOpenSettings: () => void }) {
  // Taken while rendering, because a hook cannot be called from a click handler; it closes the
  // route this dialog is shown in.
  const close = useCloseCurrentRoute()
  const openSettings = () => {
    // The dialog is told to close before the callback runs, so it is not left waiting behind the
    // settings. Cancel closes without calling the callback.
    close()
    onOpenSettings()
  }
  return (
    <div role="alertdialog" aria-label={translate('locationPermissionRequired')} data-testid="location-permission-dialog" style={{ padding: `${SizeConfig.s20}px`, display: 'flex', flexDirection: 'column' }}>
      <CustomText text={translate('locationPermissionRequired')} style={custom_text_style.blackBold17()} maxLines={3} />
      <VerticalSpace height={SizeConfig.s12} />
      <CustomText text={translate('locationPermissionText')} style={custom_text_style.blackRegular14()} camelCase={false} />
      <VerticalSpace height={SizeConfig.s16} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: `${SizeConfig.s08}px` }}>
        <Button variant="text" onClick={() => close()}>
          {translate('cancel')}
        </Button>
        <Button variant="text" onClick={openSettings}>
          {translate('openSettings')}
        </Button>
      </div>
    </div>
  )
}
