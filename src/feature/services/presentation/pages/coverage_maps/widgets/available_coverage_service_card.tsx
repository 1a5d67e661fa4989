/*
 * Draws a tappable card with an icon above a title and, in a right-to-left language, a subtitle
 * below. It keeps no state and leaves the tap to its caller. The card grows with `flex: 1`, so
 * cards placed side by side in a flex row share its width.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { useLanguageDirection } from '../../../use_language_direction'

export interface AvailableCoverageServiceCardProps {
  readonly icon: string
  /**
   * Shown as passed, so it must already be translated; at most three lines are drawn.
   */
  readonly title: string
  /**
   * Required even where the language hides it.
   */
  readonly subtitle: string
  /**
   * Without it the card still draws as a button, but a tap does nothing.
   */
  readonly onTap?: () => void
  readonly testId?: string
}

/** A coverage service to choose on the map; the subtitle shows in Arabic only. */
export function AvailableCoverageServiceCard({ icon, title, subtitle, onTap, testId }: AvailableCoverageServiceCardProps) {
  // Decided by text direction, not by a language code.
  const isArabic = useLanguageDirection() === 'rtl'
  const scheme = useAppColorScheme()
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '4px', backgroundColor: argbToCss(0xff7f92ff), borderRadius: '6px', padding: `${SizeConfig.s16}px` }}
    >
      <CustomRectangleSvgImage assetPath={icon} width={SizeConfig.s27} height={SizeConfig.s27} />
      <CustomText text={title} style={custom_text_style.whiteBold14(scheme)} textAlign="center" maxLines={3} />
      {isArabic && (
        <span data-testid="coverage-card-subtitle">
          <CustomText text={subtitle} style={custom_text_style.whiteRegular11(scheme)} textAlign="center" />
        </span>
      )}
    </ButtonBase>
  )
}
