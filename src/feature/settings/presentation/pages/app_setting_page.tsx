import { useState } from 'react'
import { Navigator, usePopGuard } from '@/core/navigation/navigator'
import type { RouteBuilder } from '@/core/navigation/navigator_state'
import { translate } from '@/core/localization/translate'
import { CustomTitlePageSettings } from '@/core/widgets/bars/custom_title_page_settings'
import { HelpCenterPage, OrganizationBriefPage, settingsRouteNames } from '../../settings_routes'
import { AppSettings } from '../parts/app_settings'

export interface AppSettingPageProps {
  /** The access-token text the frame hands each tab; this tab does not use it. */
  readonly token: string
}

function SettingsScreen() {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: '#F9F9FB', overflowY: 'auto' }}>
      <CustomTitlePageSettings title={translate('settingsApp')} />
      <AppSettings />
    </div>
  )
}

/** The tab's named routes. */
export function settingsTabRoutes(): Readonly<Record<string, RouteBuilder>> {
  return {
    [settingsRouteNames.helpCenter]: () => <HelpCenterPage />,
    [settingsRouteNames.organizationBrief]: () => <OrganizationBriefPage />,
  }
}

/** Any other name, the first route ("/") included, is the settings screen. */
export const settingsMainRoute: RouteBuilder = () => <SettingsScreen />

/**
 * The settings tab: a navigator of its own, so the help centre and the brief keep the frame's
 * bottom bar. The system back never leaves the tab from its first page.
 */
export function AppSettingPage(_props: AppSettingPageProps) {
  const [routes] = useState(settingsTabRoutes)
  usePopGuard(false)
  return <Navigator routes={routes} defaultRoute={settingsMainRoute} initialRoute="/" />
}
