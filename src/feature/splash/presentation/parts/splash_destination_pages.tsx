import { BGViewAligmnet } from '@/core/utils/custom_enums'
import { AppBaseLayout } from '@/feature/app_base_layout/presentation/pages/app_base_layout'
import { AuthenticationBaseLayout } from '@/feature/authentication/presentation/pages/authentication_base_layout'
import { LoginInformationPage } from '@/feature/authentication/presentation/pages/login_information_page'
import { OnBoardingPage } from '@/feature/on_boarding/presentation/pages/on_boarding_page'
import { ForceUpdatePage, type ForceUpdatePageProps } from '../pages/force_update_page'

// The pages the splash opens on an answer of the start-up check, in a module of their own: the
// splash loads it only once the check has decided, so the first screen does not wait for their code.

export function landingPage() {
  return (
    <AuthenticationBaseLayout alignment={BGViewAligmnet.center}>
      <LoginInformationPage />
    </AuthenticationBaseLayout>
  )
}

export function forceUpdatePage(props: ForceUpdatePageProps) {
  return <ForceUpdatePage {...props} />
}

export function onBoardingPage() {
  return <OnBoardingPage />
}

/** The frame without a session: empty token, no rating sheet, the home tab first. */
export function guestFrame() {
  return <AppBaseLayout token="" showRating={false} requestNo="" serviceTitle="" serviceId={0} />
}
