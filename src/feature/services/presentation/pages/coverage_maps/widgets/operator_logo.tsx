import type { CSSProperties } from 'react'
import type { Color } from '@/core/utils/colors'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'

export interface OperatorLogoProps {
  /** An asset path; "" draws no logo, only its room. */
  readonly logo: string
  readonly size: number
  readonly color?: Color
  /** On screen, whatever the direction: right and down are positive. */
  readonly shiftX?: number
  readonly shiftY?: number
}

/** An operator's logo in a square, moved by a fixed amount so that logos of different shapes line up. */
export function OperatorLogo({ logo, size, color, shiftX = 0, shiftY = 0 }: OperatorLogoProps) {
  // An inline style is written as it stands, never mirrored for a right-to-left page.
  const shift: CSSProperties = { display: 'inline-flex', flexShrink: 0, width: `${size}px`, height: `${size}px`, transform: `translate(${shiftX}px, ${shiftY}px)` }
  return (
    <span data-testid="operator-logo" data-logo={logo} style={shift}>
      {logo !== '' && <CustomRectangleSvgImage assetPath={logo} width={size} height={size} color={color} />}
    </span>
  )
}
