/*
 * Shows a modal question about a file download and turns the way it closes into a boolean. The
 * download button closes the route with a marker value and the cancel button with none;
 * askToDownload compares the result with that marker. Nothing is fetched here, so the caller has
 * to act on the answer.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { CustomSquareSVGNoWidth } from '@/core/widgets/pictures/custom_square_svg_no_width'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { showAppDialog } from '@/core/widgets/overlay/overlay_routes'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'

/**
 * The route's result, shared by the button and the comparison in askToDownload. It is separate
 * from the translation key of the same spelling, so changing one doesn't affect the other.
 */
const download = 'download'

function DownloadDialog() {
  const close = useCloseCurrentRoute()
  return (
    <div data-testid="download-dialog" style={{ padding: `${SizeConfig.s20}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CustomSquareSVGNoWidth assetPath="assets/images/alert_info.svg" height={SizeConfig.s75} />
      <VerticalSpace height={SizeConfig.s15} />
      <CustomText text={translate('downloadFile')} style={custom_text_style.primaryHeavy18()} textAlign="center" />
      <VerticalSpace height={SizeConfig.s20} />
      <div data-testid="download-dialog-download" style={{ alignSelf: 'stretch' }}>
        <CustomButton label={translate('download')} onPressed={() => close(download)} color={0xff7b87ff} />
      </div>
      <VerticalSpace height={SizeConfig.s15} />
      <ButtonBase data-testid="download-dialog-cancel" onClick={() => close()} style={{ padding: `${SizeConfig.s06}px` }}>
        <CustomText text={translate('cancel')} style={custom_text_style.primaryBold14()} />
      </ButtonBase>
    </div>
  )
}

/** Asks whether to download the file a page offers; true for "download". A tap outside does not close it. */
export async function askToDownload(): Promise<boolean> {
  // The comparison is strict, so closing without the marker, as cancel does, counts as a refusal.
  return (await showAppDialog<string>(<DownloadDialog />, { barrierDismissible: false })) === download
}
