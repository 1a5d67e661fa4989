import { lazyPage } from '@/core/navigation/lazy_page'

// The settings feature's pages that other features and the tab open. Each loads its code when
// first opened, not with the frame.

/** The help centre; every tab's "HelpCenterPage" route and the title bar's chat-bot icon build it. */
export const HelpCenterPage = lazyPage(async () => (await import('./presentation/pages/help_center_page')).HelpCenterPage)
export const PrivacyPolicyPage = lazyPage(async () => (await import('./presentation/pages/privacy_policy_page')).PrivacyPolicyPage)
/** The contact details editor; its verification pages come with it. */
export const EditContactInfoPage = lazyPage(async () => (await import('./presentation/pages/edit_contact_info_page')).EditContactInfoPage)
export const OrganizationBriefPage = lazyPage(async () => (await import('./presentation/pages/organization_brief_page')).OrganizationBriefPage)

/** The route names of the tabs' navigators that open these pages. */
export const settingsRouteNames = { helpCenter: 'HelpCenterPage', organizationBrief: 'OrganizationBriefPage' } as const
