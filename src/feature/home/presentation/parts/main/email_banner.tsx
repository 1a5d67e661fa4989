/*
 * Prompts the user to verify the e-mail address and opens the contact editor in a sheet. Two
 * profile cubits are involved: the one passed in decides whether the banner shows and supplies the
 * values at the tap, while the editor works under one provided inside the sheet. The banner
 * therefore goes away only when the passed-in cubit itself reaches a state with a verified
 * address, whatever happens in the sheet's own cubit.
 */
import { CubitProvider } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { useNavigator } from '@/core/navigation/navigator'
import type { NavigatorState } from '@/core/navigation/navigator_state'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { AnimatedCard } from '@/core/widgets/loaders_and_lists/animated_card'
import { CustomButtonValidation } from '@/core/widgets/buttons_and_fields/custom_button_validation'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { EditContactInfoPage, provideUserProfileCubit, showSettingsSheet, type UserProfileCubit } from '@/feature/settings/settings_routes'

export const addEmailAsset = 'assets/images/add-email.svg'

/** The contact details editor on its e-mail tab, in a sheet with a profile holder of its own. */
function showDataOTPEmailVerificationPage(navigator: NavigatorState, isArabic: boolean, isEmailVerified: boolean, email: string): Promise<unknown> {
  // `isEmailVerified` and `email` are plain values fixed at the tap. The editor gets no live link
  // to the banner's cubit through them, so a later change there does not reach an open sheet by
  // this way.
  const content = (
    <CubitProvider provisions={[provideUserProfileCubit()]}>
      <EditContactInfoPage isEmailVerified={isEmailVerified} initialTab={1} email={email} />
    </CubitProvider>
  )
  return showSettingsSheet({ navigator, isArabic, title: 'contactInfoSettings', heightDivisor: 1.6, content })
}

/** Asks for the e-mail address to be verified; shown only while a loaded profile has it unverified. */
export function EmailBanner({ profile, isArabic }: { readonly profile: UserProfileCubit; readonly isArabic: boolean }) {
  const navigator = useNavigator()
  const state = useCubitState(profile)
  // Any state other than loaded hides the banner, so it disappears during a reload and returns if
  // the address is still unverified. Both hooks stand above this return, which keeps their order
  // the same on every render.
  if (state.kind !== 'UserProfileLoaded' || state.user.isEmailVerified) return null
  const verify = () => {
    // The state is read again at the tap: the profile may be loading anew by then.
    const now = profile.state
    // Flag and address both come from `now`, so they belong to the same state and the sheet never
    // mixes an old address with a new flag. `user` may be read only after the check of `kind`; in
    // any other state the tap ends in a snack bar. The sheet's promise is dropped, so nothing here
    // follows its closing.
    if (now.kind === 'UserProfileLoaded') void showDataOTPEmailVerificationPage(navigator, isArabic, now.user.isEmailVerified, now.user.email)
    else CustomUIMethods.showSnackBar(translate('userInfoError'), { context: navigator })
  }
  // `minWidth: 0` on the text column lets a long message wrap beside the picture instead of
  // widening the row.
  return (
    <AnimatedCard
      child={
        <div data-testid="email-banner" style={{ display: 'flex', alignItems: 'center', backgroundColor: '#FFF4CC', borderRadius: `${SizeConfig.s10}px`, padding: `${SizeConfig.s12}px`, marginBottom: `${SizeConfig.s10}px` }}>
          <CustomRectangleSvgImage assetPath={addEmailAsset} width={SizeConfig.s40} height={SizeConfig.s40} />
          <HorizontalSpace width={SizeConfig.s10} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <CustomText text={translate('messageValidationEmail').trim()} style={custom_text_style.blackMedium12()} textAlign="start" camelCase={false} />
            <VerticalSpace height={SizeConfig.s08} />
            <CustomButtonValidation label={translate('verificationEmail')} onTap={verify} />
          </div>
        </div>
      }
    />
  )
}
