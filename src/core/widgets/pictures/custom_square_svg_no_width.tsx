import { SvgPicture } from './svg_picture'
import { buildSvgLoadingPlaceholder } from '../loaders_and_lists/svg_loading_placeholder'
import { VibrationAnimation } from '../loaders_and_lists/vibration_animation'

export interface CustomSquareSVGNoWidthProps {
  readonly height: number
  readonly assetPath: string
}

/** A large picture (of an empty list, of the rating sheet) at a given height, its width free. */
export function CustomSquareSVGNoWidth({ height, assetPath }: CustomSquareSVGNoWidthProps) {
  return <VibrationAnimation child={<SvgPicture assetPath={assetPath} height={height} fit="contain" placeholder={buildSvgLoadingPlaceholder()} />} />
}
