import { Navigator } from '@/core/navigation/navigator'
import { homeRoutes } from '@/core/widgets/home_app_bar'
import { NotificationsLayout } from '@/feature/notifications/presentation/pages/notifications_layout'
import { HelpCenterPage } from '@/feature/settings/settings_routes'
import { HomeOverview } from '../parts/home_overview'
import { requestWebViewRoute, requestWebViewRouteName } from './request_web_view_route'

export interface HomeWithBackLogicProps {
  /** The access-token text, for the pages that take one. */
  readonly token: string
}

const routes = {
  [homeRoutes.notifications]: () => <NotificationsLayout />,
  [homeRoutes.helpCenter]: () => <HelpCenterPage />,
  [requestWebViewRouteName]: requestWebViewRoute,
}
const main = () => <HomeOverview />

/** The home tab: a navigator of its own, so its pages open above the frame's bottom bar; any other route name is its main page. */
export function HomeWithBackLogic(_props: HomeWithBackLogicProps) {
  return <Navigator routes={routes} defaultRoute={main} initialRoute="/" />
}
