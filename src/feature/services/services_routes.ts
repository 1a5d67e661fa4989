import { pageRoute } from '@/core/navigation/page_route'
import type { ServicesPageProps } from './presentation/pages/services_page'

export type { ServicesPageProps }

/** The pages of this feature that other features show. */
export const servicesRoutes = {
  /** The services tab, with its own navigator. */
  services: pageRoute<ServicesPageProps>('ServicesPage'),
}

// What the home page embeds of the catalogue: the frame's holder, its views, and the pages a
// service card opens over the frame.
export { ServicesCubit } from './presentation/services_cubit'
export type { ServicesState } from './presentation/services_state'
export type { OneCategoryServices } from './data/models/one_category_services'
export { ServicesEmpty, ServicesError, ServicesInitial, emptyServicesAsset } from './presentation/parts/services_status_views'
export { shimmerLoadingItemServices } from './presentation/parts/services_loading'
export { CoverageMapsDetailsScreen, InquireNumbersScreen } from './presentation/pages/lazy_services_pages'
export { ServicesDetailsPage } from './presentation/pages/services_details_page'
export { ServicesWebViewPage } from './presentation/pages/lazy_services_pages'
export { servicesDetailsRoute } from './presentation/parts/open_service'

// The catalogue's holder as the frame and the pages before sign-in provide it, and the body the
// guest's catalogue page shows.
export { provideServicesCubit, provideServicesCubitAndLoad } from './presentation/provide_services_cubit'
export { MainLayoutServices } from './presentation/pages/main_layout_services'
