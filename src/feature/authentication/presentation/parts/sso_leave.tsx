import { Compass } from '@/core/navigation/compass'
import { appBaseLayoutRoutes, plainFrameProps } from '@/feature/app_base_layout/app_base_layout_routes'
import type { SsoService, SsoSignIn } from '../sso_sign_in'

export type { SsoService }

/**
 * Leaves the sign-in: to the frame on its home tab, in place of everything else, or for a
 * service to its portal page in place of the sign-in page, with the portal's language cookie
 * set. The sign-in page is not kept below: going back to it would show only its spinner over
 * the finished callback page. A service page that could not be prepared leaves the sign-in page.
 */
export async function leaveSignIn(signIn: SsoSignIn, accessToken: string, service: SsoService | undefined): Promise<void> {
  if (service === undefined) {
    void Compass.replaceAllWith(appBaseLayoutRoutes.frame, { ...plainFrameProps, token: accessToken })
    return
  }
  const page = await signIn.servicePage(service)
  if (page !== undefined) void Compass.replaceWith(page)
}
