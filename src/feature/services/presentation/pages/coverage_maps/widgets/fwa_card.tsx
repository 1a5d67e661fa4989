/*
 * Draws one coloured row with an operator's logo, a title that takes the free width, and a
 * labelled speed at the end. Only the speed's label is translated here; the title and the speed
 * are printed as passed. The text direction and the provider change nothing but small shifts.
 */
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { AppColors, toCssColor, type Color } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { useLanguageDirection } from '../../../use_language_direction'
import { OperatorLogo } from './operator_logo'

export interface FwaCardProps {
  readonly logo: string
  readonly title: string
  readonly speed: string
  readonly color: Color
  /**
   * Used for the logo's vertical shift and as a data attribute, never printed.
   */
  readonly provider?: string
}

/** An operator that reaches the point by fixed wireless access, with its speed. */
export function FwaCard({ logo, title, speed, color, provider }: FwaCardProps) {
  const scheme = useAppColorScheme()
  const isArabic = useLanguageDirection() === 'rtl'
  // 'Astra' in any letter case gives s12. With no provider the optional call yields undefined,
  // which does not match, so the shift is s08.
  const shiftY = provider?.toLowerCase() === 'astra' ? SizeConfig.s12 : SizeConfig.s08
  const figure = custom_text_style.whiteBold14(scheme)
  // `minWidth: 0` lets a long title shrink below its natural width instead of pushing the speed
  // out of the card.
  return (
    <div data-testid="fwa-card" data-provider={provider} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: `${SizeConfig.s08}px`, backgroundColor: toCssColor(color), borderRadius: '12px', padding: `${SizeConfig.s20}px` }}>
      <OperatorLogo logo={logo} size={SizeConfig.s60} color={AppColors.white} shiftY={shiftY} />
      <div style={{ flex: 1, minWidth: 0, transform: `translateX(${isArabic ? SizeConfig.s12 : -SizeConfig.s08}px)` }}>
        <CustomText text={title} style={{ ...custom_text_style.whiteBold16(scheme), fontSize: `${SizeConfig.s16}px` }} textAlign="center" />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${SizeConfig.s04}px` }}>
        <CustomText text={translate('speed')} style={figure} textAlign="center" />
        <span data-testid="fwa-speed">
          <CustomText text={speed} style={figure} textAlign="center" />
        </span>
      </div>
    </div>
  )
}
