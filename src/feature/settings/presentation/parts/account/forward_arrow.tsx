import { translate } from '@/core/localization/translate'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'

/** The forward arrow of the language in force, black. */
export function ForwardArrow() {
  return <CustomRectangleSVGImage assetPath={translate('forwardCurlyButtonArrowImage')} width={SizeConfig.s15} height={SizeConfig.s15} color={0xff000000} />
}
