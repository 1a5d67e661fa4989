import { toCssColor, type Color } from '../../utils/colors'
import { SvgPicture } from './svg_picture'

export interface CustomRectangleSVGImageProps {
  /** Left to the surrounding layout when absent. */
  readonly width?: number
  readonly height: number
  readonly assetPath: string
  /** Draws the picture in this one colour; its own colours when absent. */
  readonly color?: Color
  /** What the picture means, for a picture that says something its text beside it does not; decorative when absent. */
  readonly label?: string
}

/** An SVG asset fitted inside its box; an empty box while it loads. */
export function CustomRectangleSVGImage({ width, height, assetPath, color, label }: CustomRectangleSVGImageProps) {
  return (
    <SvgPicture
      assetPath={assetPath}
      width={width}
      height={height}
      fit="contain"
      color={color === undefined ? undefined : toCssColor(color)}
      label={label}
    />
  )
}

/** The same picture box, always decorative, without anything shown while it loads. */
export function CustomRectangleSvgImage({ width, height, assetPath, color }: CustomRectangleSVGImageProps) {
  return <SvgPicture assetPath={assetPath} width={width} height={height} fit="contain" color={color === undefined ? undefined : toCssColor(color)} />
}
