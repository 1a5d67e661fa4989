import { translate } from '../../localization/translate'
import { Compass } from '../../navigation/compass'
import { useCloseCurrentRoute } from '../../navigation/navigator'
import type { NavigatorState } from '../../navigation/navigator_state'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomButton } from '../buttons_and_fields/custom_button'
import { CustomRectangleSVGImage } from '../pictures/custom_rectangle_svg_image'
import { useKitServices } from '../kit_services'
import { VerticalSpace } from '../text_and_sizes/spaces'
import { showAppDialog } from '../overlay/overlay_routes'
import { CentredText, DialogColumn, TappableText } from './dialog_parts'

/** Closes the dialog, then the top route of the page's navigator (the page itself). */
export function goBack(context: NavigatorState, closeDialog: () => void): void {
  closeDialog()
  context.pop()
}

/**
 * The confirmation dialog of the portal web views, on the app navigator; a tap outside does not
 * close it. "goBack" leaves for the frame (`toHome`) or closes the dialog and the page below;
 * "discard" closes the dialog only.
 */
export function showCloseAlertDialog(context: NavigatorState, toHome: boolean, rtl: boolean): Promise<unknown> {
  return showAppDialog(<CloseAlertDialog context={context} toHome={toHome} />, { barrierDismissible: false, direction: rtl ? 'rtl' : 'ltr' })
}

function CloseAlertDialog({ context, toHome }: { context: NavigatorState; toHome: boolean }) {
  const close = useCloseCurrentRoute()
  const kit = useKitServices()
  const leave = () => {
    if (toHome) void Compass.replaceAllWith(kit.routes().frame())
    else goBack(context, () => close())
  }
  return (
    <DialogColumn>
      <VerticalSpace height={SizeConfig.s20} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CustomRectangleSVGImage assetPath="assets/images/alert_info.svg" height={SizeConfig.s75} />
      </div>
      <VerticalSpace height={SizeConfig.s20} />
      <CentredText text={translate('areYouSure')} style={custom_text_style.primaryHeavy18()} />
      <VerticalSpace height={SizeConfig.s10} />
      <CentredText text={translate('cantRetrieveData')} style={custom_text_style.blackBold14()} />
      <VerticalSpace height={SizeConfig.s30} />
      <CustomButton label={translate('goBack')} onPressed={leave} color={0xff7b87ff} />
      <VerticalSpace height={SizeConfig.s10} />
      <TappableText text={translate('discard')} style={custom_text_style.primaryBold14()} onTap={() => close()} />
    </DialogColumn>
  )
}
