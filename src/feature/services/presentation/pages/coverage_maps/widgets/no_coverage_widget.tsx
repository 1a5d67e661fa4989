/*
 * Draws an apology for a point without coverage: a picture, two lines of text and, when both
 * operator props are given, a row with a notice and the operator's logo. `showsObligedOperator`
 * alone decides on that row, and the widget relies on its check when it reads the two props. The
 * element at the end serves callers with no operator to show.
 */
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { getColorFromProviderLogo } from '@/core/utils/colors_providers'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { useLanguageDirection } from '../../../use_language_direction'
import { OperatorLogo } from './operator_logo'

export interface NoCoverageWidgetProps {
  /**
   * Not printed: it only picks the colour of the logo.
   */
  readonly operatorName?: string
  /**
   * An asset path. With "" the row still shows, but the logo's square stays empty.
   */
  readonly operatorLogo?: string
}

/** Whether the apology also names the operator obliged to serve the point: only with both a name and a logo, "" counting. */
export const showsObligedOperator = ({ operatorName, operatorLogo }: NoCoverageWidgetProps): boolean => operatorName !== undefined && operatorLogo !== undefined

/** The apology that no coverage reaches the point, naming the obliged operator when there is one. */
export function NoCoverageWidget(props: NoCoverageWidgetProps) {
  const scheme = useAppColorScheme()
  const isArabic = useLanguageDirection() === 'rtl'
  const apology = { ...custom_text_style.greyRegular14(scheme), fontSize: `${SizeConfig.s18}px` }
  // The `!` assertions in the operator row hold only because `showsObligedOperator` has ruled out
  // undefined for both props; it returns a plain boolean, so the compiler cannot narrow them.
  // Loosening its condition would let undefined through to the logo and the colour lookup.
  return (
    <div data-testid="no-coverage" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <VerticalSpace height={SizeConfig.s80} />
      <CustomRectangleSvgImage assetPath="assets/images/no_coverage.svg" width={SizeConfig.s120} height={SizeConfig.s120} />
      <CustomText text={translate('wereSorry')} style={apology} textAlign="center" />
      <CustomText text={translate('noCoverageAvailable')} style={apology} textAlign="center" />
      {showsObligedOperator(props) && (
        <>
          <VerticalSpace height={SizeConfig.s80} />
          <div data-testid="obliged-operator" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div style={{ width: `${SizeConfig.s150}px` }}>
              <CustomText text={translate('locationWithinDesignatedArea')} style={{ ...custom_text_style.greyRegular14(scheme), fontSize: `${SizeConfig.s12}px` }} maxLines={2} />
            </div>
            <OperatorLogo logo={props.operatorLogo!} size={SizeConfig.s70} color={getColorFromProviderLogo(props.operatorName!)} shiftX={isArabic ? SizeConfig.s03 : -SizeConfig.s18} />
          </div>
        </>
      )}
    </div>
  )
}

/** The apology without an operator, the same element wherever it shows. */
export const noCoverageWidget = <NoCoverageWidget />
