// The pages the services tab opens after the catalogue, fetched together: one file of them
// costs less than one for each.
export { CoverageMapsDetailsScreen } from './coverage_maps_details_screen'
export { InquireNumbersScreen } from './inquire_numbers_screen'
export { ServicesWebViewPage } from './services_web_view_page'
