/*
 * Shows a picture and the translated "noQuestions" text when a load succeeded without any
 * questions. It takes no data; the list's state switch decides when it appears.
 */
import { translate } from '@/core/localization/translate'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'

export const emptyListAsset = 'assets/images/empty_list.svg'

/** The answer holds no questions. */
export function FAQsEmpty() {
  // The height is the screen's less three scaled amounts, so the content is centred in a tall
  // area; as a minimum it can still grow with a longer text.
  return (
    <div
      data-testid="faqs-empty"
      style={{
        minHeight: `${SizeConfig.screenHeight - SizeConfig.s220 - SizeConfig.s115 - SizeConfig.s55}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomRectangleSvgImage assetPath={emptyListAsset} width={SizeConfig.s80} height={SizeConfig.s80} />
      <CustomText text={translate('noQuestions')} style={custom_text_style.primaryExtraBold15()} textAlign="center" />
    </div>
  )
}
