/*
 * Draws a notice as an icon beside a text on a tinted box, with the caller choosing the weight.
 */
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace } from '@/core/widgets/text_and_sizes/spaces'

/** A notice on a light amber box, bold when asked. */
export function NotifContainer({ text, bold }: { readonly text: string; readonly bold: boolean }) {
  // Aligning to flex-start keeps the icon at the top when the text wraps over several lines;
  // centring would move it down as the notice grows. Bold changes only the text style, not the
  // box.
  return (
    <div data-testid="notif-container" style={{ display: 'flex', alignItems: 'flex-start', padding: `${SizeConfig.s12}px`, borderRadius: `${SizeConfig.s08}px`, backgroundColor: argbToCss(0xfffff4d6) }}>
      <CustomRectangleSVGImage assetPath="assets/images/notif_inq.svg" width={SizeConfig.s20} height={SizeConfig.s20} />
      <HorizontalSpace width={SizeConfig.s10} />
      <CustomText text={text} style={bold ? custom_text_style.blackBold12() : custom_text_style.blackRegular12()} textAlign="start" camelCase={false} />
    </div>
  )
}
