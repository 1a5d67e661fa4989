/*
 * Draws a button with a picture and a label side by side, as wide as the SizeConfig screen width
 * but capped at its parent's width. The fill follows the theme through `scheme.onPrimary`, while
 * the icon colour is fixed and the label style is built without the scheme.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useAppColorScheme } from '../../theme/color_scheme'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomRectangleSVGImage } from '../pictures/custom_rectangle_svg_image'
import { CustomText } from '../text_and_sizes/custom_text'

/**
 * Exported so that other modules can refer to the same picture; the button itself always draws
 * this one.
 */
export const youTubeIconAsset = 'assets/images/youtube.svg'

export interface CustomYouTubeButtonProps {
  readonly label: string
  /**
   * Does the actual opening: the button holds no address and only forwards the tap.
   */
  readonly onPressed: () => void
}

/** The full-width button that opens a service's video: the video icon and the label in a row. */
export function CustomYouTubeButton({ label, onPressed }: CustomYouTubeButtonProps) {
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
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: scheme.onPrimary,
        borderRadius: `${SizeConfig.r02}px`,
      }}
    >
      <CustomRectangleSVGImage assetPath={youTubeIconAsset} width={SizeConfig.s20} height={SizeConfig.s20} color={0xff33479e} />
      <CustomText text={label} style={custom_text_style.dazoVideWordExtraBold10()} textAlign="center" maxLines={500} camelCase />
    </ButtonBase>
  )
}
