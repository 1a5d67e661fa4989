/*
 * Renders a stateless failure screen with a single way out: a tap on its last line calls the
 * callback it was given. It receives no error object, so the cause of a failure has to be kept by
 * the caller if it matters. The caller also decides when the view is mounted and when it goes
 * away; a tap changes nothing here by itself.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomSquareSVGFitLogo } from '@/core/widgets/pictures/custom_square_svg_fit_logo'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'

export const noConnectionAsset = 'assets/images/compass_map/device-wifi9.svg'
export const retryAsset = 'assets/images/compass_map/device-restart.svg'

export interface ConnectionErrorViewProps {
  /** The "tryAgain" line's action. */
  readonly onRetry: () => void
  /**
   * Written to `data-testid` on the outer element. It is required, so each place that mounts the
   * view has to name its own instance.
   */
  readonly testId: string
}

/**
 * The dashboard's "no connection" view: the portal logo, the connection picture, a fixed text
 * (never the failure's own message) and a "tryAgain" line. The requests tab's error view and the
 * request web view's offline view.
 */
export function ConnectionErrorView({ onRetry, testId }: ConnectionErrorViewProps) {
  // `flex: 1` with `minHeight: 0` fills the free space only inside a flex parent; in a plain block
  // the view is as high as its content. `onRetry` goes straight to `onClick`, so at run time it is
  // called with the click event: a function with an optional first parameter would receive that
  // event there.
  return (
    <div
      role="alert"
      data-testid={testId}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.pageBackground, padding: `${SizeConfig.s20}px` }}
    >
      <CustomSquareSVGFitLogo size={75} assetPath="assets/images/benarix_ar.svg" white={false} />
      <CustomRectangleSvgImage assetPath={noConnectionAsset} width={SizeConfig.s150} height={SizeConfig.s150} color={AppColors.accent} />
      <CustomText
        text={translate('wrongWhileConnection')}
        style={{ fontFamily: 'LoewNextMedium', fontSize: '17.44px', fontWeight: 700, lineHeight: 1.5, color: AppColors.black }}
        textAlign="center"
        camelCase={false}
      />
      <VerticalSpace height={SizeConfig.s16} />
      <ButtonBase onClick={onRetry} style={{ display: 'flex', alignItems: 'center', padding: `${SizeConfig.s06}px` }}>
        <CustomRectangleSvgImage assetPath={retryAsset} width={SizeConfig.s20} height={SizeConfig.s20} color={AppColors.accent} />
        <HorizontalSpace width={SizeConfig.s06} />
        <CustomText text={translate('tryAgain')} style={custom_text_style.blackLight()} />
      </ButtonBase>
    </div>
  )
}
