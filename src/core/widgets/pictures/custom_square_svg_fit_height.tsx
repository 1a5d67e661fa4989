import { useAppColorScheme } from '../../theme/color_scheme'
import { SvgPicture } from './svg_picture'

export interface CustomSquareSVGFitHeightProps {
  readonly size: number
  readonly assetPath: string
}

/** A square SVG asset fitted to its height, drawn in the theme's primary colour. */
export function CustomSquareSVGFitHeight({ size, assetPath }: CustomSquareSVGFitHeightProps) {
  const scheme = useAppColorScheme()
  return <SvgPicture assetPath={assetPath} width={size} height={size} fit="fitHeight" color={scheme.primary} />
}
