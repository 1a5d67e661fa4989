import { toCssColor, type Color } from '../utils/colors'
import { SvgPicture } from './svg_picture'

export interface CustomRectangleSVGImageProps {
  /** Left to the surrounding layout when absent. */
  readonly width?: number
  readonly height: number
  readonly assetPath: string
  /** Draws the picture in this one colour; its own colours when absent. */
  readonly color?: Color
}

/** An SVG asset fitted inside its box, named "svg" for assistive technology; an empty box while it loads. */
export function CustomRectangleSVGImage({ width, height, assetPath, color }: CustomRectangleSVGImageProps) {
  return (
    <SvgPicture
      assetPath={assetPath}
      width={width}
      height={height}
      fit="contain"
      color={color === undefined ? undefined : toCssColor(color)}
      label="svg"
    />
  )
}

/** The same picture box without a name and without anything shown while it loads. */
export function CustomRectangleSvgImage({ width, height, assetPath, color }: CustomRectangleSVGImageProps) {
  return <SvgPicture assetPath={assetPath} width={width} height={height} fit="contain" color={color === undefined ? undefined : toCssColor(color)} />
}
