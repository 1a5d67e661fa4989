import { translate } from '@/core/localization/translate'
import { Compass } from '@/core/navigation/compass'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomBackButton } from '@/core/widgets/buttons_and_fields/custom_back_button'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { storedLanguageIsArabic, useAppLanguage } from '@/core/localization/app_language'
import { PrivacyPolicyContentAr } from '../parts/privacy_policy_content_ar'
import { PrivacyPolicyContentEn } from '../parts/privacy_policy_content_en'

/** The authority's privacy policy in the stored language, over the whole app. */
export function PrivacyPolicyPage() {
  const { direction } = useAppLanguage()
  const scheme = useAppColorScheme()
  const isArabic = storedLanguageIsArabic()
  return (
    <div dir={direction} data-testid="privacy-policy-page" lang={isArabic ? 'ar' : 'en'} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: scheme.onPrimary }}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: `${SizeConfig.s55}px` }}>
        {CustomBackButton.build(() => Compass.navBack())}
        <div style={{ flex: 1 }}>
          <CustomText text={translate('privacyPolicy')} style={custom_text_style.blackBold18()} textAlign="center" />
        </div>
        <div style={{ width: `${SizeConfig.s35 + 2 * SizeConfig.s17}px` }} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${SizeConfig.s27}px ${SizeConfig.s20}px` }}>
        {isArabic ? <PrivacyPolicyContentAr /> : <PrivacyPolicyContentEn />}
      </div>
    </div>
  )
}
