/*
 * Shows the view for a failed load: a logo, a tinted connection picture and two translated texts,
 * stacked and centred. It receives nothing from the error state, so the failure's message is not
 * displayed and every failure looks the same.
 */
import { translate } from '@/core/localization/translate'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomSquareSVGFitLogo } from '@/core/widgets/pictures/custom_square_svg_fit_logo'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'

export const noConnectionAsset = 'assets/images/compass_map/device-wifi9.svg'

/**
 * Defined outside the component, so one object serves all renders; 'as const' keeps its values as
 * read-only literals.
 */
const headline = {
  color: AppColors.black,
  fontFamily: 'LoewNextMedium',
  fontSize: '17.44px',
  fontWeight: 700,
  lineHeight: 1.5,
} as const

/** Neither the back end nor the cache had the questions; the user leaves with the back action. */
export function FAQsError() {
  // The minimum height subtracts s300 where the empty view subtracts s220. The logo's size is a
  // fixed 75, while the connection picture and the gaps come from SizeConfig. The side padding
  // keeps long translations off the edges.
  return (
    <div
      data-testid="faqs-error"
      style={{
        backgroundColor: AppColors.pageBackground,
        minHeight: `${SizeConfig.screenHeight - SizeConfig.s300 - SizeConfig.s115 - SizeConfig.s55}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomSquareSVGFitLogo size={75} assetPath="assets/images/benarix_ar.svg" white={false} />
      <VerticalSpace height={SizeConfig.s25} />
      <CustomRectangleSvgImage assetPath={noConnectionAsset} width={SizeConfig.s85} height={SizeConfig.s85} color={AppColors.accent} />
      <VerticalSpace height={SizeConfig.s25} />
      <div style={{ padding: `0 ${SizeConfig.s24}px` }}>
        <CustomText text={translate('wrongWhileConnection')} style={headline} textAlign="center" />
      </div>
      <VerticalSpace height={SizeConfig.s15} />
      <div style={{ padding: `0 ${SizeConfig.s25}px` }}>
        <CustomText text={translate('somethingwenwrong')} style={custom_text_style.blackLight()} textAlign="center" />
      </div>
    </div>
  )
}
