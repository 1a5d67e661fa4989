import type { ServiceLocator } from '../../core/di/service_locator'
import { CapacitorPagePrinter } from './capacitor_page_printer'
import { PagePrinter } from './page_printer'
import { WebViewPagePrinter } from './web_view_page_printer'

/** The printer plugin on a device, the framed page's own print otherwise. */
export function registerPagePrinter(locator: ServiceLocator, native: boolean): void {
  locator.registerLazySingleton(PagePrinter, () => (native ? new CapacitorPagePrinter() : new WebViewPagePrinter()))
}
