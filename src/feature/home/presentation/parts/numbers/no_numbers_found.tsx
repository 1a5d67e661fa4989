/*
 * Draws one fixed card, a picture over two centred translated lines, for the case where there are
 * no numbers to list. It takes no props and keeps no state, so it cannot tell one cause from
 * another.
 */
import { translate } from '@/core/localization/translate'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'

export const noNumbersAsset = 'assets/images/tab_icons/numiri_empty.svg'

/**
 * No numbers to show, for whatever reason (none registered, a failed load, an empty filter):
 * the same white card on both pages, never an error text.
 */
export function NoNumbersFound() {
  // The card fills a parent that has a set height. Under a parent without one, as on the numbers
  // page, the percentage height has no effect and `minHeight` keeps the card from shrinking to its
  // content.
  return (
    <div
      data-testid="numbers-empty"
      style={{ width: '100%', height: '100%', minHeight: `${SizeConfig.s150}px`, boxSizing: 'border-box', backgroundColor: AppColors.white, borderRadius: `${SizeConfig.s10}px`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: `${SizeConfig.s12}px` }}
    >
      <CustomRectangleSvgImage assetPath={noNumbersAsset} width={SizeConfig.s80} height={SizeConfig.s80} />
      <VerticalSpace height={SizeConfig.s10} />
      <CustomText text={translate('noNumbersResultInYourAccount')} style={custom_text_style.blackBold14()} textAlign="center" />
      <CustomText text={translate('noResultInNumbers')} style={custom_text_style.blackMedium12()} textAlign="center" />
    </div>
  )
}
