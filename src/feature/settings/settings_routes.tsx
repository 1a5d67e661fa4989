import { lazyPage } from '@/core/navigation/lazy_page'
import { pageRoute } from '@/core/navigation/page_route'
import type { AppSettingPageProps } from './presentation/pages/app_setting_page'
import type { showSettingsSheet as ShowSettingsSheet } from './presentation/parts/settings_sheet'
import type { showDataProfile as ShowDataProfile } from './presentation/parts/settings_sheets'

/** The pages of this feature that the app wires. */
export const settingsRoutes = {
  /** The settings tab of the frame. */
  tab: pageRoute<AppSettingPageProps>('AppSettingPage'),
}

// The settings feature's pages that other features and the tab open. Each loads its code when
// first opened, not with the frame.

/** The help centre; every tab's "HelpCenterPage" route and the title bar's chat-bot icon build it. */
export const HelpCenterPage = lazyPage(async () => (await import('./presentation/pages/help_center_page')).HelpCenterPage)
export const PrivacyPolicyPage = lazyPage(async () => (await import('./presentation/pages/privacy_policy_page')).PrivacyPolicyPage)
/** The contact details editor; its verification pages come with it. */
export const OrganizationBriefPage = lazyPage(async () => (await import('./presentation/pages/organization_brief_page')).OrganizationBriefPage)

/** The route names of the tabs' navigators that open these pages. */
export const settingsRouteNames = { helpCenter: 'HelpCenterPage', organizationBrief: 'OrganizationBriefPage' } as const

// What other features use of the profile: the frame's holder, a new one for a sheet, the
// account sheet's opener and the contact details editor.
export { UserProfileCubit } from './presentation/user_profile_cubit'
export type { UserProfileState } from './presentation/user_profile_state'
export { provideChannelCubit, provideUserProfileCubit } from './presentation/settings_providers'
export { ProfileTokenCubit } from './presentation/profile_token_cubit'

/** The account sheet (its code loads with its first opening). */
export async function showDataProfile(...args: Parameters<typeof ShowDataProfile>): Promise<unknown> {
  return (await import('./presentation/parts/settings_sheets')).showDataProfile(...args)
}

/** The frame of the settings sheets: handle, title, close icon; not closed by a tap outside. */
export async function showSettingsSheet(...args: Parameters<typeof ShowSettingsSheet>): Promise<unknown> {
  return (await import('./presentation/parts/settings_sheet')).showSettingsSheet(...args)
}

export const EditContactInfoPage = lazyPage(async () => (await import('./presentation/pages/edit_contact_info_page')).EditContactInfoPage)
