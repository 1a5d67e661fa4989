import type { ReactNode } from 'react'
import { isAuthorityAddress } from '@/core/utils/authority_address'
import { executeJavaScript, executeJavaScriptCRM, executeZoomJS } from '@/core/utils/path_file'
import { Compass } from '@/core/navigation/compass'
import type { WebViewController } from '@/platform/webview/web_view'
import { appBaseLayoutRoutes, plainFrameProps, type AppBaseLayoutProps } from '@/feature/app_base_layout/app_base_layout_routes'

const complaintTrackingWords = ['mobile-dashboard/newTicketGate', 'mobile-dashboard/new-general-report']

/**
 * Fits a portal page to the app: the complaint-tracking clean-up on its forms, else the
 * portal's, then the zoom. Pages of other sites are left as they are: the app scripts only the
 * authority's own.
 */
export async function fitServicePage(controller: WebViewController, url: string): Promise<void> {
  if (!isAuthorityAddress(url)) return
  if (complaintTrackingWords.some((word) => url.includes(word))) await executeJavaScriptCRM(controller)
  else await executeJavaScript(controller)
  await executeZoomJS(controller)
}

/** Fits a guide page of the authority: the portal's clean-up, then the zoom. */
export async function fitGuidePage(controller: WebViewController, url: string): Promise<void> {
  if (!isAuthorityAddress(url)) return
  await executeJavaScript(controller)
  await executeZoomJS(controller)
}

/** Replaces the whole navigation stack with the frame, plain unless told otherwise. */
export function openFrame(props: AppBaseLayoutProps = plainFrameProps): void {
  void Compass.replaceAllWith(appBaseLayoutRoutes.frame, props)
}

/**
 * Closes the page (its own route, on whichever navigator holds it) and opens the help centre on
 * the app navigator, which has it whether or not a tab's navigator held the page.
 */
export function openHelpCenterInstead(closePage: () => void, helpCenterPage: ReactNode): void {
  closePage()
  void Compass.navTo(helpCenterPage)
}
