import { getAccountNumber, getPackageName } from '@/core/utils/colors_providers'
import { providerCardPictures } from '@/core/utils/provider_logos'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { AppColors } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { UserNumbersData } from '../../../data/models/user_number_model'

/** The large line: the phone number, or the account number when there is none. */
export function shownNumber(number: UserNumbersData): string {
  return number.mobile ? number.mobile : (number.accountNumber ?? '')
}

export interface NumberCardProps {
  readonly number: UserNumbersData
  readonly isArabic: boolean
  /** The numbers page's cards add a dashed rule and the account number. */
  readonly withAccount: boolean
}

/** Twenty white dashes with gaps of their width, drawn as one line rather than twenty elements. */
function DashedRule() {
  const dash = SizeConfig.s04
  return (
    <div
      aria-hidden
      style={{
        flex: '0 0 auto',
        alignSelf: 'flex-start',
        width: `${39 * dash}px`,
        maxWidth: '100%',
        height: '1px',
        background: `repeating-linear-gradient(to right, ${AppColors.white} 0 ${dash}px, transparent ${dash}px ${2 * dash}px)`,
      }}
    />
  )
}

/**
 * One registered number over its operator's background picture: the logo, the line type, the
 * number and the package, all in white. The pictures come from a fixed table of operators.
 */
export function NumberCard({ number, isArabic, withAccount }: NumberCardProps) {
  const scheme = useAppColorScheme()
  const pictures = providerCardPictures(number.provider)
  const lineType = (isArabic ? number.serviceTypeAr : number.serviceType) ?? ''
  return (
    <article
      data-testid="number-card"
      style={{ position: 'relative', width: '100%', height: '100%', borderRadius: '12px', overflow: 'hidden', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)', boxSizing: 'border-box' }}
    >
      <img src={pictures.background} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <div style={{ position: 'relative', height: '100%', padding: `${SizeConfig.s12}px`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s04}px`, textAlign: 'start' }}>
        <CustomRectangleSvgImage assetPath={pictures.logo} width={SizeConfig.s40} height={SizeConfig.s40} color={AppColors.white} />
        <CustomText text={lineType} style={custom_text_style.whiteMedium12(scheme)} maxLines={1} textAlign="start" />
        <CustomText text={shownNumber(number)} style={custom_text_style.whiteBold25(scheme)} maxLines={1} textAlign="start" />
        <CustomText text={getPackageName(isArabic, number)} style={custom_text_style.whiteRegular12(scheme)} maxLines={2} textAlign="start" />
        {withAccount && (
          <>
            <VerticalSpace height={SizeConfig.s04} />
            <DashedRule />
            <CustomText text={translate('accountNumber')} style={custom_text_style.whiteRegular11(scheme)} maxLines={1} textAlign="start" />
            <CustomText text={getAccountNumber(number)} style={custom_text_style.whiteMedium12(scheme)} maxLines={2} textAlign="start" />
          </>
        )}
      </div>
    </article>
  )
}
