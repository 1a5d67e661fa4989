/*
 * Draws the splash screen from the language flag and the theme: the logo, a progress ring with the
 * version line under it, and a background picture at the bottom. Spacers share out the free
 * height, which keeps the logo near the middle when the screen has room. Nothing here reads the
 * start-up check, so a decision shows only once another component opens a page.
 */
import CircularProgress from '@mui/material/CircularProgress'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { BackgroundBottom } from '@/core/widgets/pictures/background_bottom'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { HeaderLogo } from '@/core/widgets/pictures/header_logo'
import { useIsDark } from '@/core/theme/use_is_dark'

/** The version line is a fixed text in each language, not a translation. */
export function versionLine(isArabic: boolean): string {
  // Both strings carry the number themselves, apart from the version the start-up check posts, so
  // they have to be changed together.
  return isArabic ? 'رقم الإصدار 4.2.0' : 'Version 4.2.0'
}

// MUI draws its ring in a 44-unit box: a stroke of `px` pixels in a ring of `size` pixels.
const ringThickness = (px: number, size: number) => (px * 44) / size

/** What the splash page shows; it does not depend on the start-up check's state. */
export function SplashPicture({ isArabic }: { readonly isArabic: boolean }) {
  const scheme = useAppColorScheme()
  const isDark = useIsDark()
  const size = SizeConfig.s20
  // A 3 px stroke in a 20 px ring gives 3 × 44 / 20 = 6.6 in MUI's units. Both rings take the same
  // size and thickness, so the turning arc runs exactly over the full, still ring drawn before it.
  const thickness = ringThickness(SizeConfig.s03, size)
  return (
    <div
      style={{
        width: `${SizeConfig.screenWidth}px`,
        maxWidth: '100%',
        height: `${SizeConfig.bodyHeight}px`,
        marginTop: `${SizeConfig.s50}px`,
        backgroundColor: argbToCss(0xfff9f9fb),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 1 }} />
      <HeaderLogo />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ flex: 1 }} />
        <div style={{ position: 'relative', width: `${size}px`, height: `${size}px` }} role="progressbar" aria-label="loading">
          <CircularProgress variant="determinate" value={100} size={size} thickness={thickness} sx={{ color: argbToCss(0xff7b87ff), position: 'absolute', inset: 0 }} aria-hidden />
          <CircularProgress size={size} thickness={thickness} sx={{ color: scheme.onPrimary, position: 'absolute', inset: 0 }} aria-hidden />
        </div>
        <VerticalSpace height={SizeConfig.s10} />
        <CustomText text={versionLine(isArabic)} style={custom_text_style.blackLight()} textAlign="center" />
        <div style={{ flex: 1 }} />
        <div style={{ width: '100%', aspectRatio: '3 / 2', flexShrink: 0 }}>
          <BackgroundBottom isDark={isDark} />
        </div>
      </div>
    </div>
  )
}
