/*
 * Ties route objects to the components that draw them, in one place above the features. A feature
 * that opens another's screen can then import just the route object, not the page, which keeps the
 * features' pages from importing one another. registerFeatures calls wireFeaturePages before it
 * registers the features, and each builder here turns a route's props into an element.
 */
import { wirePage } from '@/core/navigation/page_route'
import { appBaseLayoutRoutes } from '@/feature/app_base_layout/app_base_layout_routes'
import { AppBaseLayout } from '@/feature/app_base_layout/presentation/pages/app_base_layout'
import { authenticationRoutes } from '@/feature/authentication/authentication_routes'
import { BGViewAligmnet } from '@/core/utils/custom_enums'
import { AuthenticationBaseLayout } from '@/feature/authentication/presentation/pages/authentication_base_layout'
import { LoginWithSsoPage } from '@/feature/authentication/presentation/pages/login_with_sso_page'
import { ServicesPage } from '@/feature/services/presentation/pages/services_page'
import { servicesRoutes } from '@/feature/services/services_routes'
import { LoginInformationPage } from '@/feature/authentication/presentation/pages/login_information_page'
import { homeTabRoutes } from '@/feature/home/home_routes'
import { HomeWithBackLogic } from '@/feature/home/presentation/pages/home_with_back_logic'
import { RequestDetailsPage } from '@/feature/home/presentation/pages/request_details_page'
import { myWalletRoutes } from '@/feature/my_wallet/my_wallet_routes'
import { MyWallet } from '@/feature/my_wallet/presentation/pages/my_wallet'
import { onBoardingRoutes } from '@/feature/on_boarding/on_boarding_routes'
import { OnBoardingPage } from '@/feature/on_boarding/presentation/pages/on_boarding_page'
import { AppSettingPage } from '@/feature/settings/presentation/pages/app_setting_page'
import { settingsRoutes } from '@/feature/settings/settings_routes'

/** Ties each route that one feature opens in another to its page; loaded with the features. */
export function wireFeaturePages(): void {
  // Spreading passes each route prop on under its own name, so a route's props must match what its
  // page accepts; a new required prop on the page has to be added to the route as well.
  wirePage(appBaseLayoutRoutes.frame, (props) => <AppBaseLayout {...props} />)
  // The layout's alignment is fixed to top here and the route's props go to the page alone.
  wirePage(authenticationRoutes.loginWithSso, (props) => (
    <AuthenticationBaseLayout alignment={BGViewAligmnet.top}>
      <LoginWithSsoPage {...props} />
    </AuthenticationBaseLayout>
  ))
  wirePage(servicesRoutes.services, (props) => <ServicesPage {...props} />)
  // The alignment comes from whoever opens the route and goes to the layout; LoginInformationPage
  // gets no props.
  wirePage(authenticationRoutes.landing, ({ alignment }) => (
    <AuthenticationBaseLayout alignment={alignment}>
      <LoginInformationPage />
    </AuthenticationBaseLayout>
  ))
  wirePage(onBoardingRoutes.onBoarding, () => <OnBoardingPage />)
  wirePage(homeTabRoutes.requests, (props) => <RequestDetailsPage {...props} />)
  wirePage(homeTabRoutes.home, (props) => <HomeWithBackLogic {...props} />)
  wirePage(myWalletRoutes.wallet, (props) => <MyWallet {...props} />)
  wirePage(settingsRoutes.tab, (props) => <AppSettingPage {...props} />)
}
