import { Compass } from '@/core/navigation/compass'
import { AppBaseLayout, plainFrameProps } from '@/feature/app_base_layout/presentation/pages/app_base_layout'

/** Replaces the whole navigation stack with a fresh plain frame, its home tab shown. */
export function openFreshFrame(): void {
  void Compass.replaceAllWith(<AppBaseLayout {...plainFrameProps} />)
}
