import { lazyPage } from '@/core/navigation/lazy_page'

/**
 * The request web view, whose code (and the web view's) loads when it is first opened. Request
 * cards, survey notifications and the help centre open it; the wallet's web view is this page
 * with the wallet's options.
 */
export const RequestServicesWebViewPage = lazyPage(async () => (await import('./request_services_web_view_page')).RequestServicesWebViewPage)
