import { lazyPage } from '../../../../core/navigation/lazy_page'

// The pages a card or a start opens load their code when first opened, so the catalogue's
// tab (opened with the frame) carries none of it: the details with their tabs, the portal's
// web view, the number inquiry and the coverage map.

export const ServicesDetailsPage = lazyPage(async () => (await import('./services_details_page')).ServicesDetailsPage)
export const ServicesWebViewPage = lazyPage(async () => (await import('./services_web_view_page')).ServicesWebViewPage)
export const InquireNumbersScreen = lazyPage(async () => (await import('./inquire_numbers_screen')).InquireNumbersScreen)
export const CoverageMapsDetailsScreen = lazyPage(async () => (await import('./coverage_maps_details_screen')).CoverageMapsDetailsScreen)
