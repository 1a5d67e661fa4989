// What other features open of the home tab: the request web view (the wallet's document pages and
// survey notifications open it) and the options its portal start takes.
export { RequestServicesWebViewPage } from './presentation/pages/lazy_request_pages'
export type { PortalWebViewOptions } from './presentation/web_view/portal_web_view_start'
