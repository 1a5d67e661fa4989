import { translate } from '@/core/localization/translate'
import type { NavigatorState } from '@/core/navigation/navigator_state'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import type { SessionToken } from '../session_token'
import { leaveToFreshFrame } from './leave_to_frame'
import { showSettingsSheet } from './settings_sheet'

export interface SuccessOtpVerificationProps {
  /** The mobile number or the e-mail address now on record. */
  readonly contact: string
  readonly isEmail: boolean
  /** Where the stored token for the new frame comes from. */
  readonly session: SessionToken
}

/** The confirmation of a verified contact; its button leads to a new frame. */
export function SuccessOtpVerification({ contact, isEmail, session }: SuccessOtpVerificationProps) {
  return (
    <div data-testid="success-otp-verification" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${SizeConfig.s10}px`, padding: `${SizeConfig.s15}px` }}>
      <CustomRectangleSVGImage assetPath="assets/images/checkCircle.svg" width={SizeConfig.s100} height={SizeConfig.s100} color={0xff09ad95} />
      <CustomText text={translate('infoUpdatedSuccessfully')} style={custom_text_style.blackBold14()} textAlign="center" />
      <CustomText text={translate(isEmail ? 'validation2Email' : 'validationCodeMessage7')} style={custom_text_style.blackRegular12()} textAlign="center" />
      <div dir="ltr" data-testid="success-contact">
        <CustomText text={contact.trim()} style={custom_text_style.blackBold14()} textAlign="center" camelCase={false} />
      </div>
      <CustomButton label={translate('validationCodeMessage4')} color={0xff7b87ff} onPressed={() => void leaveToFreshFrame(session)} />
    </div>
  )
}

/** The success sheet: a tap outside leaves it; its button and its close icon open a new frame. */
export function showDataSuccessVerificationPage(navigator: NavigatorState, isArabic: boolean, contact: string, isEmail: boolean, session: SessionToken): Promise<unknown> {
  return showSettingsSheet({
    navigator,
    isArabic,
    title: 'contactInfoSettings',
    content: <SuccessOtpVerification contact={contact} isEmail={isEmail} session={session} />,
    onClose: () => void leaveToFreshFrame(session),
  })
}
