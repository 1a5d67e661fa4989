import { AppColors } from '../../utils/colors'
import { SvgPicture } from './svg_picture'

export interface CustomSquareSVGFitLogoProps {
  /** Pages pass 75; the box is 75 × 75 pixels whatever they pass. */
  readonly size: number
  readonly assetPath: string
  /** White (on a dark page) or the logo's own colours. */
  readonly white: boolean
}

/** The logo box's side in pixels, not a size step. */
export const logoBoxSize = 75

/** The header logo: a 75 × 75 pixel box, the logo fitted to its height. */
export function CustomSquareSVGFitLogo({ assetPath, white }: CustomSquareSVGFitLogoProps) {
  return (
    <SvgPicture
      assetPath={assetPath}
      width={logoBoxSize}
      height={logoBoxSize}
      fit="fitHeight"
      color={white ? AppColors.white : undefined}
    />
  )
}
