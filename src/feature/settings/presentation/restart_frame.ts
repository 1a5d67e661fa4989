import { Compass } from '@/core/navigation/compass'
import { appBaseLayoutRoutes, plainFrameProps } from '@/feature/app_base_layout/app_base_layout_routes'

/** Every route gives way to a new plain frame on its home tab, which loads its data afresh. */
export function restartFrame(): void {
  void Compass.replaceAllWith(appBaseLayoutRoutes.frame, plainFrameProps)
}
