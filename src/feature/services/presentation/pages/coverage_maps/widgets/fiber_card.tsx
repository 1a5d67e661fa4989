/*
 * Draws one coloured row with an operator's logo and, beside it, a heading over the upload and
 * download speeds. The caller passes the speeds ready for display; only the heading is translated
 * here. The logo and the texts are nudged by transforms, which move what is drawn without changing
 * the layout around it.
 */
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { toCssColor, type Color } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { useLanguageDirection } from '../../../use_language_direction'
import { OperatorLogo } from './operator_logo'

export interface FiberCardProps {
  /**
   * An asset path, which also decides how far the logo is shifted.
   */
  readonly logo: string
  /**
   * Printed unchanged, so any unit must already be in the text.
   */
  readonly uploadSpeed: string
  readonly downloadSpeed: string
  readonly color: Color
}

/** A fibre operator with its upload and download speeds. */
export function FiberCard({ logo, uploadSpeed, downloadSpeed, color }: FiberCardProps) {
  const scheme = useAppColorScheme()
  const isArabic = useLanguageDirection() === 'rtl'
  // The card gets no operator name, so the path is searched instead. The match is case-sensitive:
  // renaming the asset would change the logo's position too.
  const isMovio = logo.includes('movio')
  const figure = (icon: string, speed: string) => (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${SizeConfig.s04}px` }}>
      <CustomRectangleSvgImage assetPath={icon} width={SizeConfig.s17} height={SizeConfig.s17} />
      <CustomText text={speed} style={custom_text_style.whiteBold14(scheme)} textAlign="center" />
    </div>
  )
  // Movio's logo moves left by s10 and down by s16, the others left by a fixed 5px and down by
  // s18. The texts move right in a right-to-left language and left otherwise, which in a mirrored
  // row is towards the logo both times.
  return (
    <div data-testid="fiber-card" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', backgroundColor: toCssColor(color), borderRadius: '12px', padding: `${SizeConfig.s14}px ${SizeConfig.s12}px` }}>
      <OperatorLogo logo={logo} size={SizeConfig.s70} shiftX={isMovio ? -SizeConfig.s10 : -5} shiftY={isMovio ? SizeConfig.s16 : SizeConfig.s18} />
      <div data-testid="fiber-card-texts" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${SizeConfig.s06}px`, transform: `translateX(${isArabic ? SizeConfig.s22 : -SizeConfig.s12}px)` }}>
        <CustomText text={translate('uploadDownloadSpeed')} style={custom_text_style.whiteMedium14(scheme)} textAlign="center" />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {figure('assets/images/upload-speed.svg', uploadSpeed)}
          <span style={{ width: '0.5px', height: `${SizeConfig.s30}px`, margin: `0 ${SizeConfig.s08}px`, backgroundColor: 'rgba(255, 255, 255, 0.3)' }} />
          {figure('assets/images/download-speed.svg', downloadSpeed)}
        </div>
      </div>
    </div>
  )
}
