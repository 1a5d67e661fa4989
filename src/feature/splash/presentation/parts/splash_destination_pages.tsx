import { pageOf } from '@/core/navigation/page_route'
import { BGViewAligmnet } from '@/core/utils/custom_enums'
import { appBaseLayoutRoutes, plainFrameProps } from '@/feature/app_base_layout/app_base_layout_routes'
import { authenticationRoutes } from '@/feature/authentication/authentication_routes'
import { onBoardingRoutes } from '@/feature/on_boarding/on_boarding_routes'
import { ForceUpdatePage, type ForceUpdatePageProps } from '../pages/force_update_page'

// The pages the splash opens on an answer of the start-up check, in a module of their own: the
// splash loads it, with the features behind those pages, only once the check has decided, so the
// first screen does not wait for their code.

export function landingPage() {
  return pageOf(authenticationRoutes.landing, { alignment: BGViewAligmnet.center })
}

export function forceUpdatePage(props: ForceUpdatePageProps) {
  return <ForceUpdatePage {...props} />
}

export function onBoardingPage() {
  return pageOf(onBoardingRoutes.onBoarding, {})
}

/** The frame without a session: empty token, no rating sheet, the home tab first. */
export function guestFrame() {
  return pageOf(appBaseLayoutRoutes.frame, plainFrameProps)
}
