/*
 * Shows the closing thanks once the comment sheet has had its rating accepted. The sheet reads no
 * rating state and sends nothing; it takes only the language flag, handed on from the sheet before
 * it.
 */
import { translate } from '@/core/localization/translate'
import { colorSchemeOf, useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { showAppBottomSheet } from '@/core/widgets/overlay/overlay_routes'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { openFreshFrame } from './fresh_frame'
import { SheetHandle, SheetTitleRow } from './rating_sheet_parts'

/**
 * The close icon calls `openFreshFrame` instead of popping the sheet: the whole stack is replaced,
 * so the sheet goes together with the frame under it, and the user does not return to the page the
 * request was rated from.
 */
function ThanksSheet({ isArabic }: { isArabic: boolean }) {
  const scheme = useAppColorScheme()
  return (
    <div dir={isArabic ? 'rtl' : 'ltr'} data-testid="rating-thanks-sheet" style={{ minHeight: `${SizeConfig.screenHeight / 3.15}px`, margin: `${SizeConfig.s18}px`, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SheetHandle />
      <SheetTitleRow onClose={openFreshFrame} closeColor={scheme.primary} />
      <VerticalSpace height={SizeConfig.s10} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CustomRectangleSVGImage assetPath="assets/images/checkCircle.svg" width={SizeConfig.s100} height={SizeConfig.s100} color={0xff09ad95} />
        <VerticalSpace height={SizeConfig.s10} />
        <CustomText text={translate('thanksForYourOpinion')} style={custom_text_style.blackBold14()} textAlign="center" />
      </div>
    </div>
  )
}

/** Opens the thanks sheet after an accepted rating; its close icon leads to a fresh frame. */
export function showDataRateSuccess(isArabic: boolean): Promise<unknown> {
  // With a tap outside disabled, the close icon is the way out that the sheet itself offers. The
  // paper takes its colour from the theme it is given, as this runs outside a component and cannot
  // use the colour hook.
  return showAppBottomSheet(<ThanksSheet isArabic={isArabic} />, { isDismissible: false, paperSx: (theme) => ({ borderRadius: 0, backgroundColor: colorSchemeOf(theme).onPrimary }) })
}
