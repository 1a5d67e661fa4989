/*
 * Draws the two views that stand in for the list of requests: a card saying that none were found,
 * and placeholder cards while a load runs. Both are plain views without state or callbacks, and
 * take their colours from the theme and their sizes from `SizeConfig`.
 */
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { emptyRequestsAsset } from '@/core/utils/shared_assets'

/**
 * Passed on so that importers of this module can take the picture's path from here as well.
 */
export { emptyRequestsAsset }

/** No requests (also before the first load): a card with a picture and "noRequestFound"; no action. */
export function UIRequestDetailsInitial() {
  const scheme = useAppColorScheme()
  // The card's width is a share of the screen, about 367 px on a 400 px screen. `border-box`
  // counts the padding and the border inside that width; without it the card would grow by both
  // and could run over the screen's edges.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${SizeConfig.s10}px 0` }}>
      <div
        data-testid="requests-empty"
        style={{
          width: `${SizeConfig.screenWidth / 1.09}px`,
          padding: `${SizeConfig.s40}px ${SizeConfig.s16}px`,
          backgroundColor: scheme.onPrimary,
          border: '1px solid rgba(0, 0, 0, 0.05)',
          borderRadius: `${SizeConfig.s10}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <CustomRectangleSvgImage assetPath={emptyRequestsAsset} width={SizeConfig.s150} height={SizeConfig.s150} />
        <VerticalSpace height={SizeConfig.s16} />
        <CustomText text={translate('noRequestFound')} style={custom_text_style.blackBold14()} textAlign="center" />
      </div>
    </div>
  )
}

/**
 * One colour for the bars of the placeholder cards.
 */
const grey = 0xff999999

/** The loading view: four placeholder cards of three bars, not scrollable. */
export function RequestsLoading() {
  const scheme = useAppColorScheme()
  // `aria-busy` tells assistive technology that the content is still on its way. The positions can
  // serve as keys because the four cards never change order, and the bars differ in width (`s120`,
  // `s250`, `s90`) to suggest lines of text.
  return (
    <div data-testid="requests-loading" aria-busy="true" style={{ overflow: 'hidden', display: 'flex', flexDirection: 'column', padding: `${SizeConfig.s06}px ${SizeConfig.s16}px` }}>
      {[0, 1, 2, 3].map((position) => (
        <div key={position} style={{ marginBottom: `${SizeConfig.s12}px`, padding: `${SizeConfig.s16}px`, backgroundColor: scheme.surface, borderRadius: `${SizeConfig.s10}px`, display: 'flex', flexDirection: 'column' }}>
          <Skeleton color={grey} height={SizeConfig.s12} width={SizeConfig.s120} />
          <VerticalSpace height={SizeConfig.s12} />
          <Skeleton color={grey} height={SizeConfig.s12} width={SizeConfig.s250} />
          <VerticalSpace height={SizeConfig.s12} />
          <Skeleton color={grey} height={SizeConfig.s12} width={SizeConfig.s90} />
        </div>
      ))}
    </div>
  )
}
