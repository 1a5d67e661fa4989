import { CubitProvider } from '@/core/bloc/cubit_provider'
import type { NavigatorState } from '@/core/navigation/navigator_state'
import { AppColors } from '@/core/utils/colors'
import { LanguagePage } from '../pages/language_page'
import { NationalAddressPage } from '../pages/national_address_page'
import { EditContactInfoPage } from '../../settings_routes'
import { provideProfilePhotoCubit, provideUserProfileCubit } from '../settings_providers'
import type { UserProfileState } from '../user_profile_state'
import { AccountSettings } from './account_settings'
import { showSettingsSheet } from './settings_sheet'

// The sheets of the settings tab, opened on the navigator given (the tab's own); the home tab
// opens the account sheet through the same opener.

/** The account sheet, with a new `UserProfileCubit` of its own (so the profile loads again) and its photo change. */
export function showDataProfile(navigator: NavigatorState, isArabic: boolean): Promise<unknown> {
  const content = (
    <CubitProvider provisions={[provideUserProfileCubit(), provideProfilePhotoCubit()]}>
      <div style={{ backgroundColor: AppColors.white, flex: 1 }}>
        <AccountSettings />
      </div>
    </CubitProvider>
  )
  return showSettingsSheet({ navigator, isArabic, title: 'tabLabelAccount', heightDivisor: 1.8, content })
}

/** The contact details editor on its mobile number tab; its code loads when first opened. */
export function showDataContactInfoSettings(navigator: NavigatorState, isArabic: boolean, state: Extract<UserProfileState, { kind: 'UserProfileLoaded' }>): Promise<unknown> {
  const content = <EditContactInfoPage isEmailVerified={state.user.isEmailVerified} initialTab={0} email={state.user.email} />
  return showSettingsSheet({ navigator, isArabic, title: 'contactInfoSettings', heightDivisor: 2.1, content })
}

/** The national address, loaded anew at each opening. */
export function showDataNationalAddress(navigator: NavigatorState, isArabic: boolean): Promise<unknown> {
  return showSettingsSheet({ navigator, isArabic, title: 'nationalAddress', heightDivisor: 1.5, content: <NationalAddressPage /> })
}

export function showLanguagePage(navigator: NavigatorState, isArabic: boolean): Promise<unknown> {
  return showSettingsSheet({ navigator, isArabic, title: 'languageSettings', heightDivisor: 3.2, content: <LanguagePage /> })
}
