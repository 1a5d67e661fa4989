import { wirePage } from '@/core/navigation/page_route'
import { appBaseLayoutRoutes } from '@/feature/app_base_layout/app_base_layout_routes'
import { AppBaseLayout } from '@/feature/app_base_layout/presentation/pages/app_base_layout'
import { authenticationRoutes } from '@/feature/authentication/authentication_routes'
import { BGViewAligmnet } from '@/core/utils/custom_enums'
import { AuthenticationBaseLayout } from '@/feature/authentication/presentation/pages/authentication_base_layout'
import { LoginWithSsoPage } from '@/feature/authentication/presentation/pages/login_with_sso_page'
import { ServicesPage } from '@/feature/services/presentation/pages/services_page'
import { servicesRoutes } from '@/feature/services/services_routes'

/** Ties each route that one feature opens in another to its page; loaded with the features. */
export function wireFeaturePages(): void {
  wirePage(appBaseLayoutRoutes.frame, (props) => <AppBaseLayout {...props} />)
  wirePage(authenticationRoutes.loginWithSso, (props) => (
    <AuthenticationBaseLayout alignment={BGViewAligmnet.top}>
      <LoginWithSsoPage {...props} />
    </AuthenticationBaseLayout>
  ))
  wirePage(servicesRoutes.services, (props) => <ServicesPage {...props} />)
}
