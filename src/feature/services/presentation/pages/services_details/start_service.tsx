import { Compass } from '@/core/navigation/compass'
import { translate } from '@/core/localization/translate'
import type { DeviceWork } from '@/core/device/device_work'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { isWebAddress } from '@/core/network/web_address'
import { authenticationRoutes } from '@/feature/authentication/authentication_routes'
import type { ServiceWork } from '../../service_work'
import { ServicesWebViewPage } from '../services_web_view_page'
import { showLocationPermissionDialog } from './location_permission_dialog'

/** The coverage-map service, whose portal pages use the location. */
const coverageMapCode = 'IND-CVMAP'

export interface StartRequest {
  readonly title: string
  readonly serviceId: number
  readonly serviceURL: string
  /** "url" opens the service even when the page has gone meanwhile (the deep link). */
  readonly tokenDecrypt: string
  /** Not empty when the deep link opened the page: start first leaves for the router's root. */
  readonly isChatBotHide: string
  readonly loginRequired: boolean
  readonly serviceCode: string
  /** Whether the start bar is still on screen. */
  readonly isStartBarShown: () => boolean
}

function openWebView({ title, serviceId, serviceURL }: StartRequest): void {
  void Compass.navTo(<ServicesWebViewPage title={title} serviceId={serviceId} serviceURL={serviceURL} />)
}

/**
 * The start button's sequence: permissions the portal's pages use, then the service. Who is a
 * guest is the session's answer: a guest signs in first where the service needs it. It runs to
 * its end even when the page closes meanwhile.
 */
export async function startService(request: StartRequest, work: ServiceWork, device: DeviceWork): Promise<void> {
  // An entry without a portal address has nothing to open: say so instead of a blank web view.
  if (!isWebAddress(request.serviceURL)) {
    CustomUIMethods.showSnackBar(translate('unableToOpenLink'), { isError: true })
    return
  }
  if (request.serviceCode === coverageMapCode && (await work.request('location')) === 'permanentlyDenied') {
    void showLocationPermissionDialog(() => device.openAppSettings())
  }
  if (request.isChatBotHide !== '') await work.leaveForRoot()
  await work.request('camera')
  await work.askStorageBelowScopedStorage()

  if (await work.isGuest()) {
    if (request.loginRequired) {
      void Compass.navTo(authenticationRoutes.loginWithSso, { title: request.title, serviceId: request.serviceId, serviceURL: request.serviceURL })
    } else {
      openWebView(request)
    }
    return
  }
  if ((await work.setLanguageCookie(request.serviceURL)) && (request.tokenDecrypt === 'url' || request.isStartBarShown())) openWebView(request)
}
