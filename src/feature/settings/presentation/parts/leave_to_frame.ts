import { Compass } from '@/core/navigation/compass'
import { appBaseLayoutRoutes, plainFrameProps } from '@/feature/app_base_layout/app_base_layout_routes'
import type { SessionToken } from '../session_token'

/**
 * Replaces every route with a new frame on its home tab, given the stored token; a session that
 * has ended meanwhile opens it with none (its first call then finds the session over).
 */
export async function leaveToFreshFrame(session: SessionToken): Promise<void> {
  const token = await session.lastToken()
  void Compass.replaceAllWith(appBaseLayoutRoutes.frame, { ...plainFrameProps, token })
}
