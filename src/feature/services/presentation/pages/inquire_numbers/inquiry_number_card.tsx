/*
 * Draws one found number as a coloured list item, with the operator's logo on one side and up to
 * three rows of text on the other. The operator decides the colour, the picture and the logo's
 * width; the null fields decide which rows appear. Each row goes through the same helper, which
 * sets an icon beside its text.
 */
import type { ReactNode } from 'react'
import { getAccountNumber, getColorFromProviderCard, getPackageName } from '@/core/utils/colors_providers'
import { providerLogo } from '@/core/utils/provider_logos'
import { useAppLanguage } from '@/core/localization/app_language'
import { translate } from '@/core/localization/translate'
import { AppColors, argbToCss } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { InquiryNumber } from '../../../data/models/inquiry/inquiry_number'

/**
 * Exported because the results screen uses the same grey for its divider and its empty tab.
 */
export const lightGrey = argbToCss(0xffe5e7eb)
/**
 * Shown in the logo's place when the number has no operator.
 */
const noProviderPicture = 'assets/images/fieldPhone.svg'

/**
 * `anywhere` lets a long account number or package name break in the middle; without it, text with
 * no spaces could run out of a narrow card.
 */
const textStyle = (family: string, size: number) => ({ fontFamily: family, fontSize: `${size}px`, color: AppColors.white, overflowWrap: 'anywhere' as const })

/** One number found: its operator's colour and logo, the number, its package and its account. */
export function InquiryNumberCard({ number }: { readonly number: InquiryNumber }) {
  // The language only picks which package name is shown; whether the package row appears at all
  // does not depend on it.
  const { isArabic } = useAppLanguage()
  const { provider, accountNumber, packageName, packageNameArabic } = number
  // With neither account nor package the number stands alone, so it is moved down 12 px and a
  // spacer is put above it. The test is on `packageName` only, while the package row needs both
  // names: a number with just an English name and no account is not `bare`, yet shows a single
  // row.
  const bare = accountNumber === null && packageName === null
  // This one operator gets a wider box, whatever the case of its name: 'Movio' and 'MOVIO' both
  // take `s115`. A null provider gives undefined in the comparison and falls to `s90`. The box and
  // the picture share the width, so they have to change together.
  const logoWidth = provider?.toLowerCase() === 'movio' ? SizeConfig.s115 : SizeConfig.s90
  return (
    <li
      data-testid="inquiry-number-card"
      data-provider={provider ?? ''}
      style={{ display: 'flex', alignItems: 'center', padding: `${SizeConfig.s12}px`, borderRadius: '12px', backgroundColor: argbToCss(getColorFromProviderCard(provider ?? '')) }}
    >
      <div data-testid="inquiry-number-logo" style={{ flexShrink: 0, display: 'flex', justifyContent: 'center', width: `${logoWidth}px` }}>
        <CustomRectangleSvgImage assetPath={provider === null ? noProviderPicture : providerLogo(provider)} width={logoWidth} height={SizeConfig.s50} />
      </div>
      <HorizontalSpace width={SizeConfig.s12} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s06}px` }}>
        {bare && <VerticalSpace height={SizeConfig.s12} />}
        <Row icon={<CustomRectangleSvgImage assetPath="assets/images/mobile_white.svg" width={SizeConfig.s16} height={SizeConfig.s16} color={lightGrey} />} shift={bare ? 12 : 0}>
          <span data-testid="inquiry-number-mobile" dir="ltr" style={{ ...textStyle('LoewNextBold', SizeConfig.s16), fontWeight: 700 }}>
            {number.mobile ?? 'N/A'}
          </span>
        </Row>
        {packageName !== null && packageNameArabic !== null && (
          <Row icon={<CustomRectangleSvgImage assetPath="assets/images/banner.svg" width={SizeConfig.s16} height={SizeConfig.s16} color={lightGrey} />}>
            <span data-testid="inquiry-number-package" style={{ ...textStyle('LoewNextMedium', SizeConfig.s12), fontWeight: 500 }}>
              {translate('packageName')}: {getPackageName(isArabic, number)}
            </span>
          </Row>
        )}
        {accountNumber !== null && (
          <Row icon={<CreditCardIcon />}>
            <span data-testid="inquiry-number-account" style={textStyle('LoewNextMedium', SizeConfig.s12)}>
              {translate('accountNumber')}: <span style={{ fontFamily: 'LoewNextBold', fontWeight: 700 }}>{getAccountNumber(number)}</span>
            </span>
          </Row>
        )}
      </div>
    </li>
  )
}

/**
 * `shift` moves the row down by relative positioning, so it is drawn lower while the space it
 * takes in the column stays the same. At the default 0 it has no effect.
 */
function Row({ icon, shift = 0, children }: { readonly icon: ReactNode; readonly shift?: number; readonly children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: `${SizeConfig.s08}px`, position: 'relative', top: `${shift}px` }}>
      <span style={{ flexShrink: 0, display: 'flex' }}>{icon}</span>
      {children}
    </div>
  )
}

/**
 * Drawn inline instead of loaded as an asset, in the same size and grey as the other row icons. It
 * is hidden from screen readers because the text beside it already says what the row is.
 */
function CreditCardIcon() {
  const size = SizeConfig.s16
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <rect x="2" y="5" width="20" height="14" rx="2" fill="none" stroke={lightGrey} strokeWidth="1.8" />
      <path d="M2 10h20M6 15h4" stroke={lightGrey} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  )
}
