// What other features use of the home feature: the request web view they open and the
// connection error view the wallet shares.
export { RequestServicesWebViewPage } from './presentation/pages/lazy_request_pages'
export { ConnectionErrorView } from './presentation/parts/connection_error_view'
export type { PortalWebViewOptions } from './presentation/web_view/portal_web_view_start'
