/*
 * Fills the service locator with the pages and actions that the shared widgets ask for, plus the
 * inactivity watch. The registered objects hold functions that build elements on call, so
 * registering them fetches no page code; a lazy page's import starts once its element is drawn.
 */
import type { ServiceLocator } from '@/core/di/service_locator'
import { lazyPage } from '@/core/navigation/lazy_page'
import { BGViewAligmnet } from '@/core/utils/custom_enums'
import { ChatbotButtonActions } from '@/core/widgets/chatbot_button_actions'
import { KitRoutes } from '@/core/widgets/kit_routes'
import { HelpCenterPage } from '@/feature/settings/settings_routes'
import { ChatbotChannel } from './chatbot/chatbot_channel'
import { InactivityLogOut } from './use_inactivity_log_out'
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle'

// The pages the kit opens load their code when first opened, not at start-up.
const SignInLanding = lazyPage(async () => {
  // Both modules are requested together, so the wait is that of the slower one, not the sum.
  const [{ AuthenticationBaseLayout }, { LoginInformationPage }] = await Promise.all([
    import('@/feature/authentication/presentation/pages/authentication_base_layout'),
    import('@/feature/authentication/presentation/pages/login_information_page'),
  ])
  // The loader hands back a component, not an element: the layout and the page inside it become a
  // single lazy unit.
  return () => (
    <AuthenticationBaseLayout alignment={BGViewAligmnet.bottom}>
      <LoginInformationPage />
    </AuthenticationBaseLayout>
  )
})
const PlainFrame = lazyPage(async () => {
  const { AppBaseLayout, plainFrameProps } = await import('@/feature/app_base_layout/presentation/pages/app_base_layout')
  return () => <AppBaseLayout {...plainFrameProps} />
})

/** The app screen's registrations: the pages the kit opens and the inactivity watch. */
export function registerApp(locator: ServiceLocator): void {
  locator.registerLazySingleton(KitRoutes, () => ({
    signInLanding: () => <SignInLanding />,
    frame: () => <PlainFrame />,
  }))
  locator.registerLazySingleton(ChatbotButtonActions, () => ({
    hideAndroidIos: () => ChatbotChannel.hideAndroidIos(),
    helpCenterPage: () => <HelpCenterPage />,
  }))
  // `AppLifecycle` is looked up inside the callback, so it must be registered by the time a watch
  // is first requested, not before `registerApp` runs.
  locator.registerFactory(InactivityLogOut, () => new InactivityLogOut(locator.get(AppLifecycle)))
}
