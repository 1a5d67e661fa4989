import { serviceLocator } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { Compass } from '@/core/navigation/compass'
import { CustomLogger } from '@/core/network/custom_logger'
import { translate } from '@/core/localization/translate'
import { ChatbotButtonActions } from '@/core/widgets/chatbot_button_actions'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { DeviceInfo } from '@/platform/device/device_info'
import { Permissions, type PermissionName } from '@/platform/permissions/permissions'
import { isWebAddress } from '@/core/network/web_address'
import { authenticationRoutes } from '@/feature/authentication/authentication_routes'
import { ServicesWebViewPage } from '../services_web_view_page'
import { setLanguageCookie } from './language_cookie'
import { showLocationPermissionDialog } from './location_permission_dialog'
import { sessionIsGuest } from './session_guest'

/** The coverage-map service, whose portal pages use the location. */
const coverageMapCode = 'IND-CVMAP'

/** From this Android API level on, no storage permission is asked for. */
const scopedStorageSdk = 29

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

const logger = () => CustomLogger.instance

/** A request whose answer the sequence does not use; a failure does not stop it. */
async function ask(name: PermissionName): Promise<unknown> {
  try {
    return await serviceLocator.get(Permissions).request(name)
  } catch (error) {
    logger().error(`${name} permission request failed: ${textOf(error)}`)
    return undefined
  }
}

async function askStorageBelowScopedStorage(): Promise<void> {
  try {
    const { platform, androidSdk } = await serviceLocator.get(DeviceInfo).hardwareInfo()
    if (platform === 'android' && androidSdk < scopedStorageSdk) await ask('storage')
  } catch (error) {
    logger().error(`device info unreadable: ${textOf(error)}`)
  }
}

function openWebView({ title, serviceId, serviceURL }: StartRequest): void {
  void Compass.navTo(<ServicesWebViewPage title={title} serviceId={serviceId} serviceURL={serviceURL} />)
}

/**
 * The start button's sequence: permissions the portal's pages use, then the service. Who is a
 * guest is the session's answer: a guest signs in first where the service needs it. It runs to
 * its end even when the page closes meanwhile.
 */
export async function startService(request: StartRequest): Promise<void> {
  // An entry without a portal address has nothing to open: say so instead of a blank web view.
  if (!isWebAddress(request.serviceURL)) {
    CustomUIMethods.showSnackBar(translate('unableToOpenLink'), { isError: true })
    return
  }
  if (request.serviceCode === coverageMapCode && (await ask('location')) === 'permanentlyDenied') {
    void showLocationPermissionDialog()
  }
  if (request.isChatBotHide !== '') await serviceLocator.get(ChatbotButtonActions).hideAndroidIos().catch(() => undefined)
  await ask('camera')
  await askStorageBelowScopedStorage()

  if (await sessionIsGuest()) {
    if (request.loginRequired) {
      void Compass.navTo(authenticationRoutes.loginWithSso, { title: request.title, serviceId: request.serviceId, serviceURL: request.serviceURL })
    } else {
      openWebView(request)
    }
    return
  }
  try {
    await setLanguageCookie(request.serviceURL)
    if (request.tokenDecrypt === 'url' || request.isStartBarShown()) openWebView(request)
  } catch (error) {
    logger().error(`starting the service failed: ${textOf(error)}`)
  }
}
