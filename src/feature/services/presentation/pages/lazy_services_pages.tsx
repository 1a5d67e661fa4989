import { lazyPage } from '@/core/navigation/lazy_page'

// The pages the tab opens after the catalogue load their code when first opened: the portal's
// web view, the number inquiry and the coverage map.
const laterPages = () => import('./later_pages')

export const ServicesWebViewPage = lazyPage(async () => (await laterPages()).ServicesWebViewPage)
export const InquireNumbersScreen = lazyPage(async () => (await laterPages()).InquireNumbersScreen)
export const CoverageMapsDetailsScreen = lazyPage(async () => (await laterPages()).CoverageMapsDetailsScreen)
