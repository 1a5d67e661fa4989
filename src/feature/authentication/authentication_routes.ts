import { pageRoute } from '@/core/navigation/page_route'
import type { BGViewAligmnet } from '@/core/utils/custom_enums'
import type { LoginWithSsoPageProps } from './presentation/pages/login_with_sso_page'

export type { LoginWithSsoPageProps }

export interface LandingPageArgs {
  /** Where the sign-in background's artwork sits. */
  readonly alignment: BGViewAligmnet
}

/** The pages of this feature that other features open. */
export const authenticationRoutes = {
  /** The single sign-on page for a service that needs a signed-in user, on the sign-in background. */
  loginWithSso: pageRoute<LoginWithSsoPageProps>('LoginWithSsoPage'),
  /** The sign-in landing page inside the authentication layout. */
  landing: pageRoute<LandingPageArgs>('LoginInformationPage'),
}

/** The device registration the signed-in profile runs once it has loaded. */
export { DeviceRegistration } from './domain/device_registration'
export { SsoServiceRoad } from './presentation/parts/sso_service_road'
