/*
 * Draws a filled button whose width is the screen width held by SizeConfig, capped at its parent's
 * width by `maxWidth`. The caller supplies the fill colour and the tap handler, while the theme
 * only matters for the label's fallback style.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useAppColorScheme } from '../../theme/color_scheme'
import { toCssColor, type Color } from '../../utils/colors'
import { custom_text_style, type TextStyle } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomText } from '../text_and_sizes/custom_text'

export interface CustomButtonProps {
  readonly label: string
  readonly onPressed: () => void
  /**
   * A `Color` value rather than a CSS string; `toCssColor` converts it before it reaches the
   * style.
   */
  readonly color: Color
  /** `custom_text_style.whiteRegular12` of the current theme when absent. */
  readonly textStyle?: TextStyle
}

/** A full-width filled text button with a faint white outline; its label is capitalised word by word. */
export function CustomButton({ label, onPressed, color, textStyle }: CustomButtonProps) {
  // Read on every render even when `textStyle` is given, because a hook must not be called
  // conditionally.
  const scheme = useAppColorScheme()
  return (
    <ButtonBase
      onClick={onPressed}
      style={{
        width: `${SizeConfig.screenWidth}px`,
        maxWidth: '100%',
        minHeight: '40px',
        padding: '8px 12px',
        boxSizing: 'border-box',
        backgroundColor: toCssColor(color),
        borderRadius: `${SizeConfig.s06}px`,
        border: '0.2px solid rgba(255, 255, 255, 0.3)',
      }}
    >
      <CustomText text={label} style={textStyle ?? custom_text_style.whiteRegular12(scheme)} textAlign="center" maxLines={500} camelCase />
    </ButtonBase>
  )
}
