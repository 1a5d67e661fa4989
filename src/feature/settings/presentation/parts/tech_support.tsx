import { translate } from '@/core/localization/translate'
import { Compass } from '@/core/navigation/compass'
import { RequestServicesWebViewPage } from '@/feature/home/home_routes'

/**
 * Opens a support-centre page over the frame in the request web view, titled "techSupport". The
 * one place that names the web view it opens in.
 */
export function openTechSupportPage(url: string): void {
  void Compass.navTo(<RequestServicesWebViewPage title={translate('techSupport')} serviceURL={url} />)
}
