import { useState, type ReactNode } from 'react'
import { useAppLanguage } from '@/core/localization/app_language'
import { Navigator, usePopGuard } from '@/core/navigation/navigator'
import type { RouteBuilder } from '@/core/navigation/navigator_state'
import { AppColors } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'
import { homeRoutes } from '@/core/widgets/bars/home_app_bar'
import { HelpCenterPage } from '@/feature/settings/settings_routes'
import { UIRequestDetailsBloCBuilder } from '../parts/requests/ui_request_details_bloc_builder'
import { requestWebViewRoute, requestWebViewRouteName } from './request_web_view_route'

export interface RequestDetailsPageProps {
  /** 1 for Arabic, 0 otherwise: the language of the list the back end gives. */
  readonly languageId: number
  /** The access-token text; passed down unused. */
  readonly token: string
  /** Passed down unused. */
  readonly flag: boolean
}

/** A page of the tab that the system back does not close: it is left by its own back button. */
function BackRefused({ children }: { readonly children: ReactNode }) {
  usePopGuard(false)
  return children
}

// The request web view refuses the system back itself.
const routes: Readonly<Record<string, RouteBuilder>> = {
  [requestWebViewRouteName]: requestWebViewRoute,
  [homeRoutes.helpCenter]: () => (
    <BackRefused>
      <HelpCenterPage />
    </BackRefused>
  ),
}

/** The tab's main view: the requests on the page colour, its upper corners rounded. */
function RequestsMainView() {
  return (
    <div
      data-testid="requests-main-view"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.pageBackground,
        borderTopLeftRadius: `${SizeConfig.r02}px`,
        borderTopRightRadius: `${SizeConfig.r02}px`,
        overflow: 'hidden',
      }}
    >
      <UIRequestDetailsBloCBuilder />
    </div>
  )
}

/**
 * The requests tab: the user's requests from the frame's `RequestDetailsCubit`, inside a
 * navigator of its own, so a request's portal page and the help centre open above the bottom
 * bar. The system back never leaves the tab; its pages are left by their own back buttons.
 */
export function RequestDetailsPage(_props: RequestDetailsPageProps) {
  usePopGuard(false)
  const { direction } = useAppLanguage()
  const [main] = useState<RouteBuilder>(() => () => <RequestsMainView />)
  return (
    <div dir={direction} data-testid="request-details-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Navigator routes={routes} defaultRoute={main} initialRoute="/" />
    </div>
  )
}
