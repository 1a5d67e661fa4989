import { translate } from '../../../../core/localization/translate'
import { Compass } from '../../../../core/navigation/compass'
import { ServicesWebViewPage } from '../../../services/presentation/pages/lazy_services_pages'

/**
 * Opens a support-centre page over the frame, titled "techSupport". The one place that names
 * the web view it opens in.
 */
export function openTechSupportPage(url: string): void {
  void Compass.navTo(<ServicesWebViewPage title={translate('techSupport')} serviceId={0} serviceURL={url} />)
}
