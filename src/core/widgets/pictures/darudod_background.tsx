import { useAppColorScheme } from '../../theme/color_scheme'
import { BGViewAligmnet, type BGViewMode } from '../../utils/custom_enums'
import { SizeConfig } from '../../utils/size_config'

export interface DarudodBackgroundProps {
  /** Carried for the callers; it changes nothing. */
  readonly mode: BGViewMode
  readonly alignment: BGViewAligmnet
}

/** A plain page background in the theme's background colour: a top band, or the whole screen. */
export function DarudodBackground({ alignment }: DarudodBackgroundProps) {
  const scheme = useAppColorScheme()
  const height = alignment === BGViewAligmnet.top ? SizeConfig.s250 : SizeConfig.screenHeight
  return (
    <div
      aria-hidden
      data-alignment={alignment}
      style={{
        width: `${SizeConfig.screenWidth}px`,
        height: `${height}px`,
        backgroundColor: scheme.background,
        ...(alignment === BGViewAligmnet.bottom && { position: 'relative', top: `${SizeConfig.px1}px` }),
      }}
    />
  )
}
