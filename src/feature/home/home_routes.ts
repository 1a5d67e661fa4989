// What other features use of the home feature: the request web view they open, the portal's
// language cookie, and the connection error view the wallet shares.
export { RequestServicesWebViewPage } from './presentation/pages/lazy_request_pages'
export { setPortalLanguageCookie } from './presentation/open_request'
export { ConnectionErrorView } from './presentation/parts/connection_error_view'
export type { PortalWebViewOptions } from './presentation/web_view/portal_web_view_start'
