/*
 * Draws one coloured row with a logo, a title over a subtitle marked by a person icon, and a wifi
 * icon at the end. It keeps no state and prints its texts as passed. The logo's position is worked
 * out from its asset path alone.
 */
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { AppColors, argbToCss, toCssColor, type Color } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { OperatorLogo } from './operator_logo'

export interface OwnerCardProps {
  /**
   * Searched for lower-case operator names, so the spelling of the path affects the position as
   * well as the picture.
   */
  readonly logo: string
  readonly title: string
  readonly subtitle: string
  readonly color: Color
}

/** An owner of the fibre at the point. */
export function OwnerCard({ logo, title, subtitle, color }: OwnerCardProps) {
  const scheme = useAppColorScheme()
  // The wide Duna logo sits as it is; the others come down, Movio's also a little to the left.
  const stays = logo.includes('dunet')
  // A 'dunet' path gives no shift, a 'movio' path gives -s10 across and s12 down, and any other
  // gives 0 and s12. `stays` is tested first, so it wins if a path holds both words.
  const shiftX = !stays && logo.includes('movio') ? -SizeConfig.s10 : 0
  const shiftY = stays ? 0 : SizeConfig.s12
  // The text column may shrink, so a long title does not push the wifi icon out.
  return (
    <div data-testid="owner-card" style={{ display: 'flex', alignItems: 'center', gap: `${SizeConfig.s08}px`, backgroundColor: toCssColor(color), borderRadius: '12px', padding: `${SizeConfig.s06}px ${SizeConfig.s15}px` }}>
      <OperatorLogo logo={logo} size={SizeConfig.s75} color={AppColors.white} shiftX={shiftX} shiftY={shiftY} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s04}px` }}>
        <CustomText text={title} style={{ ...custom_text_style.whiteBold16(scheme), fontSize: `${SizeConfig.s16}px` }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: `${SizeConfig.s04}px` }}>
          <CustomRectangleSvgImage assetPath="assets/images/person.svg" width={SizeConfig.s14} height={SizeConfig.s14} />
          <CustomText text={subtitle} style={{ ...custom_text_style.whiteRegular11(scheme), color: argbToCss(0xffd6daff) }} />
        </div>
      </div>
      <CustomRectangleSvgImage assetPath="assets/images/wifi.svg" width={SizeConfig.s35} height={SizeConfig.s35} />
    </div>
  )
}
