// What other features use of the home feature: the request web view they open and the
// connection error view the wallet shares.
export { RequestServicesWebViewPage } from './presentation/pages/lazy_request_pages'
export { ConnectionErrorView } from './presentation/parts/connection_error_view'
export type { PortalWebViewOptions } from './presentation/web_view/portal_web_view_start'

// The frame's home and requests tabs, and the state holders it provides its tabs and reloads.
import { pageRoute } from '@/core/navigation/page_route'
import type { HomeWithBackLogicProps } from './presentation/pages/home_with_back_logic'
import type { RequestDetailsPageProps } from './presentation/pages/request_details_page'
export const homeTabRoutes = {
  home: pageRoute<HomeWithBackLogicProps>('HomeWithBackLogic'),
  requests: pageRoute<RequestDetailsPageProps>('RequestDetailsPage'),
}
export { provideHomeNavigationCubit, provideRequestDetailsCubitAndLoad, provideUserNumbersCubit } from './presentation/home_providers'
export { RequestDetailsCubit } from './presentation/request_details_cubit'
