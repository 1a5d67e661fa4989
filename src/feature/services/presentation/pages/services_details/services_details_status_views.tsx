/*
 * Draws a loading skeleton and a failure view, neither of which keeps state. The skeleton is put
 * together by two plain helper functions, one drawing a grey bar and one wrapping that bar in a
 * block of a given size. The failure view reports a tap on its retry row through the callback it
 * is given and leaves the reloading to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomSquareSVGFitLogo } from '@/core/widgets/pictures/custom_square_svg_fit_logo'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'

/**
 * Alpha comes first in these colour numbers: ff is opaque, then 99 for each of red, green and
 * blue.
 */
const grey = 0xff999999

/** One grey bar with space around it; the PDF guide view shows the same while it loads. */
export function shimmerLoadingItem() {
  // The padding adds to the bar on both sides. With sizes of 20, 45 and 220 pixels the item needs
  // 260 by 85, more than a block 80 high can show.
  return (
    <div style={{ padding: `${SizeConfig.s20}px` }}>
      <Skeleton color={grey} height={SizeConfig.s45} width={SizeConfig.s220} />
    </div>
  )
}

/**
 * The width is a CSS string so that it can be a percentage, while the height is a number of
 * pixels. Hidden overflow cuts off a bar larger than its block, and without shrinking the block
 * keeps its full share of the row.
 */
function custumContainer(width: string, height: number) {
  return <div style={{ width, height: `${height}px`, backgroundColor: 'rgba(255, 255, 255, 0.1)', overflow: 'hidden', flexShrink: 0 }}>{shimmerLoadingItem()}</div>
}

/** The loading skeleton: a header row of two bars, then three rows of one small and two large blocks. */
export function DetailsLoadingView() {
  // The shares in a row add up to 100% before the gaps, so a row runs past its width by one gap in
  // the header and two below; the outer box hides what crosses its edge.
  return (
    <div data-testid="services-details-loading" aria-busy style={{ display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s10}px`, padding: `${SizeConfig.s16}px`, overflow: 'hidden' }}>
      <div style={{ display: 'flex', gap: `${SizeConfig.s10}px` }}>
        {custumContainer('50%', SizeConfig.s80)}
        {custumContainer('50%', SizeConfig.s80)}
      </div>
      {[0, 1, 2].map((row) => (
        <div key={row} style={{ display: 'flex', gap: `${SizeConfig.s10}px` }}>
          {custumContainer('20%', SizeConfig.s80)}
          {custumContainer('40%', SizeConfig.s80)}
          {custumContainer('40%', SizeConfig.s80)}
        </div>
      ))}
    </div>
  )
}

/** The failure view: the general connection text (not the failure's own) and a retry row. */
export function ServicesDetailsError({ onRetry }: { readonly onRetry: () => void }) {
  // The font settings follow the spread style, so they win over the size and weight it brings. The
  // icon and the text share one button, so a tap on either retries.
  return (
    <div data-testid="services-details-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flex: 1, padding: `${SizeConfig.s20}px` }}>
      <CustomSquareSVGFitLogo assetPath="assets/images/benarix_ar.svg" size={75} white={false} />
      <VerticalSpace height={SizeConfig.s25} />
      <CustomRectangleSVGImage assetPath="assets/images/compass_map/device-wifi9.svg" width={SizeConfig.s85} height={SizeConfig.s85} color={argbToCss(0xff7b87ff)} />
      <VerticalSpace height={SizeConfig.s25} />
      <CustomText text={translate('wrongWhileConnection')} style={{ ...custom_text_style.blackBold15(), fontFamily: 'LoewNextMedium', fontSize: '17.44px', fontWeight: 700 }} textAlign="center" />
      <VerticalSpace height={SizeConfig.s15} />
      <ButtonBase onClick={onRetry} data-testid="services-details-retry" style={{ padding: `${SizeConfig.s08}px` }}>
        <CustomRectangleSVGImage assetPath="assets/images/compass_map/device-restart.svg" width={SizeConfig.s20} height={SizeConfig.s20} />
        <HorizontalSpace width={SizeConfig.s08} />
        <CustomText text={translate('tryAgain')} style={custom_text_style.blackLight()} maxLines={1} />
      </ButtonBase>
    </div>
  )
}
