import { assetUrl } from '../../utils/asset_url'

export const backgroundBottomAsset = 'assets/images/app_bg/custom_app_bar.png'

export interface BackgroundBottomProps {
  /** Pages pass the theme's dark flag; the picture is the same either way. */
  readonly isDark: boolean
}

/** The app's background picture, stretched over the space it is given and held to its bottom. */
export function BackgroundBottom(_: BackgroundBottomProps) {
  return (
    <div
      aria-hidden
      style={{
        width: '100%',
        height: '100%',
        backgroundImage: `url("${assetUrl(backgroundBottomAsset)}")`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center bottom',
        backgroundSize: '100% 100%',
      }}
    />
  )
}
