import { FileDownloadCubit } from '../core/app_state/file_download_cubit'
import { LoadCircleCubit } from '../core/app_state/load_circle_cubit'
import type { ServiceLocator } from '../core/di/service_locator'
import { BGViewAligmnet } from '../core/utils/custom_enums'
import { ChatbotButtonActions } from '../core/widgets/chatbot_button_actions'
import { KitRoutes } from '../core/widgets/kit_routes'
import { AppBaseLayout, plainFrameProps } from '../feature/app_base_layout/presentation/pages/app_base_layout'
import { AuthenticationBaseLayout } from '../feature/authentication/presentation/pages/authentication_base_layout'
import { LoginInformationPage } from '../feature/authentication/presentation/pages/login_information_page'
import { HelpCenterPage } from '../feature/settings/presentation/pages/help_center_page'
import { ChatbotChannel } from './chatbot/chatbot_channel'

/** The app screen's registrations: its own state holders and the pages the kit opens. */
export function registerApp(locator: ServiceLocator): void {
  locator.registerFactory(LoadCircleCubit, () => new LoadCircleCubit())
  locator.registerFactory(FileDownloadCubit, () => new FileDownloadCubit())
  locator.registerLazySingleton(KitRoutes, () => ({
    signInLanding: () => (
      <AuthenticationBaseLayout alignment={BGViewAligmnet.bottom}>
        <LoginInformationPage />
      </AuthenticationBaseLayout>
    ),
    frame: () => <AppBaseLayout {...plainFrameProps} />,
  }))
  locator.registerLazySingleton(ChatbotButtonActions, () => ({
    hideAndroidIos: () => ChatbotChannel.hideAndroidIos(),
    helpCenterPage: () => <HelpCenterPage />,
  }))
}
