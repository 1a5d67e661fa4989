import { Compass } from '@/core/navigation/compass'
import { lazyPage } from '@/core/navigation/lazy_page'

// The page loads its code when first opened, not with the tab that links to it.
const FAQsPage = lazyPage(async () => (await import('../pages/faqs_page')).FAQsPage)

/** Opens the FAQ page over the whole app. */
export function openFAQsPage(): void {
  void Compass.navTo(<FAQsPage />)
}
