import { Compass } from '@/core/navigation/compass'
import { appBaseLayoutRoutes, plainFrameProps } from '@/feature/app_base_layout/app_base_layout_routes'

/** Replaces the whole navigation stack with a fresh plain frame, its home tab shown. */
export function openFreshFrame(): void {
  void Compass.replaceAllWith(appBaseLayoutRoutes.frame, plainFrameProps)
}
