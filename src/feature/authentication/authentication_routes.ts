import { pageRoute } from '@/core/navigation/page_route'
import type { LoginWithSsoPageProps } from './presentation/pages/login_with_sso_page'

export type { LoginWithSsoPageProps }

/** The pages of this feature that other features open. */
export const authenticationRoutes = {
  /** The single sign-on page for a service that needs a signed-in user, on the sign-in background. */
  loginWithSso: pageRoute<LoginWithSsoPageProps>('LoginWithSsoPage'),
}
export { SsoServiceRoad } from './presentation/parts/sso_service_road'
