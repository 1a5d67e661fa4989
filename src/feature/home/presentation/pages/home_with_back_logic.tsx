import { Navigator } from '@/core/navigation/navigator'
import { homeRoutes } from '@/core/widgets/home_app_bar'
import { NotificationsLayout } from '@/feature/notifications/presentation/pages/notifications_layout'
import { HelpCenterPage } from '@/feature/settings/presentation/pages/help_center_page'
import { HomeOverview } from '../parts/home_overview'

export interface HomeWithBackLogicProps {
  /** The access-token text, for the pages that take one. */
  readonly token: string
}

const routes = {
  [homeRoutes.notifications]: () => <NotificationsLayout />,
  [homeRoutes.helpCenter]: () => <HelpCenterPage />,
}

/** The home tab: a navigator of its own, so its pages open above the frame's bottom bar. */
export function HomeWithBackLogic(_props: HomeWithBackLogicProps) {
  return <Navigator home={<HomeOverview />} routes={routes} />
}
